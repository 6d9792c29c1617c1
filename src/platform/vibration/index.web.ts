import type { VibrationModule } from './Vibration.types';

export type { VibrationModule, VibrationPlatform } from './Vibration.types';

type VibratingNavigator = {
  vibrate?: (pattern: number[]) => boolean;
  userActivation?: { hasBeenActive: boolean };
};

export const Vibration: VibrationModule = {
  platform: 'web',
  vibrate: (pattern) => {
    const nav = (globalThis as { navigator?: VibratingNavigator }).navigator;
    if (typeof nav?.vibrate !== 'function') return;
    // Browsers refuse vibration (and say so in the console) until the person has touched
    // the page; before that the cue is left out.
    if (nav.userActivation && !nav.userActivation.hasBeenActive) return;
    // The browser's patterns start with a vibration: a zero-length one keeps the first wait.
    try {
      nav.vibrate([0, ...pattern]);
    } catch {
      // Some browsers throw instead of refusing; it is only a cue.
    }
  },
};
