import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

import type { IconGlyphName } from '@/theme/Icons';

import { ioniconFor } from './glyphs';

/** A glyph of the icon table, or the loader, which Ionicons lacks and Feather has. */
export type GlyphName = IconGlyphName | 'loader';

export type IconGlyphProps = {
  name: GlyphName;
  size: number;
  color: ColorValue;
  style?: StyleProp<TextStyle>;
};

export function IconGlyph({ name, size, color, style }: IconGlyphProps) {
  const look = { size, color, style };
  return name === 'loader' ? (
    <Feather name="loader" {...look} />
  ) : (
    <Ionicons name={ioniconFor[name]} {...look} />
  );
}
