import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import type { IconGlyphName } from '@/theme/Icons';

import { ioniconsGlyphMap, type DrawnIonicon } from './glyphMaps';
import { ioniconFor, type IoniconsGlyph } from './glyphs';
import { Feather, Ionicons } from './iconSets';

/** A glyph of the icon table, or the loader, which Ionicons lacks and Feather has. */
export type GlyphName = IconGlyphName | 'loader';

export type IconGlyphProps = {
  name: GlyphName;
  size: number;
  color: ColorValue;
  style?: StyleProp<TextStyle>;
};

function isDrawn(glyph: IoniconsGlyph): glyph is DrawnIonicon {
  return glyph in ioniconsGlyphMap;
}

/** A role of the table that the app does not draw has no glyph in the map, and draws nothing. */
export function IconGlyph({ name, size, color, style }: IconGlyphProps) {
  const look = { size, color, style };
  if (name === 'loader') return <Feather name="loader" {...look} />;
  const glyph = ioniconFor[name];
  return isDrawn(glyph) ? <Ionicons name={glyph} {...look} /> : null;
}
