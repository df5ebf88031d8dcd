/*
 * Translates the names in the app's icon table into names the current Ionicons has. The Record
 * type keeps the table complete: a table name without an entry, or an entry Ionicons does not
 * know, fails to compile. IconGlyph looks a name up here and then draws the result only if
 * ioniconsGlyphMap holds it too, so an entry alone does not put an icon on screen. For example,
 * 'ios-mail' becomes 'mail-outline', which that map holds, while 'md-home' becomes 'home', which
 * it does not, so nothing is drawn.
 */
import type { ComponentProps } from 'react';
import type Ionicons from '@expo/vector-icons/Ionicons';

import type { IconGlyphName } from '@/theme/Icons';

/**
 * Read from the component's own `name` prop, so the allowed names follow the installed package.
 * The import is type-only and erased at build time, which keeps the package's full glyph map from
 * being bundled because of this line.
 */
export type IoniconsGlyph = ComponentProps<typeof Ionicons>['name'];

/**
 * The icon table still speaks the font's old "md-"/"ios-" names, which the
 * current Ionicons dropped. Android-styled names take the filled glyph and
 * iOS-styled ones the outline glyph; renamed shapes (pin, arrow-back…) take
 * their new names.
 */
export const ioniconFor: Readonly<Record<IconGlyphName, IoniconsGlyph>> = {
  'md-time': 'time',
  'ios-time': 'time-outline',
  'md-calendar': 'calendar',
  'ios-calendar-outline': 'calendar-outline',
  'ios-close': 'close-outline',
  'ios-add-circle-outline': 'add-circle-outline',
  'ios-add': 'add-outline',
  'ios-remove': 'remove-outline',
  'ios-remove-circle-outline': 'remove-circle-outline',
  'md-checkmark-circle': 'checkmark-circle',
  'ios-checkmark-circle': 'checkmark-circle-outline',
  'md-radio-button-off': 'radio-button-off',
  'ios-radio-button-off': 'radio-button-off-outline',
  'md-radio-button-on': 'radio-button-on',
  'ios-radio-button-on': 'radio-button-on-outline',
  'md-close-circle': 'close-circle',
  'ios-close-circle': 'close-circle-outline',
  'md-bookmarks': 'bookmarks',
  'ios-bookmarks': 'bookmarks-outline',
  'md-contact': 'person-circle',
  'ios-contact': 'person-circle-outline',
  'ios-mail': 'mail-outline',
  'md-key': 'key',
  'ios-key': 'key-outline',
  'md-keypad': 'keypad',
  'ios-keypad': 'keypad-outline',
  'md-apps': 'apps',
  'ios-apps': 'apps-outline',
  'ios-create': 'create-outline',
  'md-log-in': 'log-in',
  'ios-log-in': 'log-in-outline',
  'md-arrow-back': 'arrow-back',
  'ios-arrow-back': 'chevron-back-outline',
  'md-menu': 'menu',
  'ios-menu': 'menu-outline',
  'md-home': 'home',
  'ios-home': 'home-outline',
  'md-pin': 'location',
  'ios-pin': 'location-outline',
  'ios-call': 'call-outline',
  'md-search': 'search',
  'ios-search': 'search-outline',
  'md-information-circle': 'information-circle',
  'ios-information-circle': 'information-circle-outline',
  'md-checkbox-outline': 'checkbox-outline',
  'ios-checkbox-outline': 'checkbox-outline',
  'md-square-outline': 'square-outline',
  'ios-square-outline': 'square-outline',
  'md-list-box': 'list-circle',
  'ios-list-box': 'list-circle-outline',
  'md-arrow-dropdown': 'caret-down',
  'ios-arrow-dropdown': 'chevron-down-circle-outline',
  'ios-card': 'card-outline',
  'ios-list': 'list-outline',
  'md-clipboard': 'clipboard',
  'md-checkmark-circle-outline': 'checkmark-circle-outline',
  'ios-arrow-forward': 'chevron-forward-outline',
  'md-cash': 'cash',
};
