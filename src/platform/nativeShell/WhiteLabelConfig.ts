/*
 * Reads the white-label values from the shell's module, getter by getter, and turns every unusable
 * answer into null.
 */
import { NativeModules } from 'react-native';

import type { WhiteLabelConfigModule } from './WhiteLabelConfig.types';
import { whiteLabelFromSettings } from './whiteLabelFromSettings';

type NativeWhiteLabel = Partial<Record<keyof WhiteLabelConfigModule, () => unknown>>;

const native: NativeWhiteLabel | undefined = NativeModules.WhiteLabelConfig;

/**
 * The fallback runs only when the getter itself is absent. A getter that throws, rejects, or gives
 * an empty or non-text value yields null, and the build setting is not consulted: "" gives null
 * even if a colour is set there.
 */
const readNative = async (
  name: keyof WhiteLabelConfigModule,
  fallback: () => Promise<string | null>,
): Promise<string | null> => {
  const getter = native?.[name];
  if (typeof getter !== 'function') return fallback();
  try {
    const value = await getter();
    return typeof value === 'string' && value.length > 0 ? value : null;
  } catch {
    return null;
  }
};

/** The shell's white-label values, or the build settings where there is no shell module. */
export const WhiteLabelConfig: WhiteLabelConfigModule = {
  getPrimaryColor: () => readNative('getPrimaryColor', whiteLabelFromSettings.getPrimaryColor),
  getPrimaryTextColor: () =>
    readNative('getPrimaryTextColor', whiteLabelFromSettings.getPrimaryTextColor),
  getGreetingText: () => readNative('getGreetingText', whiteLabelFromSettings.getGreetingText),
};
