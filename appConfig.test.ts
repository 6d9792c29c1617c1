/*
 * Builds the Expo config under different build colours and checks it against the files it points
 * to: launch pictures, sounds and the web page. Each check gets its config through configFor,
 * which sets the colour in the environment for one call only, so the cases do not affect each
 * other. The PNG and SVG files are read from disk, so replacing a picture can fail a check with no
 * code changed.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

import appConfig from './app.config';
import { DEFAULT_PRIMARY_COLOR, NOLVANE_PRIMARY_COLOR } from './src/state/BrandConfig';
import { appStoreLinkFor } from './src/ui/rateUs/rateUsRules';

/**
 * The config reads the colour when it is called, so setting the variable just before the call is
 * enough. The package and bundle identifiers are read once, when app.config is imported, and
 * cannot be varied this way.
 */
const configFor = (primaryColor: string | undefined): ExpoConfig => {
  const before = process.env.EXPO_PUBLIC_PRIMARY_COLOR;
  if (primaryColor === undefined) delete process.env.EXPO_PUBLIC_PRIMARY_COLOR;
  else process.env.EXPO_PUBLIC_PRIMARY_COLOR = primaryColor;
  try {
    return appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  } finally {
    // Assigning undefined to an environment variable stores the text "undefined", so a variable
    // that was unset has to be deleted.
    if (before === undefined) delete process.env.EXPO_PUBLIC_PRIMARY_COLOR;
    else process.env.EXPO_PUBLIC_PRIMARY_COLOR = before;
  }
};

type SplashOptions = { backgroundColor: string; image: string; imageWidth: number };
const splashOptions = (config: ExpoConfig): SplashOptions | undefined => {
  // A plugin is listed either as a plain name or as a pair of name and options; only a pair has
  // options to return.
  const entry = config.plugins?.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen');
  return Array.isArray(entry) ? (entry[1] as SplashOptions) : undefined;
};

/** Width, height and colour type from a PNG's header (2: RGB, 6: RGB with alpha). */
const pngHeader = (file: string) => {
  // A PNG opens with an 8-byte signature, then the header chunk's length and type. Width therefore
  // starts at byte 16, height at 20, both big-endian, and the colour type is byte 25.
  const bytes = readFileSync(path.join(__dirname, file));
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), colourType: bytes[25] };
};

describe('app config', () => {
  // The colour is compared exactly: an unset, empty or upper-case value falls to velmor.
  it.each([
    ['velmor', undefined, DEFAULT_PRIMARY_COLOR],
    ['velmor', '', DEFAULT_PRIMARY_COLOR],
    ['velmor', '#E92529', DEFAULT_PRIMARY_COLOR],
    ['nolvane', NOLVANE_PRIMARY_COLOR, NOLVANE_PRIMARY_COLOR],
  ])('names the %s icons and launch screen for build colour %p', (edition, buildColour, colour) => {
    const config = configFor(buildColour);
    const launch = splashOptions(config);
    const pictures = {
      icon: config.icon,
      iosIcon: config.ios?.icon,
      adaptive: config.android?.adaptiveIcon?.foregroundImage,
      launch: launch?.image,
    };
    expect(pictures).toEqual({
      icon: `./src/images/launch/${edition}Icon.png`,
      iosIcon: `./src/images/launch/${edition}Icon.png`,
      adaptive: `./src/images/launch/${edition}AdaptiveIcon.png`,
      launch: `./src/images/launch/${edition}LaunchLogo.png`,
    });
    expect(config.android?.adaptiveIcon?.backgroundColor).toBe(colour);
    expect(launch?.backgroundColor).toBe(colour);
    expect(config.web?.themeColor).toBe(colour);

    // Square pictures the stores accept: the icon opaque, the others on transparent.
    expect(pngHeader(pictures.icon!)).toEqual({ width: 1024, height: 1024, colourType: 2 });
    // These two need the alpha channel because the edition's colour is laid behind them.
    for (const file of [pictures.adaptive!, pictures.launch!]) {
      expect(pngHeader(file)).toEqual({ width: 1024, height: 1024, colourType: 6 });
    }
    expect(existsSync(path.join(__dirname, `src/images/launch/${edition}Mark.svg`))).toBe(true);
  });

  it('the web page draws the splash route: its logos, version label and edition colours', () => {
    const page = readFileSync(path.join(__dirname, 'public/index.html'), 'utf8');
    // Maps each logo's name, taken from the CSS comment after its data URL, to its base64 text.
    // The marks must match byte for byte, so editing an SVG means embedding it in the page again.
    const logos = Object.fromEntries(
      [...page.matchAll(/url\('data:image\/svg\+xml;base64,([^']*)'\); \/\* (\w+) logo \*\//g)].map(
        (match) => [match[2], match[1]],
      ),
    );
    // The editions' marks, which the web's splash route draws too.
    const mark = (edition: string) =>
      readFileSync(path.join(__dirname, `src/images/launch/${edition}Mark.svg`)).toString('base64');
    expect(logos).toEqual({ velmor: mark('velmor'), nolvane: mark('nolvane') });
    // The page holds the version as plain text, so it has to change together with appVersion.json.
    expect(page).toContain(`>Versión ${configFor(undefined).version}</div>`);
    expect(page).toContain(`background-color: ${DEFAULT_PRIMARY_COLOR};`);
    expect(page).toContain(`[content='${NOLVANE_PRIMARY_COLOR}' i]`);
    expect(page).toContain('<title>%WEB_TITLE%</title>');
  });

  it.each([
    ['Velmor Control', 'com.velmor.control', undefined],
    ['Nolvane Control', 'com.nolvane.control', NOLVANE_PRIMARY_COLOR],
  ])('packages %s as %s, the app its rate-us link opens', (name, id, buildColour) => {
    const config = configFor(buildColour);
    expect([config.name, config.android?.package, config.ios?.bundleIdentifier]).toEqual([
      name,
      id,
      id,
    ]);
    expect(appStoreLinkFor(buildColour ?? DEFAULT_PRIMARY_COLOR, 'android')).toBe(
      `market://details?id=${id}`,
    );
  });

  it('ships every notification sound as a valid Android resource', () => {
    const entry = configFor(undefined).plugins?.find(
      (p) => Array.isArray(p) && p[0] === 'expo-notifications',
    );
    const sounds = (entry as [string, { sounds: string[] }])[1].sounds;
    // With an empty list the loop below would check nothing and still pass.
    expect(sounds.length).toBeGreaterThan(0);
    // Android turns resource names into Java fields, so a keyword fails even though its letters
    // are allowed.
    const javaWords = /^(default|class|new|switch|case|final|static|int|package|import|public)$/;
    for (const file of sounds) {
      const name = path.basename(file, '.wav');
      expect(name).toMatch(/^[a-z][a-z0-9_]*$/);
      expect(name).not.toMatch(javaWords);
      expect(existsSync(path.join(__dirname, file))).toBe(true);
    }
  });
});
