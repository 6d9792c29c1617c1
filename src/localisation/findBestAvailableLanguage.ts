import { DeviceInfo } from '../platform/deviceInfo';
import { DEFAULT_LANGUAGE, LANGUAGE_TAGS, type LanguageTag } from './languageTags';

/**
 * The first of the phone's languages (most preferred first) whose bare
 * language is one of the candidates; a regional variant counts as its
 * language ("es-AR" → "es", "pt_BR" → "pt"). "en" when none matches.
 */
export function pickBestLanguage(
  phoneLanguages: readonly string[],
  candidates: readonly LanguageTag[] = LANGUAGE_TAGS,
): LanguageTag {
  for (const tag of phoneLanguages) {
    const language = tag.split(/[-_]/)[0]?.toLowerCase();
    const match = candidates.find((candidate) => candidate === language);
    if (match) return match;
  }
  return DEFAULT_LANGUAGE;
}

/** The app's language for the phone's current languages; asked anew at every call. */
export function findBestAvailableLanguage(): LanguageTag {
  return pickBestLanguage(DeviceInfo.getPreferredLanguages());
}
