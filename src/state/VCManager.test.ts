/*
 * Checks that one manager is shared by its callers and that its push token, sent flag and language
 * come from AsyncStorage through `loadData`, which has to be awaited before the loaded values are
 * read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { VCManager } from './VCManager';

beforeEach(async () => {
  await AsyncStorage.clear();
  // The static instance outlives a test, so without this a loaded token or language would leak
  // into the next one.
  VCManager.instance = null;
});

describe('VCManager', () => {
  it('is one object for every caller', () => {
    const first = VCManager.getInstance();
    first.setCurrentScreen({ name: 'home' });
    const second = VCManager.getInstance();
    expect(second).toBe(first);
    expect(second.getCurrentScreen()).toEqual({ name: 'home' });
  });

  it('keeps its defaults after loading an empty storage', async () => {
    const manager = VCManager.getInstance();
    await manager.loadData();
    expect(manager.getCurrentLanguage()).toBe('es_ES');
    // The flag starts undefined; `loadData` turns anything but a strict `true` into false.
    expect(manager.fcmTokenSent).toBe(false);
    expect(manager.getFcmToken()).toBeUndefined();
  });

  it('loads the stored push token, its sent flag and language', async () => {
    await AsyncStorage.multiSet([
      ['fcm token', 'push-1'],
      ['fcm token sent', 'true'],
      ['selected language key', 'en_US'],
    ]);
    const manager = VCManager.getInstance();
    await manager.loadData();
    expect(manager.getFcmToken()).toBe('push-1');
    expect(manager.fcmTokenSent).toBe(true);
    expect(manager.getCurrentLanguage()).toBe('en_US');

    // Replacing the token lowers the flag raised by loading: push-1/true becomes push-2/false.
    manager.setNewFcmToken('push-2');
    expect(manager.getFcmToken()).toBe('push-2');
    expect(manager.fcmTokenSent).toBe(false);
  });

  it('passes a storage failure on from loadData', async () => {
    // Only the next read rejects; `loadData` has no catch, so its caller gets the error.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('unreadable'));
    await expect(VCManager.getInstance().loadData()).rejects.toThrow('unreadable');
  });
});
