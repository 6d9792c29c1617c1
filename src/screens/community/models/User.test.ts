/*
 * Checks both directions of the user model: reading a received record into a User, and building
 * the bodies sent for creating, editing and promoting users. The flag tests pin down how a short,
 * empty or null rights list becomes five flags, and the block helper then reuses that conversion
 * for the expected bodies. No back end is involved, since the functions under test only turn plain
 * values into plain objects.
 */
import { UserType, type SystemUserRecord } from '../../../records/records';
import { flagsOf, panelUserIdentity, User } from './User';

describe('User.fromJson', () => {
  test.each<[string, SystemUserRecord, Partial<User>]>([
    [
      'empty systemUserEmail falls back on email',
      { systemUserEmail: '', email: 'a@b.c' },
      { email: 'a@b.c' },
    ],
    ['systemUserEmail wins', { systemUserEmail: 's@b.c', email: 'a@b.c' }, { email: 's@b.c' }],
    ['neither gives empty text', {}, { email: '', userType: null }],
    [
      'type 0 falls back on the list role 0',
      { systemUserType: 0, userType: 0 },
      { userType: UserType.OWNER },
    ],
    ['type 0 without list role is null', { systemUserType: 0 }, { userType: null }],
    [
      'systemUserType wins over userType',
      { systemUserType: 2, userType: 1 },
      { userType: UserType.SECONDARY },
    ],
    [
      'no permissions: four false rights',
      {},
      {
        controlList: [false, false, false, false],
        eventList: [false, false, false, false],
        controlGlobal: false,
      },
    ],
    [
      'control read by partition, the summary kept',
      { permissionsConfig: { control: { partitionZero: true, partitionTwo: true } } },
      {
        controlGlobal: true,
        controlList: [false, true, false, false],
        eventList: [false, false, false, false],
      },
    ],
    [
      'location arrives as geolocation; a sent-form key is ignored',
      { permissionsConfig: { location: true, cameras: null, geoLocalization: false } as never },
      { geoLocalization: true, cameras: false },
    ],
    [
      'null flags are off',
      {
        permissionsConfig: {
          events: { partitionZero: null, partitionOne: null, partitionFour: true } as never,
        },
      },
      { eventGlobal: false, eventList: [false, false, false, true] },
    ],
  ])('%s', (_label, record, expected) => {
    // toMatchObject compares only the fields a case names, but an array it names must match in
    // full, so a rights list is checked at all four places.
    expect(User.fromJson(record)).toMatchObject(expected);
  });
});

describe('flags sent for a list', () => {
  // Covers lists shorter than four: the places left out are sent as false, and partitionZero is
  // true once one partition is on.
  test.each<[readonly boolean[] | null, object]>([
    [
      [true],
      {
        partitionZero: true,
        partitionOne: true,
        partitionTwo: false,
        partitionThree: false,
        partitionFour: false,
      },
    ],
    [
      [],
      {
        partitionZero: false,
        partitionOne: false,
        partitionTwo: false,
        partitionThree: false,
        partitionFour: false,
      },
    ],
    [
      null,
      {
        partitionZero: false,
        partitionOne: false,
        partitionTwo: false,
        partitionThree: false,
        partitionFour: false,
      },
    ],
    [
      [false, false, false, true],
      {
        partitionZero: true,
        partitionOne: false,
        partitionTwo: false,
        partitionThree: false,
        partitionFour: true,
      },
    ],
  ])('%p', (list, flags) => {
    expect(flagsOf(list)).toEqual(flags);
  });
});

/**
 * Expected permission block with location on and cameras off. It builds its flags with flagsOf, so
 * the body tests lean on the table above for the flags themselves.
 */
const block = (control: boolean[], events: boolean[]) => ({
  geoLocalization: true,
  cameras: false,
  control: flagsOf(control),
  events: flagsOf(events),
});

describe('request bodies', () => {
  test('creation leaves a zero number out, editing sends it as null; keys in wire order', () => {
    // Keyboard number 0 and remote control number 12: the body expected below has no keyboardUser
    // key at all.
    const creation = User.generateCreationJson(
      'a@b.c',
      1,
      false,
      [true],
      [false, true],
      true,
      0,
      12,
    );
    // Comparing the serialised text makes key order count, which an object comparison would
    // ignore, and it drops keys whose value is undefined.
    expect(JSON.stringify(creation)).toBe(
      JSON.stringify({
        systemUserEmail: 'a@b.c',
        systemUserType: 1,
        permissionsConfig: block([true], [false, true]),
        remoteControlUser: 12,
      }),
    );
    // The same numbers 0 and 12 now give keyboardUser null, an explicit removal, next to 12.
    const editing = User.generateEditingJson(false, [true], [false, true], true, 0, 12, 2);
    expect(JSON.stringify(editing)).toBe(
      JSON.stringify({
        permissionsConfig: block([true], [false, true]),
        keyboardUser: null,
        remoteControlUser: 12,
        systemUserType: 2,
      }),
    );
  });

  test('panel user creation and edition trim the names; edition always carries both numbers', () => {
    // cameras is given but promotionEnabled is not, so the result is the plain body: no
    // permissionsConfig, and remoteControlUser left out because it is 0.
    expect(
      User.generatePanelUserCreationJson({
        email: 'panelUser_1@9.app',
        userType: 3,
        keyboardUser: 4,
        remoteControlUser: 0,
        panelUserName: '  Ana ',
        panelUserLastName: ' Gil  ',
        cameras: true,
      }),
    ).toEqual({
      systemUserEmail: 'panelUser_1@9.app',
      systemUserType: 3,
      nombre: 'Ana',
      apellido: 'Gil',
      keyboardUser: 4,
    });
    expect(User.generatePanelUserEditionJson(3, 0, 7, ' Ana', 'Gil ')).toEqual({
      systemUserType: 3,
      nombre: 'Ana',
      apellido: 'Gil',
      keyboardUser: null,
      remoteControlUser: 7,
    });
  });

  test('a promotion invites the address in place of the panel user, which it names for removal', () => {
    const body = User.generatePanelUserCreationJson({
      email: 'panelUser_1@9.app',
      userType: 3,
      keyboardUser: 4,
      remoteControlUser: 4,
      panelUserName: 'Ana',
      panelUserLastName: 'Gil',
      promotionEnabled: true,
      promotionEmail: 'ana@b.c',
      promotionUserType: 2,
      cameras: false,
      controlList: [false, false, false, false],
      eventList: [true, false, false, false],
      geoLocalization: true,
    });
    // systemUserEmail keeps its first place although the promotion overwrites it, because
    // overwriting a key after a spread does not move it.
    expect(Object.keys(body)).toEqual([
      'systemUserEmail',
      'systemUserType',
      'nombre',
      'apellido',
      'keyboardUser',
      'remoteControlUser',
      'panelUserToDelete',
      'changeUserType',
      'permissionsConfig',
    ]);
    // systemUserType stays at the panel role 3, and the wanted role 2 travels in changeUserType.
    // The short list [true] expects the same flags as the four-place event list, as missing places
    // become false.
    expect(body).toMatchObject({
      systemUserEmail: 'ana@b.c',
      systemUserType: 3,
      panelUserToDelete: 'panelUser_1@9.app',
      changeUserType: 2,
      permissionsConfig: block([false, false, false, false], [true]),
    });
  });

  test('a new panel user of system 1234 at millisecond t is panelUser_t@1234.app', () => {
    expect(panelUserIdentity(1735200000123, '1234')).toBe('panelUser_1735200000123@1234.app');
  });
});
