import type { DeviceInfoModule } from './DeviceInfo.types';

export type { DeviceInfoModule } from './DeviceInfo.types';

interface FakeDevice {
  uniqueId: string;
  appVersion: string;
  modelId: string;
  systemName: string;
  systemVersion: string;
  /** null: the API level cannot be read. */
  apiLevel: number | null;
  /** null: asking for the font scale fails. */
  fontScale: number | null;
  locale: string;
  preferredLanguages: string[];
}

const initial = (): FakeDevice => ({
  uniqueId: 'test-device-id',
  appVersion: '1.0.0',
  modelId: 'iPhone14,2',
  systemName: 'iOS',
  systemVersion: '17.4',
  apiLevel: null,
  fontScale: 1,
  locale: 'en_US',
  preferredLanguages: ['en-US'],
});

let device = initial();
let apiLevelGate: Promise<void> | null = null;

export const DeviceInfo: DeviceInfoModule = {
  getUniqueId: async () => device.uniqueId,
  getAppVersion: () => device.appVersion,
  getModelId: () => device.modelId,
  getSystemName: () => device.systemName,
  getSystemVersion: () => device.systemVersion,
  getApiLevel: async () => {
    if (apiLevelGate) await apiLevelGate;
    if (device.apiLevel === null) throw new Error('No API level');
    return device.apiLevel;
  },
  getFontScale: async () => {
    if (device.fontScale === null) throw new Error('No font scale');
    return device.fontScale;
  },
  getDeviceLocale: () => device.locale,
  getPreferredLanguages: () => [...device.preferredLanguages],
};

/** Changes what the fake phone reports; fields left out keep their value. */
export const __setDevice = (next: Partial<FakeDevice>): void => {
  device = { ...device, ...next };
};

/** Holds `getApiLevel` until the returned function is called. */
export const __holdApiLevel = (): (() => void) => {
  let release: () => void = () => undefined;
  apiLevelGate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return () => {
    apiLevelGate = null;
    release();
  };
};

export const __reset = (): void => {
  device = initial();
  apiLevelGate = null;
};
