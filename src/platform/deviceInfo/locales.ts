import { getLocales } from 'expo-localization';

/** Language tags of the user's preferred languages, most preferred first. */
export function preferredLanguages(): string[] {
  try {
    return getLocales()
      .map((locale) => locale.languageTag)
      .filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
  } catch {
    return [];
  }
}

/** The first preferred locale written the way the systems name locales: "es_ES", or "es". */
export function deviceLocale(): string {
  try {
    const first = getLocales()[0];
    if (!first) return '';
    const language = first.languageCode ?? first.languageTag.split('-')[0] ?? '';
    return first.regionCode ? `${language}_${first.regionCode}` : language;
  } catch {
    return '';
  }
}
