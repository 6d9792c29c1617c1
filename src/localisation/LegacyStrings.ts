// The app's oldest text tables. Only the splash's version label is shown from
// them; the profile and app-lock screens also build their (hidden) language
// list from the last three keys. Every other text lives in the language packs
// or in featureTexts, so only the keys read here are carried.
const spanish: Readonly<Record<string, string>> = {
  splash_version_title: 'Versión ',
  select_language_title: 'Seleccione el Lenguaje',
  es_language: 'Español',
  en_language: 'English',
};

const english: Readonly<Record<string, string>> = {
  splash_version_title: 'Version ',
  select_language_title: 'Select Language',
  es_language: 'Español',
  en_language: 'English',
};

/** English only for a language code that starts with "en" (lower case); Spanish otherwise. */
export function legacyTableFor(
  language: string | null | undefined,
): Readonly<Record<string, string>> {
  return typeof language === 'string' && language.startsWith('en') ? english : spanish;
}

/**
 * The key's text in the table of the given language, which callers take from
 * `VCManager` (its current language); nothing when that table lacks the key.
 */
export function getString(key: string, language: string | null | undefined): string | undefined {
  const table = legacyTableFor(language);
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export function getAvailableLanguages(): readonly ['es', 'en'] {
  return ['es', 'en'];
}

export const LegacyStrings = { getString, getAvailableLanguages } as const;
