import type { DeviceInfoModule } from '../../src/platform/deviceInfo/DeviceInfo.types';

/** A phone set to English, for running the decoder outside the app. */
export const DeviceInfo: Pick<DeviceInfoModule, 'getPreferredLanguages'> = {
  getPreferredLanguages: () => ['en-US'],
};
