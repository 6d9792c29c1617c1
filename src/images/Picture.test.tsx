import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { pictureGlyphs } from './Picture';

it('every picture drawn from the icon font names a glyph the font has', () => {
  for (const glyph of Object.values(pictureGlyphs)) expect(glyphMap).toHaveProperty([glyph]);
});
