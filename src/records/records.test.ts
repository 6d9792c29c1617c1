/*
 * Checks the helpers that compare ids, renumber a user's devices, find this phone's entry and pick
 * pictures. The device cases follow one path: a wire `id` moves to `innerId`, and later searches
 * compare the stored device id with that. Renumbering and token dropping change the list in place,
 * so those cases inspect the input array as well as the result.
 */
import {
  DeviceFixer,
  avatarIdOf,
  dropOtherRefreshTokens,
  findOwnDevice,
  idsEqual,
  isSystemRecord,
  systemIconIdOf,
  type UserDeviceRecord,
} from './records';

describe('idsEqual', () => {
  // Ids are compared as text, so '7' and '07' differ though their numeric values agree. Null and
  // objects are rejected before conversion, which keeps null from equalling 'null'.
  it.each([
    [7, '7', true],
    ['7', '7', true],
    [7, 7, true],
    ['7', '07', false],
    [7, '8', false],
    [undefined, undefined, false],
    [null, 'null', false],
    [{}, '[object Object]', false],
  ])('%p and %p → %p', (a, b, expected) => {
    expect(idsEqual(a, b)).toBe(expected);
  });
});

describe('DeviceFixer.fixDeviceList', () => {
  it('moves each wire id to innerId and numbers the entries by position, in place', () => {
    const devices: UserDeviceRecord[] = [
      { id: 'a7', name: 'Pixel 8' },
      { id: 'b9' },
      { id: 'c3', refreshToken: 'r' },
    ];
    const fixed = DeviceFixer.fixDeviceList(devices);
    // The same array comes back, so a caller still holding the old reference sees the new
    // numbering too.
    expect(fixed).toBe(devices);
    expect(fixed).toEqual([
      { id: 0, innerId: 'a7', name: 'Pixel 8' },
      { id: 1, innerId: 'b9' },
      { id: 2, innerId: 'c3', refreshToken: 'r' },
    ]);
  });

  // After one pass `id` is a number and `innerId` is set, which marks an entry as done; without
  // that check a second pass would replace 'a7' with 0.
  it('keeps the wire ids when a list is fixed a second time', () => {
    const devices: UserDeviceRecord[] = [{ id: 'a7' }, { id: 'b9' }];
    DeviceFixer.fixDeviceList(devices);
    DeviceFixer.fixDeviceList(devices);
    expect(devices).toEqual([
      { id: 0, innerId: 'a7' },
      { id: 1, innerId: 'b9' },
    ]);
  });

  it('leaves a missing list alone', () => {
    expect(DeviceFixer.fixDeviceList(undefined)).toBeUndefined();
    expect(DeviceFixer.fixDeviceList(null)).toBeNull();
  });
});

describe('findOwnDevice', () => {
  // 'phone-1' occurs three times: the search runs from the end, passes over entry 3 for want of a
  // token and stops at entry 2, before reaching entry 0.
  const devices = (): UserDeviceRecord[] => [
    { id: 0, innerId: 'phone-1', refreshToken: 'first' },
    { id: 1, innerId: 'phone-2', refreshToken: 'other' },
    { id: 2, innerId: 'phone-1', refreshToken: 'last' },
    { id: 3, innerId: 'phone-1' },
    { id: 4, innerId: '42', refreshToken: 'numeric' },
  ];

  it.each([
    ['the last entry of this phone that has a token', 'phone-1', 'last'],
    ['a numeric stored id against a text innerId', 42, 'numeric'],
    ['no entry for an unknown phone', 'phone-9', undefined],
    ['no entry without a stored id', null, undefined],
  ])('finds %s', (_case, deviceId, token) => {
    const user = { email: 'ana@example.com', devices: devices() };
    expect(findOwnDevice(user, deviceId)?.refreshToken).toBe(token);
  });

  it('finds nothing for a user without e-mail or devices', () => {
    expect(findOwnDevice({ devices: devices() }, 'phone-1')).toBeUndefined();
    expect(findOwnDevice({ email: 'ana@example.com' }, 'phone-1')).toBeUndefined();
    expect(findOwnDevice(null, 'phone-1')).toBeUndefined();
  });

  // With no `innerId` the lookup falls back to `id`, which still holds the wire value here.
  it('finds the entry of a list that was never renumbered by its wire id', () => {
    const user = { email: 'ana@example.com', devices: [{ id: 'phone-1', refreshToken: 'r' }] };
    expect(findOwnDevice(user, 'phone-1')?.refreshToken).toBe('r');
  });
});

describe('dropOtherRefreshTokens', () => {
  it("keeps only this phone's refresh token", () => {
    const devices: UserDeviceRecord[] = [
      { id: 0, innerId: 'phone-2', refreshToken: 'theirs' },
      { id: 1, innerId: 'phone-1', refreshToken: 'mine' },
      { id: 2, innerId: 'phone-3', refreshToken: 'also theirs' },
    ];
    const own = dropOtherRefreshTokens(devices, 'phone-1');
    // The result is the list's own object, not a copy, so changing it changes the list.
    expect(own).toBe(devices[1]);
    expect(devices.map((device) => device.refreshToken)).toEqual([undefined, 'mine', undefined]);
  });

  it('drops every token when this phone has no entry', () => {
    const devices: UserDeviceRecord[] = [{ id: 0, innerId: 'phone-2', refreshToken: 'theirs' }];
    // A null stored id equals nothing, so no entry counts as this phone's and the single token is
    // deleted.
    expect(dropOtherRefreshTokens(devices, null)).toBeUndefined();
    expect(devices[0]).toEqual({ id: 0, innerId: 'phone-2' });
  });
});

describe('pictures of users and systems', () => {
  // 8 is the last avatar, so 9 falls back to 0; 2.5 is within range but is no integer and falls
  // back too.
  it.each([
    [0, 0],
    [8, 8],
    [9, 0],
    [-1, 0],
    [2.5, 0],
    [undefined, 0],
  ])('avatar %p shows %p', (avatar, shown) => {
    expect(avatarIdOf({ avatar })).toBe(shown);
  });

  // The range for systems ends at 7, one below that for avatars.
  it.each([
    [7, 7],
    [9, 0],
    [undefined, 0],
  ])('system icon %p shows %p', (icono, shown) => {
    expect(systemIconIdOf({ icono })).toBe(shown);
  });
});

describe('isSystemRecord', () => {
  // A text id must not be empty, while a number is enough by itself; `{}` is what the app stores
  // when no system is chosen.
  it.each([
    [{ id: '1001' }, true],
    [{ id: 7 }, true],
    [{}, false],
    [{ id: '' }, false],
    [null, false],
  ])('%p → %p', (value, expected) => {
    expect(isSystemRecord(value)).toBe(expected);
  });
});
