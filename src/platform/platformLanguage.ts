import { firstLanguageCode } from './deviceLanguages';

/** The languages our own platform pieces speak. */
export type PlatformLanguage = 'en' | 'es';

/**
 * The language for a platform piece's own texts, chosen from the device as
 * the app chooses its own: English when the device prefers it first, Spanish
 * otherwise. The pieces keep their own tables, so each can be swapped for a
 * real library that speaks the device's language by itself.
 */
export function platformLanguage(): PlatformLanguage {
  return firstLanguageCode() === 'en' ? 'en' : 'es';
}
