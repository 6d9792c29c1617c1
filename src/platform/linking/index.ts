import * as IntentLauncher from 'expo-intent-launcher';
import { Linking as NativeLinking, Platform } from 'react-native';

import type { LinkingModule } from './Linking.types';
import { isPackageName } from './packageName';

export type { LinkingModule, LinkingPlatform } from './Linking.types';

export const Linking: LinkingModule = {
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  canOpenURL: (url) => NativeLinking.canOpenURL(url),
  openURL: async (url) => {
    await NativeLinking.openURL(url);
  },
  launchApp: async (appPackage) => {
    if (Platform.OS !== 'android') throw new Error('Apps are launched by package on Android only');
    if (!isPackageName(appPackage)) throw new Error('Not a package name');
    // Throws when no app of that package is installed; callers then open its store page.
    IntentLauncher.openApplication(appPackage);
  },
  openWifiSettings: async () => {
    if (Platform.OS === 'android') {
      await IntentLauncher.startActivityAsync(IntentLauncher.ActivityAction.WIFI_SETTINGS);
      return;
    }
    // iOS lets an app open its own settings page only.
    await NativeLinking.openSettings();
  },
};
