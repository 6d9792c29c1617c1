import { findBestAvailableLanguage } from './findBestAvailableLanguage';
import { PACKS_AT_HAND } from './packsAtHand';
import type { LanguagePack } from './packs/types';

// "Namespace:key": one colon between two runs of letters, digits and
// underscores. Anything else (a server message with blanks or punctuation, a
// per-feature text) is not a key and is shown as it is.
const KEY_FORM = /^([A-Za-z0-9_]+):([A-Za-z0-9_]+)$/;

const hasOwn = (object: object, property: string): boolean =>
  Object.prototype.hasOwnProperty.call(object, property);

export function isTranslationKey(text: unknown): text is string {
  return typeof text === 'string' && KEY_FORM.test(text);
}

/**
 * Texts a pack keeps under a spelling of its own: asked by the other packs' key, the pack
 * answers with the text it holds under its own (the Portuguese "camera_added_successfull").
 */
const OWN_SPELLINGS: Readonly<Record<string, string>> = {
  'CamerasConfigurations:camera_added_successful': 'camera_added_successfull',
};

/** The text a namespace table holds for a key, under the key or the table's own spelling. */
export function textOfKey(
  table: Readonly<Record<string, string>> | undefined,
  namespace: string,
  key: string,
): string | undefined {
  if (!table) return undefined;
  const own = hasOwn(OWN_SPELLINGS, `${namespace}:${key}`)
    ? OWN_SPELLINGS[`${namespace}:${key}`]
    : undefined;
  const found = hasOwn(table, key)
    ? table[key]
    : own && hasOwn(table, own)
      ? table[own]
      : undefined;
  return typeof found === 'string' ? found : undefined;
}

/**
 * Looks a text up in one pack.
 * - A key the pack holds gives its text unchanged (blanks and line breaks kept).
 * - A key whose namespace or key the pack lacks gives the part after the colon;
 *   no other pack is tried.
 * - Any other string is returned unchanged; an empty or absent text gives "".
 */
export function lookupText(
  pack: LanguagePack | undefined,
  text: string | null | undefined,
): string {
  if (typeof text !== 'string' || text === '') return '';
  const match = KEY_FORM.exec(text);
  if (!match) return text;
  const namespace = match[1] ?? '';
  const key = match[2] ?? '';
  // Own properties only, so "Generals:constructor" cannot reach Object.prototype.
  const table = pack && hasOwn(pack, namespace) ? pack[namespace] : undefined;
  return textOfKey(table, namespace, key) ?? key;
}

/**
 * `translate` for code that runs before the translation facility may be in (the storage
 * layer's alerts): the phone's language, its pack if it is at hand, by the same rules.
 */
export function translateInPhoneLanguage(text: string | null | undefined): string {
  return lookupText(PACKS_AT_HAND[findBestAvailableLanguage()], text);
}
