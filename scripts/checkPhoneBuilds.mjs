// Checks what can be checked of the phone builds on a machine without Android's SDK or
// Xcode: the Expo packages are the versions the SDK expects, both editions' native
// projects generate (in a throwaway copy; nothing generated is kept) and hold what the app
// relies on, and both phone bundles export.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  copyFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const EDITIONS = [
  {
    edition: 'velmor',
    colour: undefined,
    splash: '#404040',
    name: 'Velmor Control',
    id: 'com.velmor.control',
  },
  {
    edition: 'nolvane',
    colour: '#e92529',
    splash: '#e92529',
    name: 'Nolvane Control',
    id: 'com.nolvane.control',
  },
];
const SOUNDS = readdirSync(path.join(root, 'assets/sounds')).filter((f) => f.endsWith('.wav'));

const failures = [];
const check = (ok, what) => {
  if (!ok) failures.push(what);
  console.log(`${ok ? '  ok  ' : '  FAIL'} ${what}`);
};

function run(command, args, cwd, env) {
  const started = Date.now();
  const result = spawnSync(command, args, { cwd, env, encoding: 'utf8' });
  const seconds = ((Date.now() - started) / 1000).toFixed(0);
  if (result.status !== 0) {
    console.log(result.stdout, result.stderr);
    throw new Error(`${command} ${args.join(' ')} failed (exit ${result.status})`);
  }
  console.log(`${command} ${args.join(' ')}: done in ${seconds} s`);
  return result.stdout + result.stderr;
}

/** The environment of a build of the edition: its colour set, or none at all. */
function editionEnv(colour) {
  const env = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  delete env.EXPO_PUBLIC_PRIMARY_COLOR;
  for (const key of [
    'EXPO_PUBLIC_VELMOR_ANDROID_PACKAGE',
    'EXPO_PUBLIC_NOLVANE_ANDROID_PACKAGE',
    'VELMOR_IOS_BUNDLE_ID',
    'NOLVANE_IOS_BUNDLE_ID',
  ])
    delete env[key];
  if (colour) env.EXPO_PUBLIC_PRIMARY_COLOR = colour;
  return env;
}

const read = (file) => (existsSync(file) ? readFileSync(file, 'utf8') : '');
const hashOf = (file) =>
  existsSync(file) ? createHash('sha256').update(readFileSync(file)).digest('hex') : 'missing';
const plistValue = (plist, key) =>
  plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1];

/** sRGB components of an asset-catalogue colour set, as "#rrggbb". */
function colourSet(file) {
  const components = JSON.parse(read(file) || '{}').colors?.[0]?.color?.components;
  if (!components) return undefined;
  const hex = (v) =>
    Math.round(Number(v) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(components.red)}${hex(components.green)}${hex(components.blue)}`;
}

function checkAndroid(dir, { name, id, splash }) {
  const app = path.join(dir, 'android/app');
  const gradle = read(path.join(app, 'build.gradle'));
  check(gradle.includes(`applicationId '${id}'`), `android: application id ${id}`);
  const res = path.join(app, 'src/main/res');
  check(
    read(path.join(res, 'values/strings.xml')).includes(`<string name="app_name">${name}</string>`),
    `android: app name "${name}"`,
  );
  const colours = read(path.join(res, 'values/colors.xml'));
  check(
    colours.includes(`<color name="splashscreen_background">${splash}</color>`) &&
      colours.includes(`<color name="iconBackground">${splash}</color>`),
    `android: launch screen and icon background ${splash}`,
  );
  const raw = existsSync(path.join(res, 'raw')) ? readdirSync(path.join(res, 'raw')) : [];
  check(
    SOUNDS.every((sound) => raw.includes(sound)),
    `android: notification sounds in res/raw (${SOUNDS.length})`,
  );
  check(
    existsSync(path.join(res, 'drawable/ic_stat_name.png')),
    'android: the small notification icon "ic_stat_name"',
  );
  const manifest = read(path.join(app, 'src/main/AndroidManifest.xml'));
  for (const permission of ['CAMERA', 'ACCESS_FINE_LOCATION', 'USE_BIOMETRIC', 'VIBRATE']) {
    check(
      manifest.includes(`<uses-permission android:name="android.permission.${permission}"/>`),
      `android: permission ${permission}`,
    );
  }
  check(
    !manifest.includes('<uses-permission android:name="android.permission.RECORD_AUDIO"/>'),
    'android: no microphone permission',
  );
  return {
    icon: hashOf(path.join(res, 'mipmap-xxxhdpi/ic_launcher_foreground.webp')),
    launch: hashOf(path.join(res, 'drawable-xxxhdpi/splashscreen_logo.png')),
  };
}

function checkIos(dir, { name, id, splash }) {
  const ios = path.join(dir, 'ios');
  const project = readdirSync(ios).find((f) => f.endsWith('.xcodeproj'));
  const target = project ? path.join(ios, project.replace(/\.xcodeproj$/, '')) : ios;
  const pbx = read(path.join(ios, project ?? '', 'project.pbxproj'));
  check(
    pbx.includes(`PRODUCT_BUNDLE_IDENTIFIER = "${id}";`) ||
      pbx.includes(`PRODUCT_BUNDLE_IDENTIFIER = ${id};`),
    `ios: bundle id ${id}`,
  );
  const plist = read(path.join(target, 'Info.plist'));
  check(plistValue(plist, 'CFBundleDisplayName') === name, `ios: display name "${name}"`);
  check(plistValue(plist, 'UIUserInterfaceStyle') === 'Light', 'ios: light interface style');
  for (const key of [
    'NSCameraUsageDescription',
    'NSPhotoLibraryUsageDescription',
    'NSLocationWhenInUseUsageDescription',
    'NSFaceIDUsageDescription',
  ]) {
    const text = plistValue(plist, key) ?? '';
    check(text.length > 0 && !text.startsWith('Allow $('), `ios: ${key} says why`);
  }
  check(!plistValue(plist, 'NSMicrophoneUsageDescription'), 'ios: no microphone asked for');
  check(
    SOUNDS.every(
      (sound) => existsSync(path.join(target, sound)) && pbx.includes(`${sound} in Resources`),
    ),
    `ios: notification sounds in the bundle's resources (${SOUNDS.length})`,
  );
  const assets = path.join(target, 'Images.xcassets');
  check(
    colourSet(path.join(assets, 'SplashScreenBackground.colorset/Contents.json')) === splash,
    `ios: launch screen background ${splash}`,
  );
  const iconDir = path.join(assets, 'AppIcon.appiconset');
  const icon = existsSync(iconDir)
    ? readdirSync(iconDir).find((f) => f.endsWith('.png'))
    : undefined;
  const logoDir = path.join(assets, 'SplashScreenLogo.imageset');
  const logo = existsSync(logoDir)
    ? readdirSync(logoDir).find((f) => f.endsWith('.png'))
    : undefined;
  check(Boolean(icon) && Boolean(logo), 'ios: app icon and launch logo');
  return {
    icon: icon ? hashOf(path.join(iconDir, icon)) : 'missing',
    launch: logo ? hashOf(path.join(logoDir, logo)) : 'missing',
  };
}

