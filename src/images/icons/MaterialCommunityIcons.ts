// The app's icon set: the Material Community glyphs, imported from their own set so that no
// other set comes into the bundle.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

export { MaterialCommunityIcons };
