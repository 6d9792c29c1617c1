import { DeviceInfo } from '../platform/deviceInfo';

// Read once, when the code loads.
const deviceLanguage = DeviceInfo.getDeviceLocale();

/** The phone's locale text as the system gave it when the app started, such as "es_ES". */
export function getDeviceLanguage(): string {
  return deviceLanguage;
}

/**
 * Asks for the user's text-size factor (1 for the normal size) and hands it to the
 * callback. When the system cannot tell, the callback is not called and the caller
 * keeps its own default.
 */
export function getDeviceFontScale(callback: (fontScale: number) => void): void {
  DeviceInfo.getFontScale().then(
    (fontScale) => {
      if (typeof fontScale === 'number' && Number.isFinite(fontScale)) callback(fontScale);
    },
    () => undefined,
  );
}
