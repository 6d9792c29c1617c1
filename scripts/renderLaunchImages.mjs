// Renders the app's icons and launch pictures from the marks' SVG sources in
// src/images/launch, through the Chromium the browser tests use. The PNGs are committed;
// builds use them as they are. Run again after changing a mark: node scripts/renderLaunchImages.mjs
import { Buffer } from 'node:buffer';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from './findChromium.mjs';

const root = path.join(import.meta.dirname, '..');
const at = (file) => path.join(root, file);

// The editions' colours (the app's DEFAULT_PRIMARY_COLOR and NOLVANE_PRIMARY_COLOR).
const EDITIONS = { velmor: '#404040', nolvane: '#e92529' };

// size: the picture's side in pixels; mark: the share of it the mark spans; background:
// null leaves it transparent.
const picturesOf = (edition, colour) => [
  // The splash route's logo.
  { file: `src/images/splash/${edition}SplashLogo.png`, size: 256, mark: 1, background: null },
  // The native launch screen's logo, drawn on the edition's colour by the launch screen.
  { file: `src/images/launch/${edition}LaunchLogo.png`, size: 1024, mark: 1, background: null },
  // The icon (iOS and the fallback): opaque, the system rounds its corners.
  { file: `src/images/launch/${edition}Icon.png`, size: 1024, mark: 0.72, background: colour },
  // Android's adaptive icon foreground: the mark inside the safe circle (66 of 108 dp).
  {
    file: `src/images/launch/${edition}AdaptiveIcon.png`,
    size: 1024,
    mark: 0.56,
    background: null,
  },
];

const executablePath = findChromium();
if (!executablePath) {
  console.error('Rendering needs Chromium (CHROMIUM_PATH or chromium on PATH).');
  process.exit(1);
}
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
try {
  for (const [edition, colour] of Object.entries(EDITIONS)) {
    const svg = readFileSync(at(`src/images/launch/${edition}Mark.svg`), 'utf8');
    const source = `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
    for (const picture of picturesOf(edition, colour)) {
      const { size } = picture;
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      const markSize = Math.round(size * picture.mark);
      await page.setContent(
        `<body style="margin:0;background:transparent">
          <div style="width:${size}px;height:${size}px;display:flex;align-items:center;
            justify-content:center;background:${picture.background ?? 'transparent'}">
            <img src="${source}" style="width:${markSize}px;height:${markSize}px">
          </div></body>`,
      );
      await page.locator('img').evaluate((img) => img.decode());
      await page.screenshot({
        path: at(picture.file),
        omitBackground: picture.background === null,
        clip: { x: 0, y: 0, width: size, height: size },
      });
      await page.close();
      console.log(`${picture.file} (${size}×${size})`);
    }
  }
} finally {
  await browser.close();
}

// The web page draws the splash route's logos itself, inline, before any script runs: the
// editions' marks, which the web's splash route draws too (src/images/splash/splashLogos.web.ts).
const pagePath = at('public/index.html');
const page = readFileSync(pagePath, 'utf8').replace(
  /url\('data:image\/[a-z+]+;base64,[^']*'\); \/\* (velmor|nolvane) logo \*\//g,
  (_, edition) => {
    const mark = readFileSync(at(`src/images/launch/${edition}Mark.svg`)).toString('base64');
    return `url('data:image/svg+xml;base64,${mark}'); /* ${edition} logo */`;
  },
);
writeFileSync(pagePath, page);
console.log('public/index.html (splash logos)');
