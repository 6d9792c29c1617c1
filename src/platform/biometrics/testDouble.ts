import {
  BIOMETRIC_EVENT,
  type BiometricEventPayload,
  type BiometricsModule,
  type BiometricsPlatform,
  type CustomModuleForIOSInterface,
} from './Biometrics.types';

export * from './Biometrics.types';

interface FakeState {
  platform: BiometricsPlatform;
  available: boolean;
  /** What the prompt answers. */
  passes: boolean;
  /** The kind `getBiometryType` answers (1 or 2), or none. */
  biometryType: number | null;
  /** The code `authenticateWithPasscode` answers at once, or none (tests emit it). */
  passcodeAnswer: number | null;
}

const initial = (): FakeState => ({
  platform: 'android',
  available: true,
  // Until a test says so, nobody answers the prompt with a pass.
  passes: false,
  biometryType: 2,
  passcodeAnswer: null,
});

let fake = initial();
const prompts: string[] = [];
const passcodeReasons: string[] = [];
const listeners = new Set<(payload: BiometricEventPayload) => void>();

/** Sends an answer of the iOS check to every listener. */
export const __emitBiometricEvent = (code: number): void => {
  for (const listener of [...listeners]) listener({ code });
};

const iosModule: CustomModuleForIOSInterface = {
  getBiometryType: async () => {
    if (fake.biometryType !== null) __emitBiometricEvent(fake.biometryType);
  },
  authenticateWithPasscode: async (reason) => {
    passcodeReasons.push(reason);
    if (fake.passcodeAnswer !== null) __emitBiometricEvent(fake.passcodeAnswer);
  },
  addListener: (event, listener) => {
    if (event !== BIOMETRIC_EVENT) return { remove: () => undefined };
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
};

export const Biometrics: BiometricsModule = {
  get platform() {
    return fake.platform;
  },
  isAvailable: async () => fake.available,
  prompt: async (message) => {
    prompts.push(message);
    return fake.passes;
  },
  get CustomModuleForIOS() {
    return fake.platform === 'ios' ? iosModule : null;
  },
};

/** Sets what the fake phone reports; fields left out keep their value. */
export const __setBiometrics = (next: Partial<FakeState>): void => {
  fake = { ...fake, ...next };
};
/** The messages of the prompts shown so far. */
export const __prompts = (): string[] => [...prompts];
/** The reasons of the iOS checks asked so far. */
export const __passcodeReasons = (): string[] => [...passcodeReasons];
/** How many listeners of the iOS event are registered. */
export const __listenerCount = (): number => listeners.size;

export const __reset = (): void => {
  fake = initial();
  prompts.length = 0;
  passcodeReasons.length = 0;
  listeners.clear();
};
