import { WhiteLabelSettings, loadWhiteLabelSettings } from './WhiteLabelSettings';

/** The edition colour of a build whose shell gives none; it selects the Velmor edition. */
export const DEFAULT_PRIMARY_COLOR = '#404040';

/** The one edition colour of the Nolvane edition, compared exactly (lower-case letters). */
export const NOLVANE_PRIMARY_COLOR = '#e92529';

export type Edition = 'Nolvane' | 'Velmor';

/** The edition colour for the shell's value: an empty or missing one gives the default. */
export const primaryColorFrom = (shellValue: string | null | undefined): string =>
  shellValue ? shellValue : DEFAULT_PRIMARY_COLOR;

/** The edition that an edition colour selects; anything but the exact Nolvane text is Velmor. */
export const editionOf = (primaryColor: string): Edition =>
  primaryColor === NOLVANE_PRIMARY_COLOR ? 'Nolvane' : 'Velmor';

/**
 * The brand of this build. Its value is the default until `loadBrandConfig` has finished,
 * which the start-up awaits before the first screen is drawn.
 */
export const BrandConfig: { readonly primaryColor: string } = Object.freeze({
  get primaryColor() {
    return primaryColorFrom(WhiteLabelSettings.PRIMARY_COLOR);
  },
});

let loaded = false;
const loadedListeners: (() => void)[] = [];

/** Whether the brand has been read (`loadBrandConfig` has finished). */
export const isBrandConfigLoaded = (): boolean => loaded;

/** Runs `listener` once the brand has been read (at once if it has been already). */
export function onBrandConfigLoaded(listener: () => void): void {
  if (loaded) listener();
  else loadedListeners.push(listener);
}

/**
 * Reads the native shell's white-label values; safe to call more than once. Those waiting
 * through `onBrandConfigLoaded` have run by the time the returned promise settles.
 */
export async function loadBrandConfig(): Promise<void> {
  await loadWhiteLabelSettings();
  if (loaded) return;
  loaded = true;
  for (const listener of loadedListeners.splice(0)) listener();
}
