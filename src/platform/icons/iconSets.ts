import createIconSet from '@expo/vector-icons/createIconSet';
import featherFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

import { featherGlyphMap, ioniconsGlyphMap } from './glyphMaps';

/** The package's fonts under its own family names, each with only the glyphs the app draws. */
export const Ionicons = createIconSet(ioniconsGlyphMap, 'ionicons', ioniconsFont);
export const Feather = createIconSet(featherGlyphMap, 'feather', featherFont);
