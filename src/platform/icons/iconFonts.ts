import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';

/** The fonts `IconGlyph` draws with, for the entry to start loading before the first screen. */
export const iconFonts = { ...Ionicons.font, ...Feather.font };
