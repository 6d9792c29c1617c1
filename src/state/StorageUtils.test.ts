/*
 * Exercises StorageUtils against the AsyncStorage mock, the doubles of the secure store and the
 * system alert, and the app store whose info modal shows failures. Tests either write through a
 * method and inspect the raw entry, or plant raw text and read it through a method, so key texts
 * and stored shapes are pinned as well. Tokens and the app key belong in the secure store, other
 * values in the plain one. Operations must take effect in the order they are issued, even when the
 * caller does not await them. Depending on the method, a failure reaches the caller, the modal, an
 * alert or a default value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SystemRecord, UserDataRecord } from '../records/records';
import { __reset as resetAlerts, __shownAlerts } from '../platform/alert/testDouble';
import {
  __entries as secrets,
  __reset as resetSecrets,
  __setFailure as failSecrets,
} from '../platform/secureStore/testDouble';
import { ActionCreators } from './ActionCreators';
import { SharedStorageKeys, StorageKeys, StorageUtils } from './StorageUtils';
import type { StoredDeepLink } from './StoredDeepLink';
import { store } from './store';

/**
 * The storage functions are jest mocks, so tests can count their calls and make a single call
 * fail.
 */
const setItem = AsyncStorage.setItem as jest.Mock;
const getItem = AsyncStorage.getItem as jest.Mock;

/**
 * Reads past StorageUtils and so does not wait for its operations; a write has to be awaited
 * before its result is inspected this way.
 */
const stored = (key: string) => AsyncStorage.getItem(key);
/**
 * Null means that the key is absent. Text that is not JSON makes the helper reject, which fails
 * the test.
 */
const storedJson = async (key: string): Promise<unknown> => {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
};
const infoModal = () => store.getState().infoModal;

const DEVICE_ID = 'phone-1';

/**
 * Two phones with different refresh tokens, of which the second is this one by its `innerId`. That
 * makes it visible which token is kept and which is dropped. Overrides replace whole fields, lists
 * included.
 */
const user = (overrides: Partial<UserDataRecord> = {}): UserDataRecord => ({
  email: 'ana@example.com',
  nombre: 'Ana',
  devices: [
    { id: 0, innerId: 'phone-2', refreshToken: 'theirs' },
    { id: 1, innerId: DEVICE_ID, refreshToken: 'mine' },
  ],
  sistemas: [],
  ...overrides,
});

beforeEach(async () => {
  await AsyncStorage.clear();
  // Forgets the recorded calls but keeps the mock implementations, so the storage goes on working
  // while call counts start from zero.
  jest.clearAllMocks();
  resetSecrets();
  resetAlerts();
  store.dispatch(ActionCreators.resetState());
});

describe('a fresh install', () => {
  it('gives the defaults', async () => {
    expect(await StorageUtils.getToken()).toBeNull();
    expect(await StorageUtils.getUser()).toBeNull();
    expect(await StorageUtils.doesVibrate()).toBe(true);
    expect(await StorageUtils.doesSounds()).toBe(true);
    expect(await StorageUtils.cameFromSplash()).toBe(false);
    expect(await StorageUtils.wasTokenSent()).toBeNull();
    expect(await StorageUtils.onBoardingSeenStatus()).toBe(false);
    expect(await StorageUtils.findDeepLink('7')).toBeNull();
    expect(await StorageUtils.getCameraAccessToken('7')).toBeNull();
    expect(await StorageUtils.getAppKey()).toBeNull();
    expect(await StorageUtils.getPrimaryColor()).toBeNull();
    expect(await StorageUtils.getDeviceId()).toBeNull();
  });

  it('runs the callback of onBoardingSeenStatus only while the onboarding was not dismissed', async () => {
    const whenNotSeen = jest.fn();
    // The callback has run by the time the promise settles, so the count can be checked without
    // further waiting.
    expect(await StorageUtils.onBoardingSeenStatus(whenNotSeen)).toBe(false);
    expect(whenNotSeen).toHaveBeenCalledTimes(1);

    expect(await StorageUtils.setOnBoardingSeen()).toBe(true);
    // The spelling of the key matters: a value stored under it would not be found under another
    // one, and the onboarding would count as unseen.
    expect(await stored('onborading seen')).toBe('SHOW_NO_MORE');
    expect(await StorageUtils.onBoardingSeenStatus(whenNotSeen)).toBe(true);
    expect(whenNotSeen).toHaveBeenCalledTimes(1);
  });
});

