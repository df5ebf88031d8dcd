import { getLocales } from 'expo-localization';

/**
 * The device's preferred language codes, most preferred first, lower-cased.
 * Entries without a code are dropped so callers only see usable values.
 */
export function deviceLanguageCodes(): string[] {
  try {
    return getLocales()
      .map((locale) => locale.languageCode?.toLowerCase())
      .filter((code): code is string => Boolean(code));
  } catch {
    return [];
  }
}
