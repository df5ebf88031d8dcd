import { Feather, Ionicons } from './iconSets';

/** The fonts `IconGlyph` draws with, for the entry to start loading before the first screen. */
export const iconFonts = { ...Ionicons.font, ...Feather.font };
