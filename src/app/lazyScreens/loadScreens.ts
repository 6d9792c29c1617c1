import { loadPhonePack } from '../../localisation/loadPhonePack';

/**
 * Every screen but the splash (on the web, in the one chunk loaded after the splash), ready
 * once what the sign-in form draws with is in: on the web the phone's language pack, fetched
 * beside the chunk, and the icon font, which the chunk names.
 */
export const loadScreens = () =>
  Promise.all([import('../afterSplash'), loadPhonePack()]).then(([screens]) =>
    screens.signInRoadReady().then(() => screens),
  );
