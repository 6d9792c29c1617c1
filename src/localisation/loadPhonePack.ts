import { findBestAvailableLanguage } from './findBestAvailableLanguage';
import { loadPack } from './packsAtHand';

/**
 * Brings in the pack of the phone's language where it is not at hand yet (on the web, a
 * chunk of its own), so that the first screen with texts can wait for it.
 */
export function loadPhonePack(): Promise<void> {
  return loadPack(findBestAvailableLanguage()).then(() => undefined);
}
