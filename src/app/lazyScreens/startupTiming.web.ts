// Expo's set-up installs the loader of the page's later chunks, which the early fetch needs
// before anything else of Expo's has run.
import 'expo';

import { loadScreens } from './loadScreens';

// Two frames: the splash is drawn in the first after the stored look is back.
const afterTwoFrames = (then: () => void): (() => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame: number | undefined;
  const next = (step: () => void) => {
    if (typeof requestAnimationFrame === 'function') {
      frame = requestAnimationFrame(() => (timer = setTimeout(step, 0)));
    } else timer = setTimeout(step, 16);
  };
  next(() => next(then));
  return () => {
    if (frame !== undefined && typeof cancelAnimationFrame === 'function')
      cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
};

/**
 * Web: every route but the splash comes in one chunk (with the start-up sequence). Its
 * download starts as soon as the first chunk runs, so it comes over the link while the page's
 * own code starts and draws the splash, when the link would otherwise be idle; what it holds
 * runs once the splash has drawn, so the first text waits for no work the splash does not
 * need. The phone's language pack, a small chunk, is asked for once the splash has drawn (by
 * the screens' preload): choosing it reads the browser's languages, which takes time the
 * first text would wait for, and it still comes before the screens' chunk.
 */
export const startupTiming = {
  screensLoadAtStart: false,
  /**
   * Starts the download of the screens' chunk, which the first screen after the splash waits
   * for. Fetched only: the chunk's screens are not made until they are asked for, and
   * `preload` (which asks for them again) tries once more a download that failed.
   */
  fetchEarly(): void {
    void import('../afterSplash').catch(() => undefined);
  },
  startAfterFirstDraw(preload: () => void): () => void {
    let undo: (() => void) | null = null;
    let cancelled = false;
    const cancelWait = afterTwoFrames(() => {
      if (cancelled) return;
      preload();
      void import('../afterSplash').then(({ runStartup }) => {
        if (!cancelled) undo = runStartup();
      });
    });
    return () => {
      cancelled = true;
      cancelWait();
      undo?.();
    };
  },
  /**
   * Draws the sign-in form ahead of time, hidden, while the splash waits, once the splash has
   * drawn and the form's code and texts are in: on a slow phone's browser, the first drawing
   * of the form's code takes a second or more, which would otherwise come after the splash's
   * wait. When they cannot be had, nothing is drawn ahead, and the route tries again when it
   * is shown. Gives the function that calls it off.
   */
  drawSignInAhead(draw: () => void): () => void {
    let cancelled = false;
    const cancelWait = afterTwoFrames(() => {
      void loadScreens().then(
        () => {
          if (!cancelled) draw();
        },
        () => undefined,
      );
    });
    return () => {
      cancelled = true;
      cancelWait();
    };
  },
};
