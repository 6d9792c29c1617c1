// Expo's set-up installs the loader of the page's later chunks, which the early fetch needs
// before anything else of Expo's has run.
import 'expo';

import { loadPhonePack } from '../../localisation/loadPhonePack';

/**
 * Web: every route but the splash comes in one chunk (with the start-up sequence). Its
 * download and the phone's language pack's start as soon as the first chunk runs, so they
 * come over the link while the page's own code starts and draws the splash, when the link
 * would otherwise be idle; what they hold runs once the splash has drawn, so the first text
 * waits for no work the splash does not need.
 */
export const startupTiming = {
  screensLoadAtStart: false,
  /**
   * Starts the downloads the first screen after the splash waits for. Fetched only: the
   * chunk's screens are not made until they are asked for, and `preload` (which asks for
   * them again) tries once more a download that failed.
   */
  fetchEarly(): void {
    void import('../afterSplash').catch(() => undefined);
    void loadPhonePack().catch(() => undefined);
  },
  startAfterFirstDraw(preload: () => void): () => void {
    let undo: (() => void) | null = null;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Two frames: the splash is drawn in the first after the stored look is back.
    const frame = (then: () => void) =>
      typeof requestAnimationFrame === 'function'
        ? requestAnimationFrame(() => (timer = setTimeout(then, 0)))
        : (timer = setTimeout(then, 16));
    frame(() =>
      frame(() => {
        if (cancelled) return;
        preload();
        void import('../afterSplash').then(({ runStartup }) => {
          if (!cancelled) undo = runStartup();
        });
      }),
    );
    return () => {
      cancelled = true;
      if (timer !== undefined) clearTimeout(timer);
      undo?.();
    };
  },
};
