// Renders the marks the camera-app list shows beside each app, from the simple drawings
// below (the project's own: a coloured tile, a shape and the app's initials; never an app
// maker's logo), through the Chromium the browser tests use. The PNGs are committed; run
// again after changing a mark: node scripts/renderCameraAppMarks.mjs
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';

import { findChromium } from './findChromium.mjs';

const root = path.join(import.meta.dirname, '..');
/**
 * The side in pixels, shared by the drawing, the viewport and the clip, which must agree for the
 * tile to fill the picture exactly.
 */
const SIZE = 192;

/**
 * Drawn in the 100-unit square of the viewBox. No shape reaches below y = 70, which leaves room
 * for the initials on their baseline at y = 90. COLOR stands for the tile's colour, so that a
 * pupil or a dome's lens looks cut out of the white.
 */
const shapes = {
  lens: '<circle cx="50" cy="44" r="20" fill="none" stroke="#fff" stroke-width="7"/><circle cx="50" cy="44" r="7" fill="#fff"/>',
  dome: '<path d="M24 56a26 26 0 0 1 52 0z" fill="#fff"/><circle cx="50" cy="50" r="6" fill="COLOR"/>',
  eye: '<path d="M18 44q32-28 64 0q-32 28-64 0z" fill="#fff"/><circle cx="50" cy="44" r="8" fill="COLOR"/>',
  house: '<path d="M50 20 22 44h8v18h40V44h8z" fill="#fff"/>',
  waves:
    '<path d="M26 52a24 24 0 0 1 48 0M34 52a16 16 0 0 1 32 0M42 52a8 8 0 0 1 16 0" fill="none" stroke="#fff" stroke-width="5"/>',
  diamond: '<path d="M50 18 76 44 50 70 24 44z" fill="#fff"/>',
};

// file, tile colour, shape, initials
const MARKS = [
  ['src/images/DMSS.png', '#1d5fa8', 'lens', 'DM'],
  ['src/images/gdmss.png', '#2a8f5c', 'lens', 'GL'],
  ['src/images/imoulife.png', '#d9822b', 'house', 'IL'],
  ['src/images/Ezviz.png', '#c0392b', 'dome', 'EZ'],
  ['src/images/bitvision.png', '#6c3fb5', 'eye', 'BV'],
  ['src/images/cameras/links/DMSSHD.png', '#17456f', 'diamond', 'HD'],
  ['src/images/cameras/links/ezview_img.png', '#0f8b8d', 'waves', 'EV'],
  ['src/images/cameras/links/foscam_img.png', '#4a4a4a', 'dome', 'FC'],
  ['src/images/cameras/links/hi-look-vision.png', '#a83279', 'eye', 'HL'],
  ['src/images/cameras/links/hik-connect-for-end-user.png', '#b23a3a', 'waves', 'HC'],
  ['src/images/cameras/links/icsee_img.png', '#2d7dd2', 'diamond', 'IC'],
];

/**
 * The viewBox scales 100 units to SIZE pixels, 1.92 pixels a unit, so the corner radius of 22
 * comes out at about 42 pixels. The shape must be a key of shapes, or replaceAll is called on
 * undefined and throws.
 */
const svgOf = (colour, shape, initials) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100" width="${SIZE}" height="${SIZE}">` +
  `<rect width="100" height="100" rx="22" fill="${colour}"/>` +
  shapes[shape].replaceAll('COLOR', colour) +
  `<text x="50" y="90" text-anchor="middle" font-family="sans-serif" font-weight="bold" font-size="18" fill="#fff">${initials}</text>` +
  '</svg>';

const executablePath = findChromium();
if (!executablePath) {
  console.error('Rendering needs Chromium (CHROMIUM_PATH or chromium on PATH).');
  process.exit(1);
}
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
// The browser is a separate process, so it is closed even when a mark fails to render; marks
// already written stay on disk.
try {
  const page = await browser.newPage({ viewport: { width: SIZE, height: SIZE } });
  for (const [file, colour, shape, initials] of MARKS) {
    // Each mark replaces the whole content of the one page. Without the zero margin the body's
    // default margin would shift the tile and the clip would cut it.
    await page.setContent(
      `<body style="margin:0;background:transparent">${svgOf(colour, shape, initials)}</body>`,
    );
    // Leaves out the browser's white backdrop, so the area outside the rounded corners stays
    // transparent in the PNG.
    const png = await page.screenshot({
      omitBackground: true,
      clip: { x: 0, y: 0, width: SIZE, height: SIZE },
    });
    // Overwrites the picture under the project root, whatever the working directory; the target
    // folder must already exist.
    writeFileSync(path.join(root, file), png);
    console.log(file);
  }
} finally {
  await browser.close();
}
