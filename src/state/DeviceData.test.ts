/*
 * Checks that DeviceData gathers the phone's identity and calls back exactly once, and that the
 * font scale reaches its callback. The device double supplies the phone's values, while the push
 * token and the device id pass through AsyncStorage. What matters most is the order: the id is
 * stored before the callback runs, and on Android the API level is awaited before it too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { DeviceRecord } from '../records/records';
import {
  __holdApiLevel,
  __reset as resetDevice,
  __setDevice,
} from '../platform/deviceInfo/testDouble';
import { DeviceData } from './DeviceData';
import { getDeviceFontScale } from './deviceLocale';

/**
 * setImmediate fires after the pending promise callbacks, so one flush lets chains that wait for
 * nothing else run to their end.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(async () => {
  await AsyncStorage.clear();
  resetDevice();
});

describe('DeviceData.getDeviceData', () => {
  it('on iOS calls back with the version text once the id is stored', async () => {
    // Written under the raw key, so the test also pins the name from which the push token is read.
    await AsyncStorage.setItem('fcm token', 'push-1');
    __setDevice({ uniqueId: 'vendor-id', systemName: 'iOS', systemVersion: '17.4' });
    const callback = jest.fn(async (_device: DeviceRecord) => {
      // The login request is built here, so the id must be stored by now.
      expect(await AsyncStorage.getItem('device id')).toBe('vendor-id');
    });

    await DeviceData.getDeviceData(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    // The name and the app version are not set in this test; they are the double's own defaults.
    expect(callback.mock.calls[0]?.[0]).toEqual({
      deviceId: 'vendor-id',
      name: 'iPhone14,2',
      appVersion: '1.0.0',
      os: 'iOS',
      osVersion: '17.4',
      remoteNotificationsId: 'push-1',
    });
    // getDeviceData does not await its callback, so an expectation failing inside it would not
    // reject that call. Awaiting the callback's own promise brings the failure into this test.
    await callback.mock.results[0]?.value;
  });

  it('on Android waits for the API level and sends it as a number', async () => {
    __setDevice({ systemName: 'Android', systemVersion: '14', apiLevel: 34, modelId: 'Pixel 8' });
    // Keeps the API level unanswered until `release` is called, which gives the test a moment to
    // see that the callback has not run yet.
    const release = __holdApiLevel();
    const callback = jest.fn();

    const done = DeviceData.getDeviceData(callback);
    await flush();
    expect(callback).not.toHaveBeenCalled();
    release();
    await done;
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0]?.[0]).toMatchObject({
      os: 'Android',
      osVersion: 34,
      name: 'Pixel 8',
    });
    // The storage is empty here, so there is no push token, and the record then lacks the key
    // instead of carrying null.
    expect(callback.mock.calls[0]?.[0]).not.toHaveProperty('remoteNotificationsId');
  });

  it('on Android still calls back, with the version text, when the API level cannot be read', async () => {
    // Whether the read fails or gives null, the result is not a number, so the text '14' set
    // earlier stays in place.
    __setDevice({ systemName: 'Android', systemVersion: '14', apiLevel: null });
    const callback = jest.fn();
    await DeviceData.getDeviceData(callback);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback.mock.calls[0]?.[0]).toMatchObject({ osVersion: '14' });
  });
});

describe('getDeviceFontScale', () => {
  it('hands the font scale to the callback', async () => {
    __setDevice({ fontScale: 1.3 });
    const callback = jest.fn();
    // The call is not awaited; its answer comes through the callback, so the flush below gives it
    // time to arrive.
    getDeviceFontScale(callback);
    await flush();
    expect(callback).toHaveBeenCalledWith(1.3);
  });

  it('does not call back when the system cannot tell', async () => {
    __setDevice({ fontScale: null });
    const callback = jest.fn();
    getDeviceFontScale(callback);
    // Without this wait the expectation would hold merely because no answer could have come yet.
    await flush();
    expect(callback).not.toHaveBeenCalled();
  });
});
