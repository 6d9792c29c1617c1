import { loadPhonePack } from '../../localisation/loadPhonePack';

/**
 * Web: every route but the splash comes in one chunk (with the start-up sequence). Its
 * download and the phone's language pack's start with the first draw, while the start-up
 * code runs and the link is idle; what they hold runs once the splash has drawn, so the
 * first text waits for no work the splash does not need.
 */
export const startupTiming = {
  screensLoadAtStart: false,
  startAfterFirstDraw(preload: () => void): () => void {
    // Fetched only: the chunk's screens are not made until `preload` asks for them.
    void import('../afterSplash').catch(() => undefined);
    void loadPhonePack().catch(() => undefined);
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
