/** The phone's platform, as far as vibration patterns differ between them. */
export type VibrationPlatform = 'ios' | 'android' | 'web';

/** The phone's vibration motor. */
export interface VibrationModule {
  /** The platform this binding drives; callers pick their pattern by it. */
  readonly platform: VibrationPlatform;
  /**
   * Vibrates once, not repeated. The durations in ms alternate wait and vibrate,
   * starting with a wait (iOS vibrates for a fixed time and uses the waits only).
   */
  vibrate(pattern: readonly number[]): void;
}
