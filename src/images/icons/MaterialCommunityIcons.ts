// The app's icon set: the Material Community glyphs the app draws, with a glyph map and a
// font cut down to those (made by `npm run icons` from the full set), so the bundle and the
// font carry no glyph nobody sees. A name missing from the map is a type error.
import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphMap.json';

export const MaterialCommunityIcons = createIconSet(
  glyphMap,
  'material-community-app',
  require('./MaterialCommunityIcons.ttf') as number,
);
