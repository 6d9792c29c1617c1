// The library's own change event (the system's on a phone, the browser's "languagechange"
// on the web), which its public face offers only through a hook.
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';
import { AppState } from 'react-native';

import type { PhoneLocale } from './PhoneLocale';
import { readLocales } from './readLocales';

/** Calls `onChange` whenever the phone's languages may have changed. */
export type LocaleChangeWatch = (onChange: () => void) => void;

/** The system's word of a change, and every return of the app to the front. */
const watchSystem: LocaleChangeWatch = (onChange) => {
  try {
    addLocaleListener(() => onChange());
  } catch {
    // without the event, the return to the front still reads the languages again
  }
  AppState.addEventListener('change', (next) => {
    if (next === 'active') onChange();
  });
};

/**
 * The phone's languages, read once and again only after the system reports that they
 * may have changed: reading them builds number formats for every language, too costly
 * for each title of a long event list.
 */
export function cachedLocales(
  read: () => readonly PhoneLocale[] = readLocales,
  watch: LocaleChangeWatch = watchSystem,
) {
  let held: readonly PhoneLocale[] | null = null;
  let watching = false;
  const locales = (): readonly PhoneLocale[] => {
    if (!watching) {
      watching = true;
      watch(() => {
        held = null;
      });
    }
    // A failed read is not kept: the next call asks again.
    if (held === null) held = read();
    return held;
  };

  return {
    /** Language tags of the user's preferred languages, most preferred first. */
    preferredLanguages(): string[] {
      try {
        return locales()
          .map((locale) => locale.languageTag)
          .filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
      } catch {
        return [];
      }
    },
    /** The first preferred locale written the way the systems name locales: "es_ES", or "es". */
    deviceLocale(): string {
      try {
        const first = locales()[0];
        if (!first) return '';
        const language = first.languageCode ?? first.languageTag.split('-')[0] ?? '';
        return first.regionCode ? `${language}_${first.regionCode}` : language;
      } catch {
        return '';
      }
    },
  };
}

const phoneLocales = cachedLocales();

/** Language tags of the user's preferred languages, most preferred first. */
export const preferredLanguages = phoneLocales.preferredLanguages;

/** The first preferred locale written the way the systems name locales: "es_ES", or "es". */
export const deviceLocale = phoneLocales.deviceLocale;
