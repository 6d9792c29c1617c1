/*
 * Checks the splash's start-up work against the app's own store and storage helpers, with only the
 * edition's brand replaced by a spy. Most tests first write the stored records, then run one
 * start-up function and look at the destination it returns or at the state it dispatched. Storage,
 * the secure store and the app state are shared by the tests, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ServiceBuilder } from '../../backend/ServiceBuilder';
import { __reset as resetSecureStore } from '../../platform/secureStore/testDouble';
import { ActionCreators } from '../../state/ActionCreators';
import { StorageUtils } from '../../state/StorageUtils';
import { store } from '../../state/store';
import { VCManager } from '../../state/VCManager';
import { _bootstrapAsync, getVersionName, handlePrimaryColor } from './splashStartup';

const EMAIL = 'ana@example.com';
const casa = { id: '7', nombre: 'Casa' };

/**
 * The user is written unless `user` is false, because the lock is looked up by the e-mail of the
 * stored user.
 */
async function stored({
  token,
  user = true,
  lock,
  onboarding,
}: {
  token?: string;
  user?: boolean;
  lock?: boolean;
  onboarding?: boolean;
}) {
  if (token) await StorageUtils.saveToken(token);
  if (user)
    await StorageUtils.saveUser({ email: EMAIL, sistemas: [casa], selectedSystem: casa } as never);
  // An absent `lock` writes no list at all, while `lock: false` writes a list that says the lock
  // is off; both must lead past the lock screen.
  if (lock !== undefined) {
    await AsyncStorage.setItem(
      'arrOfUsers&Auth',
      JSON.stringify([{ userEmail: EMAIL, hasAuthEnabled: lock }]),
    );
  }
  if (onboarding) await StorageUtils.setOnBoardingSeen();
}

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  store.dispatch(ActionCreators.resetState());
  // Undoes the `getBrand` spy, so no case inherits the edition of the one before.
  jest.restoreAllMocks();
});

describe('_bootstrapAsync', () => {
  const edition = (brand: 'VELMOR' | 'KORRIN') =>
    jest.spyOn(ServiceBuilder, 'getBrand').mockReturnValue(brand);

  // The order of the checks shows here. A missing token wins over a lock that is on, and a lock
  // that is on wins over the onboarding. In the last case the list says `lock: true`, but without
  // a stored user there is no e-mail to look up, so the lock counts as off and the token alone
  // leads to AlarmSelector.
  it.each([
    ['Velmor, no token, lock on', 'VELMOR', { lock: true }, 'Auth'],
    [
      'Velmor, lock off, onboarding never dismissed',
      'VELMOR',
      { token: 't', lock: false },
      'OnBoard',
    ],
    ['Velmor, no lock list, onboarding never dismissed', 'VELMOR', { token: 't' }, 'OnBoard'],
    [
      'Velmor, lock off, "SHOW_NO_MORE" stored',
      'VELMOR',
      { token: 't', onboarding: true },
      'AlarmSelector',
    ],
    ['Velmor, lock on', 'VELMOR', { token: 't', lock: true }, 'AuthScreen'],
    [
      'Nolvane, lock off, onboarding never seen',
      'KORRIN',
      { token: 't', lock: false },
      'AlarmSelector',
    ],
    ['Nolvane, lock on', 'KORRIN', { token: 't', lock: true, onboarding: true }, 'AuthScreen'],
    [
      'Nolvane, a token without a user',
      'KORRIN',
      { token: 't', user: false, lock: true },
      'AlarmSelector',
    ],
  ])('%s: %s', async (_label, brand, facts, name) => {
    edition(brand as 'VELMOR' | 'KORRIN');
    await stored(facts);
    expect((await _bootstrapAsync()).name).toBe(name);
  });

  it('puts the stored session into the store and marks the start from the splash', async () => {
    edition('VELMOR');
    await stored({ token: 'tok', onboarding: true });
    await _bootstrapAsync();
    const state = store.getState();
    expect(state.token).toBe('tok');
    expect(state.user).toMatchObject({ email: EMAIL });
    expect(state.systems).toEqual([casa]);
    expect(state.selectedSystem).toMatchObject(casa);
    await expect(StorageUtils.cameFromSplash()).resolves.toBe(true);
  });

  it('restores nothing without a token', async () => {
    edition('VELMOR');
    // The user and its system are stored here; only the token is missing, and that alone must keep
    // both out of the store.
    await stored({});
    await _bootstrapAsync();
    expect(store.getState().token).toBe('');
    expect(store.getState().systems).toEqual([]);
  });
});

describe('handlePrimaryColor', () => {
  it('restores the stored look; the login logo becomes the store logo', async () => {
    await StorageUtils.savePrimaryColor('#123456');
    await StorageUtils.saveSecondaryColor('#654321');
    await StorageUtils.saveNameOfCustomization('Seguridad SA');
    // The second image is the one `getSecondaryImage` reads back, and it is dispatched as
    // `primaryImage`; the first stays out of the store.
    await StorageUtils.saveImage64('splashLogo64', 'loginLogo64');
    await StorageUtils.saveHomeBannerImage('banner64');
    await handlePrimaryColor();
    expect(store.getState()).toMatchObject({
      primaryColor: '#123456',
      secondaryColor: '#654321',
      nameOfCustomization: 'Seguridad SA',
      primaryImage: 'loginLogo64',
      homeBannerImage: 'banner64',
    });
  });

  it('leaves the initial look without stored branding, and the secondary colour without a primary', async () => {
    const before = store.getState();
    // A secondary colour is dispatched only together with a stored primary, so this one must be
    // ignored.
    await StorageUtils.saveSecondaryColor('#654321');
    await handlePrimaryColor();
    const after = store.getState();
    expect(after.primaryColor).toBe(before.primaryColor);
    expect(after.secondaryColor).toBeNull();
    expect(after.primaryImage).toBe(before.primaryImage);
    expect(after.nameOfCustomization).toBe(before.nameOfCustomization);
    expect(after.homeBannerImage).toBeNull();
  });
});

describe('getVersionName', () => {
  beforeEach(() => {
    // Forces a fresh manager, since a language loaded by one case would otherwise still be set at
    // the first check of the next.
    VCManager.instance = null;
  });

  it.each([
    ['en_US', 'Version 2.1.0'],
    ['EN_US', 'Versión 2.1.0'],
    ['pt_BR', 'Versión 2.1.0'],
  ])('follows a stored language %p once VCManager has loaded it', async (stored, label) => {
    await AsyncStorage.setItem('selected language key', stored);
    // The language is in storage but not loaded yet, so even `en_US` still gets the default label.
    expect(getVersionName('2.1.0')).toBe('Versión 2.1.0');
    await VCManager.getInstance().loadData();
    expect(getVersionName('2.1.0')).toBe(label);
  });
});