describe('values that do not parse or have the wrong shape', () => {
  // Two kinds of bad text: '{' and 'nul' do not parse, while '"yes"', '[1,2]' and '{"7":1}' parse
  // but have the wrong shape. Both must give the same default as a missing key, without throwing.
  it.each([
    ['vibrate key', '{', () => StorageUtils.doesVibrate(), true],
    ['vibrate key', '"yes"', () => StorageUtils.doesVibrate(), true],
    ['sounds key', 'nul', () => StorageUtils.doesSounds(), true],
    ['from splash key', '[', () => StorageUtils.cameFromSplash(), false],
    ['fcm token sent', 'tru', () => StorageUtils.wasTokenSent(), null],
    ['app key', 'abc', () => StorageUtils.getAppKey(), null],
    ['user key', '{"email":', () => StorageUtils.getUser(), null],
    ['user key', '[1,2]', () => StorageUtils.getUser(), null],
    ['user key', '"ana"', () => StorageUtils.getUser(), null],
    ['camera access token', '{', () => StorageUtils.getCameraAccessToken('7'), null],
    ['camera access token', '{"7":1}', () => StorageUtils.getCameraAccessToken('7'), null],
  ])('"%s" holding %p gives the default', async (key, text, read, expected) => {
    await AsyncStorage.setItem(key, text);
    await expect(read()).resolves.toEqual(expected);
    // A read that falls back to the default leaves the stored text as it was; it neither repairs
    // nor removes it.
    expect(await stored(key)).toBe(text);
  });

  // The first text does not parse; the second parses but is a record, not a list.
  it.each(['{"a":', '{"a":1}'])(
    'a camera-app list holding %p is reported by the writers and kept as it was',
    async (text) => {
      await AsyncStorage.setItem('deep links', text);
      // With a user stored, the null from findDeepLink comes from the broken list and not from a
      // missing e-mail.
      await AsyncStorage.setItem('user key', JSON.stringify(user()));
      const link = { appName: 'Foscam', systemId: '7', email: 'ana@example.com' };

      expect(await StorageUtils.findDeepLink('7')).toBeNull();
      await StorageUtils.addDeepLink(link);
      // The modal is checked after the first writer only. It stays open from then on, so the two
      // later writers are judged by the unchanged text.
      expect(infoModal()).toMatchObject({ show: true, infoType: 'network-failure' });
      await StorageUtils.replaceDeepLink(link);
      await StorageUtils.deleteDeepLink(link);
      expect(await stored('deep links')).toBe(text);
    },
  );

  it('writes nothing into a camera-token list that does not parse', async () => {
    await AsyncStorage.setItem('camera access token', '[{');
    await StorageUtils.setCameraAccessToken({ token: 't', expireTime: 1, selectedSystemId: '7' });
    await StorageUtils.deleteCameraAccessToken('7');
    expect(await stored('camera access token')).toBe('[{');
    // The token must not reach the secure store either, or it would remain there without an entry
    // in the list.
    expect(secrets()).toEqual({});
  });
});

describe('the session token', () => {
  it('lives in the secure store, not in the plain storage', async () => {
    await StorageUtils.saveToken('access-1');
    expect(await StorageUtils.getToken()).toBe('access-1');
    expect(await stored('token key')).toBeNull();
    // Looks for the value and not for an entry name, so the naming inside the secure store is left
    // open.
    expect(Object.values(secrets())).toContain('access-1');
  });

  it('is moved out of the plain key an earlier version wrote, on first read', async () => {
    // The token is planted as bare text, whereas the plain app key further down is JSON.
    await AsyncStorage.setItem('token key', 'legacy-token');
    expect(await StorageUtils.getToken()).toBe('legacy-token');
    expect(await stored('token key')).toBeNull();
    expect(Object.values(secrets())).toContain('legacy-token');
    // The plain key is gone by now, so this second read proves that the secure copy is the one
    // being used.
    expect(await StorageUtils.getToken()).toBe('legacy-token');
  });

  it('passes a failing secure store on to the caller and leaves the plain key', async () => {
    await AsyncStorage.setItem('token key', 'legacy-token');
    failSecrets(new Error('keychain locked'));
    // getToken rejects here, while getAppKey gives null for the same failure.
    await expect(StorageUtils.getToken()).rejects.toThrow('keychain locked');
    failSecrets(null);
    // The plain copy may go only after the secure write has succeeded; removing it first would
    // lose the token whenever the keychain is locked.
    expect(await stored('token key')).toBe('legacy-token');
  });
});

describe('the cloud-camera app key', () => {
  it('lives in the secure store, not in the plain storage', async () => {
    await StorageUtils.setAppKey('app-key-1');
    expect(await StorageUtils.getAppKey()).toBe('app-key-1');
    expect(await stored('app key')).toBeNull();
    expect(Object.values(secrets())).toEqual(['app-key-1']);
  });

  it('is moved out of the plain key an earlier version wrote, on first read', async () => {
    // Encoded as JSON, so the reader has to decode it; otherwise the quotation marks would become
    // part of the key.
    await AsyncStorage.setItem('app key', JSON.stringify('legacy-key'));
    expect(await StorageUtils.getAppKey()).toBe('legacy-key');
    expect(await stored('app key')).toBeNull();
    expect(Object.values(secrets())).toEqual(['legacy-key']);
    expect(await StorageUtils.getAppKey()).toBe('legacy-key');
  });

  it('stays in the plain key while the secure store fails, and is not lost', async () => {
    await AsyncStorage.setItem('app key', JSON.stringify('legacy-key'));
    failSecrets(new Error('keychain locked'));
    expect(await StorageUtils.getAppKey()).toBeNull();
    // This write fails as well, and the call still resolves. The plain key is untouched, so the
    // next read moves 'legacy-key' and 'new-key' is nowhere to be found.
    await StorageUtils.setAppKey('new-key');
    failSecrets(null);
    expect(await StorageUtils.getAppKey()).toBe('legacy-key');
  });
});

