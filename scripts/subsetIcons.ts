/**
 * Makes the app's icon set from the Material Community font: a glyph map and a font with
 * only the glyphs the code uses (src/images/icons). Run it after using a new glyph:
 *
 *   npm run icons
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import subsetFont from 'subset-font';

import {
  FONT_FILE,
  FULL_FONT_FILE,
  FULL_GLYPH_MAP_FILE,
  GLYPH_MAP_FILE,
  usedGlyphNames,
} from './iconGlyphs';

async function main(): Promise<void> {
  const fullMap = JSON.parse(readFileSync(FULL_GLYPH_MAP_FILE, 'utf8')) as Record<string, number>;
  const names = usedGlyphNames(path.resolve(__dirname, '..', 'src'), fullMap);
  const glyphMap = Object.fromEntries(names.map((name) => [name, fullMap[name]!]));
  const text = names.map((name) => String.fromCodePoint(fullMap[name]!)).join('');
  const font = await subsetFont(readFileSync(FULL_FONT_FILE), text, { targetFormat: 'truetype' });
  writeFileSync(GLYPH_MAP_FILE, `${JSON.stringify(glyphMap, null, 2)}\n`);
  writeFileSync(FONT_FILE, font);
  console.log(`${names.length} glyphs, font ${(font.length / 1024).toFixed(1)} KB`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
