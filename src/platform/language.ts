import { firstLanguageCode } from './deviceLanguages';

/** The languages the app and our own platform pieces speak. */
export type Language = 'en' | 'es';

/** English only when the first preferred language is English; Spanish for anything else, or nothing. */
export function chooseLanguage(languageCode: string | undefined): Language {
  return languageCode === 'en' ? 'en' : 'es';
}

/**
 * The device's language among ours, as it stands now. The app's translator
 * reads it once at start-up; the kit and the player, which keep texts of their
 * own so that real libraries can take their place, read it when they start.
 */
export function deviceLanguage(): Language {
  return chooseLanguage(firstLanguageCode());
}
