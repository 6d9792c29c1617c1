/** A panel key: 4 digits. */
export const PANEL_KEY_LENGTH = 4;
/** The master key "0" and the keys of partitions 1 to 4. */
export const PANEL_KEY_INDEXES = [0, 1, 2, 3, 4] as const;

export type PanelKeyIndex = (typeof PANEL_KEY_INDEXES)[number];
/** Keys "0" to "4" as typed, absent until their input has changed once. */
export type TypedKeys = Partial<Record<PanelKeyIndex, string>>;
export type PanelKeys = Record<`${PanelKeyIndex}`, string>;

/** The five keys for the back end, or null unless every one has 4 characters. */
export function panelKeysOf(typed: TypedKeys): PanelKeys | null {
  const keys: Partial<PanelKeys> = {};
  for (const index of PANEL_KEY_INDEXES) {
    const key = typed[index];
    if (key === undefined || key.length < PANEL_KEY_LENGTH) return null;
    keys[`${index}`] = key;
  }
  return keys as PanelKeys;
}
