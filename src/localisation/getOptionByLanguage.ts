/**
 * A table with one entry per language. Portuguese sits under `por`, not `pt`;
 * `getOptionByLanguage` bridges the two.
 */
export interface PerLanguageTable<En, Es = En, Por = En> {
  readonly en: En;
  readonly es: Es;
  readonly por: Por;
}

/** The table's entry for a language tag; anything but "es" or "pt" gets English. */
export function getOptionByLanguage<En, Es, Por>(
  table: PerLanguageTable<En, Es, Por>,
  language?: string | null,
): En | Es | Por {
  switch (language) {
    case 'es':
      return table.es;
    case 'pt':
      return table.por;
    default:
      return table.en;
  }
}