// 1. The Expo packages are those the installed SDK expects.
const versions = spawnSync('npx', ['expo', 'install', '--check'], {
  cwd: root,
  env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  encoding: 'utf8',
});
console.log((versions.stdout + versions.stderr).trim());
check(versions.status === 0, 'expo install --check: the expected versions are installed');

// 2. A throwaway copy of the project: the files git knows, the installed packages linked.
const copy = mkdtempSync(path.join(tmpdir(), 'phone-builds-'));
try {
  const listed = spawnSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
    cwd: root,
    encoding: 'utf8',
  }).stdout;
  for (const file of listed.split('\0').filter(Boolean)) {
    if (!existsSync(path.join(root, file))) continue;
    mkdirSync(path.dirname(path.join(copy, file)), { recursive: true });
    copyFileSync(path.join(root, file), path.join(copy, file));
  }
  symlinkSync(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');

  const pictures = {};
  for (const edition of EDITIONS) {
    console.log(
      `\n${edition.edition} edition (EXPO_PUBLIC_PRIMARY_COLOR ${edition.colour ?? 'unset'})`,
    );
    const output = run(
      'npx',
      ['expo', 'prebuild', '--no-install', '--clean'],
      copy,
      editionEnv(edition.colour),
    );
    check(!/Install expo-system-ui/.test(output), 'prebuild: the interface style takes effect');
    pictures[edition.edition] = {
      android: checkAndroid(copy, edition),
      ios: checkIos(copy, edition),
    };
  }
  for (const platform of ['android', 'ios']) {
    for (const kind of ['icon', 'launch']) {
      const [a, b] = EDITIONS.map((e) => pictures[e.edition][platform][kind]);
      check(
        a !== 'missing' && b !== 'missing' && a !== b,
        `${platform}: each edition has its own ${kind}`,
      );
    }
  }

  // 3. Both phone bundles.
  console.log('');
  run(
    'npx',
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', 'phone-dist'],
    copy,
    editionEnv(undefined),
  );
  for (const platform of ['android', 'ios']) {
    const bundles = path.join(copy, 'phone-dist/_expo/static/js', platform);
    const files = existsSync(bundles) ? readdirSync(bundles).filter((f) => f.endsWith('.hbc')) : [];
    check(files.length > 0, `${platform}: the Hermes bundle exports`);
  }
} finally {
  rmSync(copy, { recursive: true, force: true });
}

if (failures.length) {
  console.error(`\nPhone build checks failed:\n- ${failures.join('\n- ')}`);
  process.exit(1);
}
console.log('\nPhone build checks passed.');
