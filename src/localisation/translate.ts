import i18next from 'i18next';
import { useTranslation } from 'react-i18next';

import { isLanguageTag } from './languageTags';
import { lookupText } from './lookupText';
import { PACKS_AT_HAND } from './packsAtHand';
import type { LanguagePack } from './packs/types';

export { isTranslationKey, lookupText, textOfKey } from './lookupText';

/** The pack of the language the translation facility was set up with, if any yet. */
export function currentPack(): LanguagePack | undefined {
  const language = i18next.language;
  return isLanguageTag(language) ? PACKS_AT_HAND[language] : undefined;
}

/** Looks a text up in the start-up language's pack (see `lookupText`). */
export function translate(text: string | null | undefined): string {
  return lookupText(currentPack(), text);
}

/**
 * Replaces the first "%s" of a text with the value written as text. The value
 * is inserted literally: "$&" or a "%s" inside it is not interpreted.
 */
export function fillPlaceholder(text: string, value: string | number): string {
  return text.replace('%s', () => String(value));
}

/**
 * `translate` for function components; the component is drawn again when the
 * translation facility gets its language.
 */
export function useTranslate(): (text: string | null | undefined) => string {
  useTranslation();
  return translate;
}
