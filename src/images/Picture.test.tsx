import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { render } from '@testing-library/react-native';
import { Palette } from '../state/Palette';
import { Picture, pictureGlyphs, pictureNames } from './Picture';

it('every picture drawn from the icon font names a glyph the font has', () => {
  for (const glyph of Object.values(pictureGlyphs)) expect(glyphMap).toHaveProperty([glyph]);
});

it('draws every named picture', () => {
  for (const name of pictureNames) {
    const { toJSON, unmount } = render(<Picture name={name} size={32} color={Palette.white} />);
    expect(toJSON()).not.toBeNull();
    unmount();
  }
});
