import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { PixelRatio } from 'react-native';

import type { DeviceInfoModule } from './DeviceInfo.types';
import { deviceLocale, preferredLanguages } from './locales';
import { storedRandomId } from './storedRandomId';

export type { DeviceInfoModule } from './DeviceInfo.types';

// A browser has no device id: a random one is made once and kept in the origin's storage.
export const DeviceInfo: DeviceInfoModule = {
  getUniqueId: storedRandomId,
  getAppVersion: () => Constants.expoConfig?.version ?? '',
  getModelId: () => Device.modelName ?? 'web',
  getSystemName: () => Device.osName ?? 'web',
  getSystemVersion: () => Device.osVersion ?? '',
  getApiLevel: async () => {
    throw new Error('No API level in a browser');
  },
  getFontScale: async () => PixelRatio.getFontScale(),
  getDeviceLocale: deviceLocale,
  getPreferredLanguages: preferredLanguages,
};
