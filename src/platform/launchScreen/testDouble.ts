import type { LaunchScreenModule } from './LaunchScreen.types';

export type { LaunchScreenModule } from './LaunchScreen.types';

let kept = 0;
let hidden = 0;

export const LaunchScreen: LaunchScreenModule = {
  keep: () => {
    kept += 1;
  },
  hide: () => {
    hidden += 1;
  },
};

/** How often the launch screen was kept and hidden so far. */
export const __counts = (): { kept: number; hidden: number } => ({ kept, hidden });

export const __reset = (): void => {
  kept = 0;
  hidden = 0;
};
