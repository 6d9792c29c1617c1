import type { VibrationModule } from './Vibration.types';

export type { VibrationModule, VibrationPlatform } from './Vibration.types';

type VibratingNavigator = { vibrate?: (pattern: number[]) => boolean };

export const Vibration: VibrationModule = {
  platform: 'web',
  vibrate: (pattern) => {
    const nav = (globalThis as { navigator?: VibratingNavigator }).navigator;
    if (typeof nav?.vibrate !== 'function') return;
    // The browser's patterns start with a vibration: a zero-length one keeps the first wait.
    try {
      nav.vibrate([0, ...pattern]);
    } catch {
      // Some browsers refuse vibration outside a user gesture; it is only a cue.
    }
  },
};
