import type { LinkingModule, LinkingPlatform } from './Linking.types';

export type { LinkingModule, LinkingPlatform } from './Linking.types';

let platform: LinkingPlatform = 'android';
let openable: (url: string) => boolean = () => true;
const opened: string[] = [];
const launched: string[] = [];

/** What `__opened` records for the two settings pages. */
export const WIFI_SETTINGS = 'android.settings.WIFI_SETTINGS';
export const APP_SETTINGS = 'app-settings:';

export const Linking: LinkingModule = {
  get platform() {
    return platform;
  },
  canOpenURL: async (url) => openable(url),
  openURL: async (url) => {
    if (!openable(url)) throw new Error(`Cannot open ${url}`);
    opened.push(url);
  },
  launchApp: async (appPackage) => {
    if (!openable(appPackage)) throw new Error(`Cannot launch ${appPackage}`);
    launched.push(appPackage);
  },
  openWifiSettings: async () => {
    if (platform === 'web') throw new Error('No settings to open');
    opened.push(platform === 'android' ? WIFI_SETTINGS : APP_SETTINGS);
  },
};

/** The addresses opened so far, oldest first. */
export const __opened = (): string[] => [...opened];
/** The packages launched so far, oldest first. */
export const __launched = (): string[] => [...launched];

/** Makes the fake phone report another platform. */
export const __setPlatform = (next: LinkingPlatform): void => {
  platform = next;
};

/** Decides which addresses and packages the fake phone can open (all by default). */
export const __setOpenable = (rule: (urlOrPackage: string) => boolean): void => {
  openable = rule;
};

export const __reset = (): void => {
  platform = 'android';
  openable = () => true;
  opened.length = 0;
  launched.length = 0;
};
