import englishPack from './packs/en';
import portuguesePack from './packs/pt';
import spanishPack from './packs/es';

/**
 * The translation facility's resource set: language tag → language pack.
 * The order of the tags is the order in which they are offered as candidates
 * when the phone's languages are matched.
 */
export const LANGUAGES = {
  en: englishPack,
  es: spanishPack,
  pt: portuguesePack,
} as const;

export type LanguageTag = keyof typeof LANGUAGES;

/** The candidate tags, in `LANGUAGES` order; "en" is the default. */
export const LANGUAGE_TAGS: readonly LanguageTag[] = ['en', 'es', 'pt'];

export const DEFAULT_LANGUAGE: LanguageTag = 'en';

export function isLanguageTag(value: unknown): value is LanguageTag {
  return typeof value === 'string' && (LANGUAGE_TAGS as readonly string[]).includes(value);
}
