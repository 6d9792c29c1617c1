/** The app's languages; "en" is the default. */
export type LanguageTag = 'en' | 'es' | 'pt';

/**
 * The candidate tags, in the order in which they are offered when the phone's languages
 * are matched (the order of `LANGUAGES`).
 */
export const LANGUAGE_TAGS: readonly LanguageTag[] = ['en', 'es', 'pt'];

export const DEFAULT_LANGUAGE: LanguageTag = 'en';

export function isLanguageTag(value: unknown): value is LanguageTag {
  return typeof value === 'string' && (LANGUAGE_TAGS as readonly string[]).includes(value);
}
