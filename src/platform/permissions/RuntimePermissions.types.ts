export type HostOs = 'android' | 'ios' | 'web' | 'other';

/** What the user answered to a runtime permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface RuntimePermissionsModule {
  os(): HostOs;
  /** The Android API level, or null on other systems. */
  androidApiLevel(): number | null;
  /** Asks for Android's permission to post notifications (API level 33 on). */
  requestPostNotifications(): Promise<PermissionAnswer>;
  /** Asks for Android's permission to read the precise position. */
  requestFineLocation(): Promise<PermissionAnswer>;
}
