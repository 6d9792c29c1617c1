import englishPack from './packs/en';
import portuguesePack from './packs/pt';
import spanishPack from './packs/es';
import type { LanguagePack } from './packs/types';
import type { LanguageTag } from './languageTags';

export { DEFAULT_LANGUAGE, isLanguageTag, LANGUAGE_TAGS, type LanguageTag } from './languageTags';

/**
 * The translation facility's resource set: language tag → language pack.
 * The order of the tags is the order in which they are offered as candidates
 * when the phone's languages are matched.
 */
export const LANGUAGES = {
  en: englishPack,
  es: spanishPack,
  pt: portuguesePack,
} as const satisfies Record<LanguageTag, LanguagePack>;
