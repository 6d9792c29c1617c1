import Constants from 'expo-constants';
// Named imports, so the user-agent parsing runs when a field is first read, not at start.
import { modelName, osName, osVersion } from 'expo-device';
import { PixelRatio } from 'react-native';

import type { DeviceInfoModule } from './DeviceInfo.types';
import { deviceLocale, preferredLanguages } from './locales';
import { storedRandomId } from './storedRandomId';

export type { DeviceInfoModule } from './DeviceInfo.types';

// A browser has no device id: a random one is made once and kept in the origin's storage.
export const DeviceInfo: DeviceInfoModule = {
  getUniqueId: storedRandomId,
  getAppVersion: () => Constants.expoConfig?.version ?? '',
  getModelId: () => modelName ?? 'web',
  getSystemName: () => osName ?? 'web',
  getSystemVersion: () => osVersion ?? '',
  getApiLevel: async () => {
    throw new Error('No API level in a browser');
  },
  getFontScale: async () => PixelRatio.getFontScale(),
  getDeviceLocale: deviceLocale,
  getPreferredLanguages: preferredLanguages,
};
