import { PixelRatio } from 'react-native';

import appVersion from './appVersion.json';
import type { DeviceInfoModule } from './DeviceInfo.types';
import { deviceLocale, preferredLanguages } from './locales';
import { storedRandomId } from './storedRandomId';
import { readBrowserDevice, type BrowserDevice } from './userAgent';

export type { DeviceInfoModule } from './DeviceInfo.types';

// The user agent is read when a field is first asked for, not at start.
let device: BrowserDevice | undefined;
const browserDevice = (): BrowserDevice => (device ??= readBrowserDevice(window.navigator));

// A browser has no device id: a random one is made once and kept in the origin's storage.
export const DeviceInfo: DeviceInfoModule = {
  getUniqueId: storedRandomId,
  // The version the app's config gives the phones, from the file it reads.
  getAppVersion: () => appVersion.version,
  getModelId: () => browserDevice().modelName ?? 'web',
  // An unnamed system is sent as '' (never 'web'), as it always was.
  getSystemName: () => browserDevice().osName,
  getSystemVersion: () => browserDevice().osVersion,
  getApiLevel: async () => {
    throw new Error('No API level in a browser');
  },
  getFontScale: async () => PixelRatio.getFontScale(),
  getDeviceLocale: deviceLocale,
  getPreferredLanguages: preferredLanguages,
};
