import { MaterialCommunityIcons } from '../../images/icons/MaterialCommunityIcons';
import { loadPhonePack } from '../../localisation/loadPhonePack';

/**
 * Web: the sign-in form is shown once the phone's language pack and the icon font are in,
 * so that it draws whole, its fields' icons included.
 */
export const signInRoadReady = (): Promise<void> =>
  Promise.all([
    loadPhonePack(),
    // Without the font the form still draws; its icons come when they can.
    MaterialCommunityIcons.loadFont().catch(() => undefined),
  ]).then(() => undefined);
