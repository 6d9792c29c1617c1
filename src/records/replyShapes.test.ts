import {
  shapeCameraListReply,
  shapeStatusReply,
  shapeSystemListsReply,
  shapeUsersReply,
} from './replyShapes';

const HOSTILE: [string, unknown][] = [
  ['null', null],
  ['a text', 'oops'],
  ['an empty record', {}],
  ['a list holding null', [null]],
  ['a number', 4],
];

describe('reply shapes', () => {
  it.each(HOSTILE)('a status reply whose lists are %s reads as lists of records', (_l, odd) => {
    const reply = shapeStatusReply({
      sistemas: [{ id: 5, events: odd, users: odd, estados: odd }, null, 'x', { nombre: 'no id' }],
      sistemasCompartidos: [odd],
      programmation: { id: 5, partitions: odd, outputs: odd, automations: odd, extra: 'kept' },
      processedStatus: { partitionStatus: odd, processedZones: odd, failures: odd },
      notifications: odd,
    });
    expect(reply.sistemas).toEqual([
      {
        id: 5,
        events: [],
        estados: Array.isArray(odd) ? [''] : [],
        users: { owner: [], principalUsers: [], secondaryUsers: [], panelUsers: [] },
      },
    ]);
    expect(reply.sistemasCompartidos).toEqual([]);
    expect(reply.programmation).toEqual({
      id: 5,
      partitions: [],
      outputs: [],
      automations: [],
      extra: 'kept',
    });
    expect(reply.processedStatus).toEqual({
      partitionStatus: Array.isArray(odd) ? [''] : [],
      processedZones: [],
      failures: [],
    });
    expect(reply.notifications).toEqual([]);
  });

  it('keeps good records, drops the entries that are none, and shapes zones inside partitions', () => {
    const reply = shapeStatusReply({
      sistemas: [{ id: '7', nombre: 'Casa' }],
      programmation: {
        id: '7',
        partitions: [{ number: 1, zones: [{ number: 1 }, null, 'z'] }, null, [1]],
      },
      processedStatus: 'down',
    });
    expect(reply.sistemas).toEqual([{ id: '7', nombre: 'Casa' }]);
    expect(reply.programmation).toEqual({
      id: '7',
      partitions: [{ number: 1, zones: [{ number: 1 }] }],
    });
    expect(reply.processedStatus).toBeNull();
    expect(reply).not.toHaveProperty('sistemasCompartidos');
  });

  it.each(HOSTILE)('replies that are %s give no lists to refresh from', (_l, odd) => {
    const status = shapeStatusReply(odd);
    expect(status).not.toHaveProperty('sistemas');
    expect(status.programmation ?? null).toBeNull();
    expect(shapeSystemListsReply({ sistemas: odd }).sistemas).toEqual(
      Array.isArray(odd) ? [] : undefined,
    );
    expect(shapeCameraListReply(odd).cameraList).toEqual([]);
    expect(
      shapeCameraListReply({ cameraList: [odd, null, { serial: 'A', associatedZones: odd }] }),
    ).toEqual({
      cameraList: [
        ...(odd && typeof odd === 'object' && !Array.isArray(odd) ? [{}] : []),
        { serial: 'A', associatedZones: [] },
      ],
    });
    expect(shapeUsersReply({ users: odd }).users).toEqual({
      owner: [],
      principalUsers: [],
      secondaryUsers: [],
      panelUsers: [],
    });
  });
});
