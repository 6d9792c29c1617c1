import type { WhiteLabelConfigModule } from './WhiteLabelConfig.types';

// Builds without the native shell (the web edition, tests) take the edition's
// colour from the build setting, so both editions can be run and tested.
const primaryFromSetting = (): string | null => {
  const value = process.env.EXPO_PUBLIC_PRIMARY_COLOR;
  return value ? value : null;
};

export const whiteLabelFromSettings: WhiteLabelConfigModule = {
  getPrimaryColor: async () => primaryFromSetting(),
  getPrimaryTextColor: async () => null,
  getGreetingText: async () => null,
};
