import type { LinkingModule } from './Linking.types';
import { isWebAddress } from './packageName';

export type { LinkingModule, LinkingPlatform } from './Linking.types';

// A browser opens web addresses only, in a new tab; it cannot start installed apps.
export const Linking: LinkingModule = {
  platform: 'web',
  canOpenURL: async (url) => isWebAddress(url) && typeof window !== 'undefined',
  openURL: async (url) => {
    if (!isWebAddress(url) || typeof window === 'undefined') {
      throw new Error('Only web addresses can be opened here');
    }
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  launchApp: async () => {
    throw new Error('A browser cannot launch apps');
  },
  openWifiSettings: async () => {
    throw new Error("A browser cannot open the device's settings");
  },
};
