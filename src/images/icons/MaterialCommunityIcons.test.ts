import { readFileSync } from 'node:fs';
import path from 'node:path';

import { FULL_GLYPH_MAP_FILE, usedGlyphNames } from '../../../scripts/iconGlyphs';
import glyphMap from './glyphMap.json';

const fullMap = JSON.parse(readFileSync(FULL_GLYPH_MAP_FILE, 'utf8')) as Record<string, number>;

it("the icon set holds every glyph the app's code names, at the full set's code points", () => {
  // A new glyph name in the code: run `npm run icons` to cut the set again.
  const used = usedGlyphNames(path.resolve(__dirname, '..', '..'), fullMap);
  expect(used.filter((name) => !(name in glyphMap))).toEqual([]);
  for (const [name, codePoint] of Object.entries(glyphMap)) expect(fullMap[name]).toBe(codePoint);
});
