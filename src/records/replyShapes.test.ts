/*
 * Feeds malformed replies through the shaping functions and checks what survives. A member that
 * should be a list is dropped when it is none, entries that are no record are removed, and a reply
 * that is itself no record comes back untouched. The odd values of one shared table are placed
 * both as whole members and as entries inside lists, since the two cases end differently.
 */
import {
  shapeCameraListReply,
  shapeCommandReply,
  shapeListReply,
  shapeLoginReply,
  shapeStatusReply,
  shapeSystemListsReply,
  shapeUsersReply,
} from './replyShapes';

type Shaped = Record<string, any>;
const shape = (reply: unknown) => shapeStatusReply(reply) as Shaped;

/**
 * None of these is an array, so as a member each one loses the list. The empty record is the
 * special case: as an entry inside a list it counts as a record and stays, which is why some
 * expectations below branch on it.
 */
const NO_LISTS: [string, unknown][] = [
  ['null', null],
  ['a text', 'oops'],
  ['an empty record', {}],
  ['a number', 4],
];

describe('reply shapes', () => {
  it.each(NO_LISTS)('a status reply whose lists are %s loses them', (_label, odd) => {
    const reply = shape({
      sistemas: [
        { id: 5, events: odd, users: odd, estados: odd, nombre: odd },
        null,
        'x',
        { nombre: 'no id' },
      ],
      sistemasCompartidos: [odd],
      programmation: { id: 5, partitions: odd, outputs: odd, automations: odd, extra: 'kept' },
      processedStatus: { partitionStatus: odd, processedZones: odd, failures: odd, wifi: 1 },
      notifications: odd,
    });
    // A name may be a text or a number, so 'oops' and 4 stay as `nombre`, while null and {} are
    // removed.
    const text = typeof odd === 'string' || typeof odd === 'number';
    // One of four entries is left: null and 'x' are no records and the last has no id. `users`
    // turns into an empty record instead of vanishing, unlike `events` and `estados`.
    expect(reply.sistemas).toEqual([{ id: 5, users: {}, ...(text ? { nombre: odd } : {}) }]);
    expect(reply.sistemasCompartidos).toEqual([]);
    expect(reply.programmation).toEqual({ id: 5, extra: 'kept' });
    expect(reply.processedStatus).toEqual({ wifi: 1 });
    expect(reply).not.toHaveProperty('notifications');
  });

  it('keeps the records of a list, dropping entries that are none, positions of states kept', () => {
    const reply = shape({
      sistemas: [{ id: '7', events: [null, { code: 1 }], estados: ['ARMADO', null] }],
      programmation: {
        id: '7',
        partitions: [{ number: 1, zones: [{ number: 1 }, null, 'z'] }, null, [1]],
        outputs: [null],
      },
      processedStatus: { partitionStatus: [null, 'LISTO'], partitionsPendingArrive: [1, true] },
    });
    // The null state becomes an empty text because the index stands for the partition; dropping it
    // would shift later states to the wrong number.
    expect(reply.sistemas).toEqual([{ id: '7', events: [{ code: 1 }], estados: ['ARMADO', ''] }]);
    expect(reply.programmation).toEqual({
      id: '7',
      partitions: [{ number: 1, zones: [{ number: 1 }] }],
      outputs: [],
    });
    expect(reply.processedStatus).toEqual({
      partitionStatus: ['', 'LISTO'],
      partitionsPendingArrive: [false, true],
    });
    // A list the reply never had stays absent and is not turned into an empty one.
    expect(reply).not.toHaveProperty('sistemasCompartidos');
  });

  it.each(NO_LISTS)('other replies whose lists are %s lose them', (_label, odd) => {
    expect(shapeSystemListsReply({ sistemas: odd, sistemasCompartidos: [odd, { id: 3 }] })).toEqual(
      {
        sistemasCompartidos: [{ id: 3 }],
      },
    );
    // Cameras need no id, so the {} entry is kept here, whereas the systems lists above filter it
    // out.
    expect(
      shapeCameraListReply({ cameraList: [odd, { serial: 'A', associatedZones: odd }] }),
    ).toEqual({ cameraList: [...(odd && typeof odd === 'object' ? [{}] : []), { serial: 'A' }] });
    expect(shapeUsersReply({ users: { owner: odd, panelUsers: [odd, { number: 1 }] } })).toEqual({
      users: { panelUsers: [...(odd && typeof odd === 'object' ? [{}] : []), { number: 1 }] },
    });
    expect(shapeListReply({ outputs: odd }, 'outputs')).toEqual({});
    expect(
      shapeLoginReply({
        accessToken: 't',
        userData: {
          email: 'a@b.c',
          sistemas: [odd, { id: 3 }],
          sistemasCompartidos: odd,
          notifications: [odd],
        },
      }),
    ).toEqual({
      accessToken: 't',
      userData: {
        email: 'a@b.c',
        sistemas: [{ id: 3 }],
        notifications: odd && typeof odd === 'object' ? [{}] : [],
      },
    });
    expect(shapeCommandReply({ processedZones: [odd], failures: odd, wifi: 1 })).toEqual({
      processedZones: odd && typeof odd === 'object' ? [{}] : [],
      wifi: 1,
    });
  });

  it.each([null, undefined, 'ok', [1]])(
    'passes a reply that is no record on as it came: %p',
    (odd) => {
      // `toBe` asks for the very same value, so a copy of [1] would fail.
      expect(shapeStatusReply(odd)).toBe(odd);
      expect(shapeListReply(odd, 'outputs')).toBe(odd);
      expect(shapeCameraListReply(odd)).toBe(odd);
      expect(shapeCommandReply(odd)).toBe(odd);
      expect(shapeLoginReply(odd)).toBe(odd);
    },
  );
});
