/*
 * Checks the picture table against the glyph map.
 */
import glyphMap from './icons/glyphMap.json';
import { pictureGlyphs } from './Picture';

it("every picture drawn from the icon font names a glyph of the app's icon set", () => {
  // The array keeps each glyph name a single key.
  for (const glyph of Object.values(pictureGlyphs)) expect(glyphMap).toHaveProperty([glyph]);
});
