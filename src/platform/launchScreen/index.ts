import * as ExpoSplashScreen from 'expo-splash-screen';

import type { LaunchScreenModule } from './LaunchScreen.types';

export type { LaunchScreenModule } from './LaunchScreen.types';

let hidden = false;

export const LaunchScreen: LaunchScreenModule = {
  keep: () => {
    // Without a native launch screen (Expo Go, tests of the shell) there is nothing to keep.
    void ExpoSplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    if (hidden) return;
    hidden = true;
    try {
      ExpoSplashScreen.hide();
    } catch {
      // already gone
    }
  },
};
