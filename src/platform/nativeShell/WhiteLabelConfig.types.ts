/**
 * White-label values baked into the native shell of each branded build.
 * Every getter resolves to null when the build carries no value.
 */
export interface WhiteLabelConfigModule {
  getPrimaryColor(): Promise<string | null>;
  getPrimaryTextColor(): Promise<string | null>;
  getGreetingText(): Promise<string | null>;
}
