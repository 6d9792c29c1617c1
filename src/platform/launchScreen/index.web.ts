import type { LaunchScreenModule } from './LaunchScreen.types';

export type { LaunchScreenModule } from './LaunchScreen.types';

/** The id of the splash drawn by the page's HTML (public/index.html). */
export const PAGE_SPLASH_ID = 'launch-splash';

const nextFrame = (): Promise<void> =>
  new Promise((resolve) => {
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => resolve());
    else setTimeout(resolve, 16);
  });

let hiding = false;

export const LaunchScreen: LaunchScreenModule = {
  // The page's splash stays on top of the app until it is taken away.
  keep: () => undefined,
  hide: () => {
    if (hiding || typeof document === 'undefined') return;
    hiding = true;
    // The screen behind was told to draw; two frames later it has been painted, so the
    // page's splash goes without a frame of anything else in between.
    void nextFrame()
      .then(nextFrame)
      .then(() => document.getElementById(PAGE_SPLASH_ID)?.remove());
  },
};
