import { Platform } from 'react-native';

/**
 * Icon roles and the icon font's glyph for each: [Android glyph, iOS glyph].
 * Some roles take the other platform's glyph on purpose, so both show the same one.
 */
const columns = {
  hour: ['md-time', 'ios-time'],
  calendar: ['md-calendar', 'ios-calendar-outline'],
  closeCross: ['ios-close', 'ios-close'],
  'add-circle': ['ios-add-circle-outline', 'ios-add-circle-outline'],
  add: ['ios-add', 'ios-add'],
  remove: ['ios-remove', 'ios-remove'],
  'remove-circle': ['ios-remove-circle-outline', 'ios-remove-circle-outline'],
  checkmark: ['md-checkmark-circle', 'ios-checkmark-circle'],
  'radio-off': ['md-radio-button-off', 'ios-radio-button-off'],
  'radio-on': ['md-radio-button-on', 'ios-radio-button-on'],
  close: ['md-close-circle', 'ios-close-circle'],
  bookmarks: ['md-bookmarks', 'ios-bookmarks'],
  contact: ['md-contact', 'ios-contact'],
  email: ['ios-mail', 'ios-mail'],
  password: ['md-key', 'ios-key'],
  pin: ['md-keypad', 'ios-keypad'],
  apps: ['md-apps', 'ios-apps'],
  'ios-create': ['ios-create', 'ios-create'],
  'log-in': ['md-log-in', 'ios-log-in'],
  back: ['md-arrow-back', 'ios-arrow-back'],
  menu: ['md-menu', 'ios-menu'],
  home: ['md-home', 'ios-home'],
  map: ['md-pin', 'ios-pin'],
  call: ['ios-call', 'ios-call'],
  search: ['md-search', 'ios-search'],
  info: ['md-information-circle', 'ios-information-circle'],
  'checkbox-checked': ['md-checkbox-outline', 'ios-checkbox-outline'],
  'checkbox-unchecked': ['md-square-outline', 'ios-square-outline'],
  document: ['md-list-box', 'ios-list-box'],
  dropdown: ['md-arrow-dropdown', 'ios-arrow-dropdown'],
  creditCards: ['ios-card', 'ios-card'],
  waitlist: ['ios-list', 'ios-list'],
  subscriptions: ['md-clipboard', 'md-clipboard'],
  finishedBookings: ['md-checkmark-circle-outline', 'md-checkmark-circle-outline'],
  arrowLink: ['ios-arrow-forward', 'ios-arrow-forward'],
  paymentHistory: ['md-cash', 'md-cash'],
} as const;

export type IconName = keyof typeof columns;
export type IconGlyphName = (typeof columns)[IconName][number];
export type IconTable = Readonly<Record<IconName, IconGlyphName>>;

/** The column for a platform: Android's on "android", iOS's everywhere else (the web build included). */
export function iconsFor(os: typeof Platform.OS): IconTable {
  const column = os === 'android' ? 0 : 1;
  return Object.fromEntries(
    Object.entries(columns).map(([role, glyphs]) => [role, glyphs[column]]),
  ) as Record<IconName, IconGlyphName>;
}

/** This platform's column, picked once when the table is first imported at start-up. */
export const Icons: IconTable = iconsFor(Platform.OS);
