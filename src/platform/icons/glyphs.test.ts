import FullFeather from '@expo/vector-icons/Feather';
import FullIonicons from '@expo/vector-icons/Ionicons';

import { iconsFor, type IconName } from '@/theme/Icons';

import { featherGlyphMap, ioniconsGlyphMap } from './glyphMaps';
import { ioniconFor } from './glyphs';

/** The roles the sign-in screen draws, in either platform's column. */
const SIGN_IN_ROLES: IconName[] = ['email', 'password'];
const PLAYER_GLYPHS = ['play', 'pause', 'refresh', 'expand', 'contract'];
const TOOLBOX_GLYPHS = ['mic', 'mic-off', 'videocam', 'videocam-off', 'chatbubbles', 'call'];

/**
 * Takes each role from both columns, since the platforms may name different glyphs for it.
 */
const signInGlyphs = SIGN_IN_ROLES.flatMap((role) => [iconsFor('android')[role], iconsFor('ios')[role]]).map(
  (name) => ioniconFor[name],
);

describe('icon glyph maps', () => {
  it('gives every name of both icon columns a glyph Ionicons has', () => {
    const names = [...Object.values(iconsFor('android')), ...Object.values(iconsFor('ios'))];
    const missing = names.filter((name) => !(ioniconFor[name] in FullIonicons.glyphMap));
    expect(missing).toEqual([]);
  });

  it('holds exactly the glyphs the app draws', () => {
    // Sorting makes the order of the map irrelevant, and the Set drops a glyph that both columns
    // share.
    expect(Object.keys(ioniconsGlyphMap).sort()).toEqual([...new Set([...signInGlyphs, ...PLAYER_GLYPHS, ...TOOLBOX_GLYPHS])].sort());
    expect(Object.keys(featherGlyphMap)).toEqual(['loader']);
  });

  it.each([
    ['Ionicons', ioniconsGlyphMap, FullIonicons.glyphMap],
    ['Feather', featherGlyphMap, FullFeather.glyphMap],
  ])('keeps each glyph of %s at its code point in the font', (_font, drawn, full) => {
    // A subset match: the full map may hold more, but each drawn glyph needs the same number
    // there.
    expect(full).toMatchObject(drawn);
  });
});
