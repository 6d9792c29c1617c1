import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { PixelRatio, Platform } from 'react-native';

import type { DeviceInfoModule } from './DeviceInfo.types';
import { deviceLocale, preferredLanguages } from './locales';
import { storedRandomId } from './storedRandomId';

export type { DeviceInfoModule } from './DeviceInfo.types';

async function uniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  // iOS may not give the vendor id right after a restart, before the first unlock;
  // a random id kept in storage then stands in for it.
  const vendorId = await Application.getIosIdForVendorAsync();
  return vendorId ?? storedRandomId();
}

export const DeviceInfo: DeviceInfoModule = {
  getUniqueId: uniqueId,
  getAppVersion: () => Application.nativeApplicationVersion ?? '',
  // iOS gives a model code ("iPhone14,2"); Android's model name is its Build.MODEL.
  getModelId: () => (Device.modelId as string | null) ?? Device.modelName ?? '',
  // expo-device reports a build fingerprint as the name on some Android phones.
  getSystemName: () => (Platform.OS === 'android' ? 'Android' : (Device.osName ?? Platform.OS)),
  getSystemVersion: () => Device.osVersion ?? String(Platform.Version),
  getApiLevel: async () => {
    const level = Device.platformApiLevel;
    if (typeof level !== 'number') throw new Error('No API level on this system');
    return level;
  },
  getFontScale: async () => PixelRatio.getFontScale(),
  getDeviceLocale: deviceLocale,
  getPreferredLanguages: preferredLanguages,
};
