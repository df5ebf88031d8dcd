import { getLocales } from 'expo-localization';

/**
 * The language code of the device's most preferred language, lower-cased.
 * Only the first entry counts: when it has no code there is none, and a later
 * entry never stands in for it.
 */
export function firstLanguageCode(): string | undefined {
  try {
    return getLocales()[0]?.languageCode?.toLowerCase() || undefined;
  } catch {
    return undefined;
  }
}
