import type { ConfigContext, ExpoConfig } from 'expo/config';

// Firebase's service files identify the project's push account: they are settings of
// each build, never committed. Without them the push plugins are left out.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const googleServicesPlist = process.env.GOOGLE_SERVICES_PLIST;
const withFirebase = Boolean(googleServicesFile || googleServicesPlist);

const SMALL_ICON = './src/images/notifications/ic_stat_name.png';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmor Control',
  slug: 'velmor-control',
  scheme: 'velmorcontrol',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: process.env.IOS_BUNDLE_ID ?? 'com.velmor.control',
    supportsTablet: false,
    infoPlist: {
      UIBackgroundModes: ['remote-notification'],
      // The linked camera app that iOS can be asked about (EZVIZ opens by its scheme).
      LSApplicationQueriesSchemes: ['com.hikvision.ezviz'],
    },
    ...(googleServicesPlist ? { googleServicesFile: googleServicesPlist } : {}),
  },
  android: {
    package: process.env.ANDROID_PACKAGE ?? 'com.velmor.control',
    ...(googleServicesFile ? { googleServicesFile } : {}),
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-secure-store',
    'expo-sqlite',
    'expo-localization',
    // Android's small notification icon ("ic_stat_name"): a white shape on transparent.
    ['expo-notifications', { icon: SMALL_ICON }],
    ['./plugins/withNotificationSmallIcon', { icon: SMALL_ICON }],
    './plugins/withCameraAppQueries',
    ...(withFirebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
  ],
});
