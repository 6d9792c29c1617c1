import type { ConfigContext, ExpoConfig } from 'expo/config';

// Firebase's service files identify the project's push account: they are settings of
// each build, never committed. Without them the push plugins are left out.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
const googleServicesPlist = process.env.GOOGLE_SERVICES_PLIST;
const withFirebase = Boolean(googleServicesFile || googleServicesPlist);

const SMALL_ICON = './src/images/notifications/ic_stat_name.png';
const NOTIFICATION_SOUNDS = [
  'alarma',
  'armar',
  'desarmar',
  'llegada',
  'coaccion',
  'default',
  'fire',
  'medical',
  'panic',
].map((sound) => `./assets/sounds/${sound}.wav`);

// The build's edition decides the icon and the launch screen: the Nolvane edition is
// built with EXPO_PUBLIC_PRIMARY_COLOR "#e92529", every other build is Velmor. The colours
// are the editions' own (DEFAULT_PRIMARY_COLOR and NOLVANE_PRIMARY_COLOR of the app); the
// pictures come from scripts/renderLaunchImages.mjs.
const EDITION_COLOURS = { velmor: '#404040', nolvane: '#e92529' } as const;
export type BuildEdition = keyof typeof EDITION_COLOURS;
export const buildEdition = (primaryColor: string | undefined): BuildEdition =>
  primaryColor === EDITION_COLOURS.nolvane ? 'nolvane' : 'velmor';

export default ({ config }: ConfigContext): ExpoConfig => {
  const edition = buildEdition(process.env.EXPO_PUBLIC_PRIMARY_COLOR);
  const editionColour = EDITION_COLOURS[edition];
  const launchPicture = (kind: 'Icon' | 'AdaptiveIcon' | 'LaunchLogo') =>
    `./src/images/launch/${edition}${kind}.png`;
  return {
    ...config,
    name: 'Velmor Control',
    slug: 'velmor-control',
    scheme: 'velmorcontrol',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: launchPicture('Icon'),
    ios: {
      icon: launchPicture('Icon'),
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
      adaptiveIcon: {
        foregroundImage: launchPicture('AdaptiveIcon'),
        backgroundColor: editionColour,
      },
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    web: {
      bundler: 'metro',
      output: 'single',
      // The page (public/index.html) draws the edition's splash before any script runs.
      themeColor: editionColour,
    },
    plugins: [
      // The launch screen: the splash route's picture, kept up until that route has drawn.
      [
        'expo-splash-screen',
        {
          backgroundColor: editionColour,
          image: launchPicture('LaunchLogo'),
          imageWidth: 250,
          resizeMode: 'contain',
        },
      ],
      'expo-secure-store',
      'expo-sqlite',
      'expo-localization',
      // Android's small notification icon ("ic_stat_name"): a white shape on transparent.
      // Its sounds, made by scripts/makeNotificationSounds.mjs, as the channels name them.
      ['expo-notifications', { icon: SMALL_ICON, sounds: NOTIFICATION_SOUNDS }],
      ['./plugins/withNotificationSmallIcon', { icon: SMALL_ICON }],
      './plugins/withCameraAppQueries',
      ...(withFirebase ? ['@react-native-firebase/app', '@react-native-firebase/messaging'] : []),
    ],
  };
};
