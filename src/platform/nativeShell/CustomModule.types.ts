/** The app's own native module. */
export interface CustomModuleInterface {
  /** Removes one delivered notification (Android), found by its tag and numeric id. */
  removeNotification(tag: string, identifier: number): void;
}
