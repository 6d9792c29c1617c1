import type { BiometricsModule } from './Biometrics.types';

export * from './Biometrics.types';

// A browser offers no check of the phone's owner: the lock cannot be turned on here,
// and a lock stored for the account is left only by logging out.
export const Biometrics: BiometricsModule = {
  platform: 'web',
  isAvailable: async () => false,
  prompt: async () => false,
  CustomModuleForIOS: null,
};
