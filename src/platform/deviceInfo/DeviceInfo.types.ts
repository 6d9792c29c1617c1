/** This phone's identity and settings, as the operating system reports them. */
export interface DeviceInfoModule {
  /** A stable id of this app on this phone (sent at login as the device id). */
  getUniqueId(): Promise<string>;
  /** The app's version name, such as "2.4.1". */
  getAppVersion(): string;
  /** The phone's model identifier (a model code where the system has one). */
  getModelId(): string;
  /** The operating system's name: "Android" on Android, "iOS" or "iPadOS" on Apple phones. */
  getSystemName(): string;
  /** The operating system's version text. */
  getSystemVersion(): string;
  /** Android's API level; rejects elsewhere or when it cannot be read. */
  getApiLevel(): Promise<number>;
  /** The user's text-size factor, 1 for the normal size. */
  getFontScale(): Promise<number>;
  /** The phone's locale, such as "es_ES". */
  getDeviceLocale(): string;
  /** The user's preferred languages as language tags ("es-ES", "en"), most preferred first. */
  getPreferredLanguages(): string[];
}
