/** The phone's platform, as far as store pages and app launching differ between them. */
export type LinkingPlatform = 'ios' | 'android' | 'web';

/** Opening addresses and other apps. */
export interface LinkingModule {
  /** The platform this binding drives; callers pick the store page by it. */
  readonly platform: LinkingPlatform;
  /** Whether some app on the phone can open the address. */
  canOpenURL(url: string): Promise<boolean>;
  /** Opens the address; rejects when nothing can open it. */
  openURL(url: string): Promise<void>;
  /** Starts the installed app with this Android package; rejects when it cannot. */
  launchApp(appPackage: string): Promise<void>;
  /**
   * Opens the phone's Wi-Fi settings where the platform lets an app open them (Android), else
   * this app's own page of the phone's settings (iOS); rejects where there is none (a browser).
   */
  openWifiSettings(): Promise<void>;
}
