import type { IoniconsGlyph } from './glyphs';

/**
 * Code points of the glyphs the app draws, and no others: the fonts' full
 * maps weigh 34 KB minified. Ionicons: the sign-in fields' glyphs in both
 * platforms' columns, the player's controls and the conference toolbox.
 */
export const ioniconsGlyphMap = {
  'mail-outline': 62516,
  key: 62371,
  'key-outline': 62372,
  play: 62662,
  pause: 62611,
  refresh: 62740,
  expand: 62176,
  contract: 62089,
  mic: 62548,
  'mic-off': 62552,
  videocam: 62989,
  'videocam-off': 62990,
  chatbubbles: 61975,
  call: 61912,
} as const satisfies Partial<Record<IoniconsGlyph, number>>;

/** Feather: the loader, which Ionicons lacks. */
export const featherGlyphMap = {
  loader: 61842,
} as const;

export type DrawnIonicon = keyof typeof ioniconsGlyphMap;
