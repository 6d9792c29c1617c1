import type { LanguageTag } from './languageTags';
import type { LanguagePack } from './packs/types';

/**
 * Web: each pack is a chunk of its own and only the phone's language is fetched, so a
 * visitor downloads one pack rather than all three.
 */
export const PACKS_AT_HAND: Partial<Record<LanguageTag, LanguagePack>> = {};

const fetchers: Record<LanguageTag, () => Promise<{ default: LanguagePack }>> = {
  en: () => import('./packs/en'),
  es: () => import('./packs/es'),
  pt: () => import('./packs/pt'),
};

const loading: Partial<Record<LanguageTag, Promise<LanguagePack>>> = {};

/** The pack of a language, fetched once (a failed fetch is tried again on the next call). */
export function loadPack(tag: LanguageTag): Promise<LanguagePack> {
  return (loading[tag] ??= fetchers[tag]().then(
    ({ default: pack }) => (PACKS_AT_HAND[tag] = pack),
    (error: unknown) => {
      delete loading[tag];
      throw error;
    },
  ));
}
