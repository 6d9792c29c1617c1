import type { DeviceRecord } from '../records/records';
import { DeviceInfo } from '../platform/deviceInfo';
import { StorageUtils } from './StorageUtils';

const ANDROID = 'Android';

async function orNull<T>(read: () => Promise<T>): Promise<T | null> {
  try {
    return await read();
  } catch {
    return null;
  }
}

function orEmpty(read: () => string): string {
  try {
    return read() ?? '';
  } catch {
    return '';
  }
}

/** This phone's identity for the login request. */
export class DeviceData {
  /**
   * Gathers the phone's identity, stores its device id (the token refresh looks the
   * phone up by it) and hands the record to the callback, exactly once: the login
   * request is built inside the callback, so a value that cannot be read is left
   * empty rather than holding the login back.
   */
  static async getDeviceData(callback: (device: DeviceRecord) => void): Promise<void> {
    const pushToken = await orNull(() => StorageUtils.getFcmToken());
    const deviceId = (await orNull(() => DeviceInfo.getUniqueId())) ?? '';
    await StorageUtils.saveDeviceId(deviceId);

    const os = orEmpty(() => DeviceInfo.getSystemName());
    const device: DeviceRecord = {
      deviceId,
      name: orEmpty(() => DeviceInfo.getModelId()),
      appVersion: orEmpty(() => DeviceInfo.getAppVersion()),
      os,
      osVersion: orEmpty(() => DeviceInfo.getSystemVersion()),
      ...(pushToken ? { remoteNotificationsId: pushToken } : {}),
    };

    if (os === ANDROID) {
      // Android sends its API level; the version text stands in when it cannot be read.
      const apiLevel = await orNull(() => DeviceInfo.getApiLevel());
      if (typeof apiLevel === 'number') device.osVersion = apiLevel;
    }
    callback(device);
  }
}
