import Feather from '@expo/vector-icons/Feather';
import Ionicons from '@expo/vector-icons/Ionicons';

import { iconsFor } from '@/theme/Icons';

import { ioniconFor } from './glyphs';

describe('icon glyph map', () => {
  it('draws every glyph name of both icon columns with a glyph Ionicons has', () => {
    const names = [...Object.values(iconsFor('android')), ...Object.values(iconsFor('ios'))];
    const missing = names.filter((name) => !(ioniconFor[name] in Ionicons.glyphMap));
    expect(missing).toEqual([]);
  });

  it('finds the loader in Feather', () => {
    expect('loader' in Feather.glyphMap).toBe(true);
  });
});
