import { runStartup } from '../startup';

/**
 * Phones: the app is one bundle, every route's screen is ready at once and the start-up
 * sequence runs as soon as the root component is in place.
 */
export const startupTiming = {
  /** Whether each route's screen module is loaded when the route table is made. */
  screensLoadAtStart: true,
  /** Starts the downloads the first screen after the splash waits for: none on phones. */
  fetchEarly(): void {},
  /**
   * Calls `preload` and runs the start-up sequence, now; gives the function that undoes
   * what the sequence installed.
   */
  startAfterFirstDraw(preload: () => void): () => void {
    preload();
    return runStartup();
  },
  /**
   * Draws the sign-in form ahead of time, hidden, while the splash waits: never on phones,
   * whose screens are at hand and draw at once when shown. Gives the function that calls it off.
   */
  drawSignInAhead(_draw: () => void): () => void {
    return () => undefined;
  },
};
