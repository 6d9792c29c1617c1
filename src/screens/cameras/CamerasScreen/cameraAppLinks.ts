import { DeepLink } from '../../../framework/DeepLink';
import { StorageUtils } from '../../../state/StorageUtils';
import { store } from '../../../state/store';

/**
 * Keeps a camera-app link the user opened among this phone's links of the selected
 * system, replacing the one held when asked to. False when no one is signed in on this
 * phone or no system is selected.
 */
export async function keepCameraAppLink(link: DeepLink, replacing: boolean): Promise<boolean> {
  try {
    const user = await StorageUtils.getUser();
    const system = store.getState().selectedSystem;
    if (!user?.email || !system) return false;
    const record = DeepLink.addFilteringDataTo(link, system.id, user.email);
    if (!record) return true;
    if (replacing) await StorageUtils.replaceDeepLink(record);
    else await StorageUtils.addDeepLink(record);
  } catch {
    // The back end holds the link; the home finds it again at its next refresh.
  }
  return true;
}
