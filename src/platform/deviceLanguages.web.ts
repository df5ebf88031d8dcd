/**
 * The browser's own list, read directly: expo-localization's getLocales()
 * costs the web build about 20 ms of start-up. Only the first entry counts,
 * as on the phones.
 */
export function firstLanguageCode(): string | undefined {
  return navigator.languages[0]?.split('-')[0]?.toLowerCase() || undefined;
}
