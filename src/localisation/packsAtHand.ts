import { LANGUAGES } from './LANGUAGES';
import type { LanguageTag } from './languageTags';
import type { LanguagePack } from './packs/types';

/** Phones: every pack is in the bundle, at hand from the start. */
export const PACKS_AT_HAND: Partial<Record<LanguageTag, LanguagePack>> = { ...LANGUAGES };

/** The pack of a language (already at hand on phones). */
export const loadPack = (tag: LanguageTag): Promise<LanguagePack> =>
  Promise.resolve(LANGUAGES[tag]);
