/** The phone's platform, as far as its identity check differs between them. */
export type BiometricsPlatform = 'ios' | 'android' | 'web';

/** The event through which the iOS check answers. */
export const BIOMETRIC_EVENT = 'onBiometricType';

/** The numeric answers of the iOS check, as the event carries them. */
export const BiometricCodes = {
  TOUCH_ID: 1,
  FACE_ID: 2,
  PASSED: 1001,
  FAILED: 1002,
  USER_CANCEL: 1004,
  SYSTEM_CANCEL: 1006,
} as const;

export interface BiometricEventPayload {
  code: number;
}

export interface BiometricSubscription {
  remove(): void;
}

/**
 * The iOS shell's check: both calls answer later through the event "onBiometricType",
 * and every listener hears every answer, whichever screen asked.
 */
export interface CustomModuleForIOSInterface {
  /** Answers 1 (Touch ID) or 2 (Face ID); `query` is "CHECK BIOMETRIC SUPPORT". */
  getBiometryType(query: string): Promise<void>;
  /** Runs the biometric or passcode check; answers 1001, 1002, 1004 or 1006. */
  authenticateWithPasscode(reason: string): Promise<void>;
  addListener(
    event: typeof BIOMETRIC_EVENT,
    listener: (payload: BiometricEventPayload) => void,
  ): BiometricSubscription;
}

/** The phone's own identity check (biometrics, or its screen-lock credential). */
export interface BiometricsModule {
  readonly platform: BiometricsPlatform;
  /** Whether a check can be run: a sensor with enrolled data, or a screen lock. */
  isAvailable(): Promise<boolean>;
  /** Shows the system prompt with `message`, the screen-lock credential allowed; true when passed. */
  prompt(message: string): Promise<boolean>;
  /** The iOS shell's module; null where there is none. */
  readonly CustomModuleForIOS: CustomModuleForIOSInterface | null;
}
