import type { VibrationModule, VibrationPlatform } from './Vibration.types';

export type { VibrationModule, VibrationPlatform } from './Vibration.types';

let platform: VibrationPlatform = 'android';
const vibrations: number[][] = [];

export const Vibration: VibrationModule = {
  get platform() {
    return platform;
  },
  vibrate: (pattern) => {
    vibrations.push([...pattern]);
  },
};

/** The patterns vibrated so far, oldest first. */
export const __vibrations = (): number[][] => vibrations.map((pattern) => [...pattern]);

/** Makes the fake phone report another platform. */
export const __setPlatform = (next: VibrationPlatform): void => {
  platform = next;
};

export const __reset = (): void => {
  platform = 'android';
  vibrations.length = 0;
};