describe('the user record', () => {
  it("keeps this phone's refresh token in the secure store and drops the other phones'", async () => {
    // Has to be stored before the user: the id tells saveUser which of the devices is this phone,
    // here the one with id 1.
    await StorageUtils.saveDeviceId(DEVICE_ID);
    await StorageUtils.saveUser(user());

    const plain = (await storedJson('user key')) as UserDataRecord;
    expect(plain.devices).toEqual([
      { id: 0, innerId: 'phone-2' },
      { id: 1, innerId: DEVICE_ID },
    ]);
    // Exactly one secret: the token of the other phone is dropped altogether, not moved.
    expect(Object.values(secrets())).toEqual(['mine']);

    // Reading joins the two stores again: the secure token returns to the device whose `innerId`
    // is the stored device id, and the other device stays without one.
    const read = await StorageUtils.getUser();
    expect(read?.devices).toEqual([
      { id: 0, innerId: 'phone-2' },
      { id: 1, innerId: DEVICE_ID, refreshToken: 'mine' },
    ]);
  });

  it("does not change the caller's record", async () => {
    const record = user();
    await StorageUtils.saveDeviceId(DEVICE_ID);
    await StorageUtils.saveUser(record);
    // The tokens are taken out of a copy. This checks the one that is dropped from storage
    // entirely, where a change to the caller's record would show.
    expect(record.devices?.[0]?.refreshToken).toBe('theirs');
  });

  it('moves refresh tokens an earlier version kept in the record, on first read', async () => {
    await AsyncStorage.setItem('device id', DEVICE_ID);
    // Planted directly, since saveUser would already have separated the tokens.
    await AsyncStorage.setItem('user key', JSON.stringify(user()));

    const read = await StorageUtils.getUser();
    expect(read?.devices?.map((device) => device.refreshToken)).toEqual([undefined, 'mine']);
    // The read also rewrites the plain record, so neither token remains in its text, not even the
    // one that is thrown away.
    expect(await stored('user key')).not.toContain('mine');
    expect(await stored('user key')).not.toContain('theirs');
    expect(Object.values(secrets())).toEqual(['mine']);
  });

  it('keeps the stored record when a new one cannot be encoded, and shows the failure', async () => {
    await StorageUtils.saveUser(user({ nombre: 'Before' }));
    const cyclic = user() as UserDataRecord & { self?: unknown };
    // A record that contains itself makes JSON.stringify throw. The encoding therefore has to
    // happen before the stored text is touched, or the old record would be lost.
    cyclic.self = cyclic;
    await StorageUtils.saveUser(cyclic);
    expect(infoModal()).toMatchObject({ show: true, infoType: 'network-failure' });
    // The wording comes from the JavaScript engine, so only the kind of value is checked.
    expect(typeof infoModal().info).toBe('string');
    expect((await StorageUtils.getUser())?.nombre).toBe('Before');
  });

  it('updateSelectedSystem stores a copy, and an empty record for none', async () => {
    await StorageUtils.saveUser(user());
    const system: SystemRecord = { id: '7', nombre: 'Casa' };
    await StorageUtils.updateSelectedSystem(system);
    // Changed after the save. The stored name must still be 'Casa', which shows that nothing keeps
    // hold of the caller's object.
    system.nombre = 'changed later';
    expect((await StorageUtils.getUser())?.selectedSystem).toEqual({ id: '7', nombre: 'Casa' });

    await StorageUtils.updateSelectedSystem(null);
    // No selection is stored as an empty record, not as null, so a reader has to look for an id
    // instead of testing for null.
    expect((await StorageUtils.getUser())?.selectedSystem).toEqual({});
  });

  it('updateSelectedSystem and updateSystems write nothing without a stored user', async () => {
    await StorageUtils.updateSelectedSystem({ id: '7' });
    await StorageUtils.updateSystems([{ id: '7' }], null, [], 'alarmSelector');
    expect(await stored('user key')).toBeNull();
    // Stricter than the line above: it also rules out a write to some other key.
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('updateSystems', () => {
  // The id is a number while the stored systems use texts, so matching has to treat 7 and '7' as
  // the same. The last two fields are there to show that they are not copied into the system.
  const programmation = {
    id: 7,
    outputs: [{ number: 1, name: 'Luz', icon: 0 }],
    partitions: [{ number: 1, name: 'Casa', zones: [] }],
    automations: [{ number: 1 }],
    systemWithCameras: true,
  };

  // Three stored systems with different fates: 7 receives a programmation, 8 is refreshed without
  // one, and 9 is missing from the new lists. These writes run after the outer hook has cleared
  // the mocks, so they count as calls to setItem.
  beforeEach(async () => {
    await StorageUtils.saveUser(
      user({
        selectedSystem: { id: '8' },
        sistemas: [
          { id: '7', nombre: 'Old 7', users: { owner: [] }, programmation: { outputs: [] } },
          { id: '8', nombre: 'Old 8', events: [{ code: 1 }], programmation: { outputs: [] } },
          { id: '9', nombre: 'Gone' },
        ],
        sistemasCompartidos: [{ id: '20' }],
      }),
    );
  });

  it('gives the programmed system just its outputs and partitions, and lets the others keep their fields', async () => {
    await StorageUtils.updateSystems(
      [
        { id: '8', nombre: 'New 8' },
        { id: '7', nombre: 'New 7' },
        { id: '10', nombre: 'Added' },
      ],
      programmation,
    );
    const saved = await StorageUtils.getUser();
    // The result follows the order of the new list. System 8 keeps its events and its
    // programmation, system 10 enters as it came, and 9 disappears. System 7 takes the new outputs
    // and partitions but does not keep its stored `users`.
    expect(saved?.sistemas).toEqual([
      { id: '8', nombre: 'New 8', events: [{ code: 1 }], programmation: { outputs: [] } },
      {
        id: '7',
        nombre: 'New 7',
        programmation: { outputs: programmation.outputs, partitions: programmation.partitions },
      },
      { id: '10', nombre: 'Added' },
    ]);
    // Called without shared systems and without 'alarmSelector', so the shared list and the
    // selection stay as they were.
    expect(saved?.sistemasCompartidos).toEqual([{ id: '20' }]);
    expect(saved?.selectedSystem).toEqual({ id: '8' });
  });

  it('from the system list clears the selection and replaces the shared systems, an empty list too', async () => {
    // An empty list is a value and replaces the stored one; it is not taken as an argument left
    // out.
    await StorageUtils.updateSystems([{ id: '7' }], null, [], 'alarmSelector');
    const saved = await StorageUtils.getUser();
    expect(saved?.selectedSystem).toEqual({});
    expect(saved?.sistemasCompartidos).toEqual([]);
    // Without a programmation for it, system 7 is merged field by field: the new entry has just an
    // id, so the name, users and programmation remain.
    expect(saved?.sistemas).toEqual([
      { id: '7', nombre: 'Old 7', users: { owner: [] }, programmation: { outputs: [] } },
    ]);
  });

  it('changes nothing without a list', async () => {
    const before = await stored('user key');
    await StorageUtils.updateSystems(undefined, programmation, [], 'alarmSelector');
    // Compares the raw text, so even a rewrite with the same content in another key order would
    // show.
    expect(await stored('user key')).toBe(before);
  });

  it('writes the user record again only when a refresh changed it', async () => {
    const systems = [{ id: '8', nombre: 'New 8' }];
    // This first refresh does change the record. It brings the storage to the state against which
    // the repeated one is compared.
    await StorageUtils.updateSystems(systems, programmation);
    const userWrites = () => setItem.mock.calls.filter(([key]) => key === StorageKeys.user).length;
    const before = userWrites();
    // The clone has equal content in new objects, so the comparison has to go by content;
    // comparing references would write again on each refresh.
    await StorageUtils.updateSystems(structuredClone(systems), programmation);
    expect(userWrites()).toBe(before);
    await StorageUtils.updateSystems([{ id: '8', nombre: 'Newer 8' }], programmation);
    expect(userWrites()).toBe(before + 1);
    expect((await StorageUtils.getUser())?.sistemas?.[0]?.nombre).toBe('Newer 8');
  });

  it('treats a stored user without systems as having none', async () => {
    await StorageUtils.saveUser({ email: 'ana@example.com' });
    // The number 7 is stored as a number: ids are matched loosely but not converted when saved.
    await StorageUtils.updateSystems([{ id: 7, nombre: 'Casa' }]);
    expect((await StorageUtils.getUser())?.sistemas).toEqual([{ id: 7, nombre: 'Casa' }]);
  });
});

describe('camera-app links', () => {
  const link = (email: string, systemId: string, appName = 'Foscam'): StoredDeepLink => ({
    name: appName,
    appName,
    appPackage: 'com.example',
    systemId,
    email,
  });

  // Of the six elements, the first and the last match the user and system; their differing app
  // names do not matter. The null and the record without `systemId` are dropped as malformed, and
  // the other two keep their order.
  it('deleteDeepLink removes only the given user and system, and every malformed element', async () => {
    await AsyncStorage.setItem(
      'deep links',
      JSON.stringify([
        link('a@example.com', '7'),
        link('b@example.com', '7'),
        null,
        link('a@example.com', '8'),
        { appName: 'x', email: 'a@example.com' },
        link('a@example.com', '7', 'iCSee'),
      ]),
    );
    await StorageUtils.deleteDeepLink(link('a@example.com', '7'));
    expect(await storedJson('deep links')).toEqual([
      link('b@example.com', '7'),
      link('a@example.com', '8'),
    ]);
  });

  it('deleteDeepLink leaves an empty list when only malformed elements were held', async () => {
    await AsyncStorage.setItem('deep links', JSON.stringify([{ appName: 'x' }, 3]));
    await StorageUtils.deleteDeepLink(link('a@example.com', '7'));
    // The list is written back empty; the key itself is not removed.
    expect(await storedJson('deep links')).toEqual([]);
  });

  it('addDeepLink appends, replaceDeepLink keeps one per user and system, findDeepLink gives the latest', async () => {
    // findDeepLink takes no e-mail: it looks for links of the stored user, so one has to exist.
    await StorageUtils.saveUser(user({ email: 'a@example.com' }));
    await StorageUtils.addDeepLink(link('a@example.com', '7', 'Foscam'));
    await StorageUtils.addDeepLink(link('a@example.com', '7', 'iCSee'));
    await StorageUtils.addDeepLink(link('b@example.com', '8', 'DMSS'));
    // Two links match this user and system, and the one added last wins. The number 7 finds the
    // text '7'.
    expect(await StorageUtils.findDeepLink(7)).toEqual(link('a@example.com', '7', 'iCSee'));
    // System 8 does have a link, but it belongs to another user.
    expect(await StorageUtils.findDeepLink('8')).toBeNull();

    await StorageUtils.replaceDeepLink(link('a@example.com', '7', 'Hilook'));
    // Both earlier links for system 7 are gone, and the new one is appended, so the other user's
    // link now comes first.
    expect(await storedJson('deep links')).toEqual([
      link('b@example.com', '8', 'DMSS'),
      link('a@example.com', '7', 'Hilook'),
    ]);
    expect(await StorageUtils.findDeepLink('7')).toEqual(link('a@example.com', '7', 'Hilook'));
  });

  it('findDeepLink gives null for a stored user without e-mail', async () => {
    // Adding takes the e-mail from the link itself and works before any user is stored.
    await StorageUtils.addDeepLink(link('a@example.com', '7'));
    await StorageUtils.saveUser(user({ email: '' }));
    expect(await StorageUtils.findDeepLink('7')).toBeNull();
  });
});

describe('cloud-camera tokens', () => {
  it('keeps one entry per system, the newest token and expiry in its place, and appends others', async () => {
    await StorageUtils.setCameraAccessToken({
      token: 't1',
      expireTime: 100,
      selectedSystemId: '7',
    });
    await StorageUtils.setCameraAccessToken({
      token: 't2',
      expireTime: 200,
      selectedSystemId: '8',
    });
    // A second token for system 7, this time with the id as a number. It has to update the
    // existing entry instead of adding a third.
    await StorageUtils.setCameraAccessToken({ token: 't3', expireTime: 300, selectedSystemId: 7 });

    // The plain list holds expiry and system but no token. System 7 keeps its first place and its
    // id as text, and its expiry has moved from 100 to 300.
    expect(await storedJson('camera access token')).toEqual([
      { expireTime: 300, selectedSystemId: '7' },
      { expireTime: 200, selectedSystemId: '8' },
    ]);
    expect(await stored('camera access token')).not.toContain('t3');
    expect(await StorageUtils.getCameraAccessToken('7')).toEqual({
      token: 't3',
      expireTime: 300,
      selectedSystemId: '7',
    });
    expect(await StorageUtils.getCameraAccessToken(8)).toMatchObject({ token: 't2' });
  });

  it('deleteCameraAccessToken forgets only that system', async () => {
    await StorageUtils.setCameraAccessToken({
      token: 't1',
      expireTime: 100,
      selectedSystemId: '7',
    });
    await StorageUtils.setCameraAccessToken({
      token: 't2',
      expireTime: 200,
      selectedSystemId: '8',
    });
    await StorageUtils.deleteCameraAccessToken(7);
    expect(await StorageUtils.getCameraAccessToken('7')).toBeNull();
    expect(await StorageUtils.getCameraAccessToken('8')).toMatchObject({ token: 't2' });
    // The token leaves the secure store together with its list entry, so none is left behind for a
    // forgotten system.
    expect(Object.values(secrets())).toEqual(['t2']);
  });

  it('deleteCameraAccessToken writes no list where none was stored', async () => {
    await StorageUtils.deleteCameraAccessToken('7');
    // Null and not '[]': deleting from a missing list must not create one.
    expect(await stored('camera access token')).toBeNull();
  });

  it('moves the tokens of a list an earlier version stored into the secure store', async () => {
    await AsyncStorage.setItem(
      'camera access token',
      JSON.stringify([
        { token: 'old-7', expireTime: 100, selectedSystemId: '7' },
        { token: 'old-8', expireTime: 200, selectedSystemId: '8' },
      ]),
    );
    // Asking for one system moves the tokens of the whole list, since the list is rewritten as a
    // whole.
    expect(await StorageUtils.getCameraAccessToken('8')).toEqual({
      token: 'old-8',
      expireTime: 200,
      selectedSystemId: '8',
    });
    expect(await stored('camera access token')).not.toContain('old-');
    // This token was moved by the read for system 8. Had that read saved just its own token, the
    // rewritten list would have lost this one.
    expect(await StorageUtils.getCameraAccessToken('7')).toMatchObject({ token: 'old-7' });
  });

  // If characters such as '/' were simply replaced by '_' in the secure entry name, both ids would
  // become 'a_b' and the second token would overwrite the first.
  it('keeps system ids that are not plain digits apart', async () => {
    await StorageUtils.setCameraAccessToken({ token: 'a', expireTime: 1, selectedSystemId: 'a/b' });
    await StorageUtils.setCameraAccessToken({ token: 'b', expireTime: 1, selectedSystemId: 'a_b' });
    expect(await StorageUtils.getCameraAccessToken('a/b')).toMatchObject({ token: 'a' });
    expect(await StorageUtils.getCameraAccessToken('a_b')).toMatchObject({ token: 'b' });
  });
});

describe('branding', () => {
  it('saveImage64 writes both images or neither', async () => {
    // Each call lacks one of the two images, so neither may write the one it has; a half-saved
    // pair would mix two brandings.
    await StorageUtils.saveImage64('logo', '');
    await StorageUtils.saveImage64(null, 'login');
    expect(await StorageUtils.getPrimaryImage()).toBeNull();
    expect(await StorageUtils.getSecondaryImage()).toBeNull();

    await StorageUtils.saveImage64('logo', 'login');
    expect(await stored('primary image key')).toBe('logo');
    // The spelling of this key is pinned as well, since an image stored under it would not be
    // found under another.
    expect(await stored('secpndary image key')).toBe('login');
  });

  it.each(['', null, 42, undefined])(
    'saveHomeBannerImage(%p) removes the banner',
    async (banner) => {
      // A banner is stored first, because the null at the end would otherwise prove nothing. An
      // empty value removes the banner, whereas for colours, the name and the device id it is
      // ignored.
      await StorageUtils.saveHomeBannerImage('banner');
      expect(await StorageUtils.getHomeBannerImage()).toBe('banner');
      await StorageUtils.saveHomeBannerImage(banner);
      expect(await StorageUtils.getHomeBannerImage()).toBeNull();
    },
  );

  it('writes no empty colour, name or device id over a stored one', async () => {
    await StorageUtils.savePrimaryColor('#112233');
    await StorageUtils.saveSecondaryColor('#445566');
    await StorageUtils.saveNameOfCustomization('Firm');
    await StorageUtils.saveDeviceId(DEVICE_ID);
    await StorageUtils.savePrimaryColor('');
    await StorageUtils.saveSecondaryColor(null);
    await StorageUtils.saveNameOfCustomization('');
    await StorageUtils.saveDeviceId('');
    expect(await StorageUtils.getPrimaryColor()).toBe('#112233');
    expect(await StorageUtils.getSecondaryColor()).toBe('#445566');
    expect(await StorageUtils.getNameOfCustomization()).toBe('Firm');
    expect(await StorageUtils.getDeviceId()).toBe(DEVICE_ID);
  });
});

describe('logout', () => {
  // Fills the storage before a logout, so that a key found afterwards was really kept. A new
  // StorageKeys entry that logout keeps needs a write here too, or the check on kept keys fails.
  const everything = async () => {
    // Comes before saveUser, which needs the id to put this phone's refresh token into the secure
    // store.
    await StorageUtils.saveDeviceId(DEVICE_ID);
    await StorageUtils.saveToken('access');
    await StorageUtils.saveUser(user());
    await StorageUtils.saveFcmToken('push');
    await StorageUtils.setFromSplash(true);
    await StorageUtils.savePrimaryColor('#112233');
    await StorageUtils.saveSecondaryColor('#445566');
    await StorageUtils.saveImage64('logo', 'login');
    await StorageUtils.saveHomeBannerImage('banner');
    await StorageUtils.setVibrate(false);
    await StorageUtils.setSounds(false);
    await StorageUtils.setFcmTokenSent(true);
    await StorageUtils.setSelectedLanguage('en_US');
    await StorageUtils.addDeepLink({ appName: 'Foscam', systemId: '7', email: 'ana@example.com' });
    await StorageUtils.setCameraAccessToken({ token: 'cam', expireTime: 1, selectedSystemId: '7' });
    await StorageUtils.setAppKey('app-key');
    await StorageUtils.setOnBoardingSeen();
    await StorageUtils.saveNameOfCustomization('Firm');
    for (const key of Object.values(SharedStorageKeys)) await AsyncStorage.setItem(key, 'kept');
  };

  it('removes the session, the camera-app links, the camera tokens and the app key, and keeps the rest', async () => {
    await everything();
    // Written by an earlier version, which kept the app key in the plain storage.
    await AsyncStorage.setItem('app key', JSON.stringify('old-app-key'));
    // The four secrets are the session token, this phone's refresh token, the camera token and the
    // app key.
    expect(Object.keys(secrets())).toHaveLength(4);
    await StorageUtils.logout();

    const removed: string[] = [
      StorageKeys.token,
      StorageKeys.user,
      StorageKeys.fromSplash,
      StorageKeys.fcmTokenSent,
      StorageKeys.deepLinks,
      StorageKeys.cameraAccessToken,
      StorageKeys.appKey,
    ];
    // Derived from StorageKeys and not listed by hand, so a key added later counts as kept until
    // it is named above.
    const kept = Object.values(StorageKeys).filter((key) => !removed.includes(key));
    // The key is compared along with its value so that a failure message says which key is wrong.
    for (const key of removed) expect([key, await stored(key)]).toEqual([key, null]);
    for (const key of kept) {
      expect([key, await stored(key)]).not.toEqual([key, null]);
    }
    for (const key of Object.values(SharedStorageKeys)) expect(await stored(key)).toBe('kept');
    expect(secrets()).toEqual({});

    expect(await StorageUtils.getToken()).toBeNull();
    expect(await StorageUtils.getUser()).toBeNull();
    expect(await StorageUtils.getCameraAccessToken('7')).toBeNull();
    expect(await StorageUtils.getPrimaryColor()).toBe('#112233');
    expect(await StorageUtils.getDeviceId()).toBe(DEVICE_ID);
    expect(await StorageUtils.onBoardingSeenStatus()).toBe(true);
    expect(await StorageUtils.getAppKey()).toBeNull();
    // False was stored before the logout; true would mean that the setting had been lost and the
    // default was back.
    expect(await StorageUtils.doesVibrate()).toBe(false);
  });

  it('also removes a token left in the plain key by an earlier version', async () => {
    // No read takes place before the logout, so the token has not been moved and the logout has to
    // clear the plain key itself.
    await AsyncStorage.setItem('token key', 'legacy');
    await StorageUtils.logout();
    expect(await stored('token key')).toBeNull();
  });
});

describe('ordering', () => {
  it('applies interleaved read-modify-writes one after another, without losing any', async () => {
    await StorageUtils.saveUser(user({ email: 'a@example.com' }));
    const link = (systemId: string): StoredDeepLink => ({
      appName: 'Foscam',
      systemId,
      email: 'a@example.com',
    });
    // Issued together, awaited only at the end.
    const pending = [
      StorageUtils.addDeepLink(link('1')),
      StorageUtils.addDeepLink(link('2')),
      StorageUtils.replaceDeepLink(link('1')),
      StorageUtils.setCameraAccessToken({ token: 'a', expireTime: 1, selectedSystemId: '1' }),
      StorageUtils.setCameraAccessToken({ token: 'b', expireTime: 2, selectedSystemId: '2' }),
      StorageUtils.updateSystems([{ id: '1' }, { id: '2' }]),
      StorageUtils.updateSelectedSystem({ id: '2' }),
    ];
    // Issued last and without waiting for the writes, yet it has to see them all.
    const found = StorageUtils.findDeepLink('2');
    await Promise.all(pending);

    expect(await found).toEqual(link('2'));
    // Adding 1 and 2 gives [1, 2]; replacing 1 removes the old entry and appends the new one,
    // which gives [2, 1].
    expect(await storedJson('deep links')).toEqual([link('2'), link('1')]);
    // If the two calls overlapped, both would read the missing list and the later write would
    // erase the other's entry.
    expect(await storedJson('camera access token')).toEqual([
      { expireTime: 1, selectedSystemId: '1' },
      { expireTime: 2, selectedSystemId: '2' },
    ]);
    const saved = await StorageUtils.getUser();
    // The systems and the selection are two changes to one stored record, so each has to start
    // from the result of the one before.
    expect(saved?.sistemas).toEqual([{ id: '1' }, { id: '2' }]);
    expect(saved?.selectedSystem).toEqual({ id: '2' });
  });

  it('queues the keys other modules keep with the rest: no write overtakes another', async () => {
    // Not awaited on purpose: the order has to come from StorageUtils and not from the caller.
    void StorageUtils.setSharedItem(SharedStorageKeys.appLockList, '[]');
    // The read and the write that depends on it share one turn, so no other operation can come
    // between them. The callback's result becomes the result of the call.
    const dayCount = StorageUtils.updateSharedItems(async (items) => {
      const reference = await items.getItem(SharedStorageKeys.referenceDate);
      await items.setItem(SharedStorageKeys.daysDifference, reference === null ? 'none' : '3');
      return reference;
    });
    // Issued while the read-modify-write above is under way: it waits for its write.
    const answered = StorageUtils.setSharedItem(SharedStorageKeys.referenceDate, 'later');
    const seen = StorageUtils.getSharedItem(SharedStorageKeys.daysDifference);
    void StorageUtils.logout();
    // Issued after the logout and so reads what the logout has left.
    const lockList = StorageUtils.getSharedItem(SharedStorageKeys.appLockList);

    // Null shows that the write of 'later' waited: had it overtaken the callback, the reference
    // would have been found and '3' stored instead of 'none'.
    expect(await dayCount).toBeNull();
    await answered;
    expect(await seen).toBe('none');
    expect(await stored('referenceDate')).toBe('later');
    // Logout keeps the app-lock list.
    expect(await lockList).toBe('[]');
  });

  it('passes a failed shared read or write on to its caller and runs the next one', async () => {
    setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(
      StorageUtils.setSharedItem(SharedStorageKeys.ratingResponse, 'YES'),
    ).rejects.toThrow('disk full');
    // The caller receives the error and decides what to show, so the modal stays closed.
    expect(infoModal().show).toBe(false);
    // A rejected operation must not hold up those queued behind it.
    await StorageUtils.setSharedItem(SharedStorageKeys.ratingResponse, 'NO');
    expect(await StorageUtils.getSharedItem(SharedStorageKeys.ratingResponse)).toBe('NO');
  });

  it('lets a read see the write issued before it, and a write issued after logout survive it', async () => {
    // Four calls in a row without waiting. A logout that ran late would also remove the new token
    // and the splash flag, both of which it clears.
    void StorageUtils.saveToken('old');
    void StorageUtils.logout();
    void StorageUtils.saveToken('new');
    void StorageUtils.setFromSplash(true);
    expect(await StorageUtils.getToken()).toBe('new');
    expect(await StorageUtils.cameFromSplash()).toBe(true);
  });
});

describe('failures of the storage', () => {
  it('shows a failed write in the info modal, and the next operations still run', async () => {
    // Fails one call only, so the second colour below is written normally.
    setItem.mockRejectedValueOnce(new Error('disk full'));
    await StorageUtils.savePrimaryColor('#112233');
    expect(infoModal()).toEqual({
      show: true,
      info: 'disk full',
      infoType: 'network-failure',
      closeCallback: null,
    });
    await StorageUtils.savePrimaryColor('#445566');
    expect(await StorageUtils.getPrimaryColor()).toBe('#445566');
  });

  // The two methods fail in different stores: the app key in the secure one, the flag in the plain
  // one. Both must report in the same way.
  it.each([
    ['setAppKey', () => failSecrets(new Error('disk full')), () => StorageUtils.setAppKey('key')],
    [
      'setFcmTokenSent',
      () => setItem.mockRejectedValueOnce(new Error('disk full')),
      () => StorageUtils.setFcmTokenSent(true),
    ],
  ])('%s shows a failed write in a system alert', async (_name, fail, write) => {
    fail();
    await write();
    expect(__shownAlerts()).toHaveLength(1);
    expect(__shownAlerts()[0]?.message).toBe('disk full');
    // One failure gives one message: the alert replaces the modal and does not come on top of it.
    expect(infoModal().show).toBe(false);
  });

  it('gives false from setOnBoardingSeen and onBoardingSeenStatus when the storage fails', async () => {
    setItem.mockRejectedValueOnce(new Error('disk full'));
    expect(await StorageUtils.setOnBoardingSeen()).toBe(false);
    getItem.mockRejectedValueOnce(new Error('unreadable'));
    const whenNotSeen = jest.fn();
    expect(await StorageUtils.onBoardingSeenStatus(whenNotSeen)).toBe(false);
    // False is given for a failed read too, but the callback stays silent, since it is meant for
    // an onboarding known to be unseen.
    expect(whenNotSeen).not.toHaveBeenCalled();
  });

  it('passes a failed read of a text or a setting on to the caller', async () => {
    // These readers reject instead of giving their default, so a caller can tell an unreadable
    // storage from an absent value.
    getItem.mockRejectedValueOnce(new Error('unreadable'));
    await expect(StorageUtils.getPrimaryColor()).rejects.toThrow('unreadable');
    getItem.mockRejectedValueOnce(new Error('unreadable'));
    await expect(StorageUtils.doesVibrate()).rejects.toThrow('unreadable');
    // The failure was for one call. Nothing is stored, so the default true is back.
    expect(await StorageUtils.doesVibrate()).toBe(true);
  });

  it('gives none from the record readers when the storage fails', async () => {
    // Kept so that it can be put back: clearing the mocks between tests does not restore a
    // replaced implementation.
    const original = getItem.getMockImplementation();
    // Fails every read and not just the next one, because several readers are tried and one of
    // them may read more than one key.
    getItem.mockImplementation(() => Promise.reject(new Error('unreadable')));
    try {
      expect(await StorageUtils.getUser()).toBeNull();
      expect(await StorageUtils.findDeepLink('7')).toBeNull();
      expect(await StorageUtils.getCameraAccessToken('7')).toBeNull();
      expect(await StorageUtils.getAppKey()).toBeNull();
      expect(await StorageUtils.wasTokenSent()).toBeNull();
    } finally {
      // In a finally block, so that a failed expectation does not leave the storage unreadable for
      // whatever runs next.
      getItem.mockImplementation(original);
    }
  });
});
