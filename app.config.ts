import type { ConfigContext, ExpoConfig } from 'expo/config';

// The app's version; the web edition reads it from the same file.
import appVersion from './src/platform/deviceInfo/appVersion.json';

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

/**
 * Each edition is its own app in the stores: its name and its store identifiers, the
 * defaults below unless the build's settings give others. The rate-us link reads the same
 * EXPO_PUBLIC_* settings, so the link and the packaged app always name one app.
 */
export const EDITION_APPS = {
  velmor: {
    name: 'Velmor Control',
    androidPackage: process.env.EXPO_PUBLIC_VELMOR_ANDROID_PACKAGE || 'com.velmor.control',
    iosBundleId: process.env.VELMOR_IOS_BUNDLE_ID || 'com.velmor.control',
  },
  nolvane: {
    name: 'Nolvane Control',
    androidPackage: process.env.EXPO_PUBLIC_NOLVANE_ANDROID_PACKAGE || 'com.nolvane.control',
    iosBundleId: process.env.NOLVANE_IOS_BUNDLE_ID || 'com.nolvane.control',
  },
} as const;

// What the phone asks people before the app may use a facility (iOS shows these texts).
const PERMISSION_TEXTS = {
  camera:
    'The camera takes the photos of your profile, your systems and their users, and reads the QR code of a camera you add.',
  photos: 'Your photos are offered as pictures for your profile, your systems and their users.',
  location: 'Your position is sent with a panic, medical or fire alarm, so that help finds you.',
  faceId: 'Face ID unlocks the app when you have turned the app lock on.',
};

export default ({ config }: ConfigContext): ExpoConfig => {
  const edition = buildEdition(process.env.EXPO_PUBLIC_PRIMARY_COLOR);
  const editionColour = EDITION_COLOURS[edition];
  const app = EDITION_APPS[edition];
  const launchPicture = (kind: 'Icon' | 'AdaptiveIcon' | 'LaunchLogo') =>
    `./src/images/launch/${edition}${kind}.png`;
  return {
    ...config,
    name: app.name,
    slug: 'velmor-control',
    scheme: 'velmorcontrol',
    version: appVersion.version,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: launchPicture('Icon'),
    ios: {
      icon: launchPicture('Icon'),
      bundleIdentifier: app.iosBundleId,
      supportsTablet: false,
      infoPlist: {
        UIBackgroundModes: ['remote-notification'],
        // The linked camera app that iOS can be asked about (EZVIZ opens by its scheme).
        LSApplicationQueriesSchemes: ['com.hikvision.ezviz'],
      },
      ...(googleServicesPlist ? { googleServicesFile: googleServicesPlist } : {}),
    },
    android: {
      package: app.androidPackage,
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
      // The app takes photos but never records sound: no microphone is asked for.
      [
        'expo-camera',
        {
          cameraPermission: PERMISSION_TEXTS.camera,
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
      // The photo cropper (react-native-image-crop-picker) has no plugin of its own: it frames
      // files the app already holds, and iOS asks for its photo and camera access with these texts.
      [
        'expo-image-picker',
        {
          photosPermission: PERMISSION_TEXTS.photos,
          cameraPermission: PERMISSION_TEXTS.camera,
          microphonePermission: false,
        },
      ],
      // The position is read only while the app is in use.
      [
        'expo-location',
        {
          locationWhenInUsePermission: PERMISSION_TEXTS.location,
          locationAlwaysAndWhenInUsePermission: false,
          locationAlwaysPermission: false,
          motionUsagePermission: false,
        },
      ],
      ['expo-local-authentication', { faceIDPermission: PERMISSION_TEXTS.faceId }],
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
