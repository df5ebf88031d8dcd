import { chooseLanguage, deviceLanguage, type Language } from '../platform/language';
import { en, type TranslationKey, type TranslationTable } from './en';
import { es } from './es';

export type { Language } from '../platform/language';
export type { TranslationKey } from './en';

const tables: Record<Language, TranslationTable> = { en, es };

let current: Language | undefined;

/** The app's one translator: set up once at start-up, then only read. */
export const Translator = {
  /**
   * Chooses the language from the device's first preferred language, or from
   * the first of the given codes; the entry calls it before the first screen.
   */
  setUp(languageCodes?: readonly string[]): Language {
    current = languageCodes ? chooseLanguage(languageCodes[0]) : deviceLanguage();
    return current;
  },

  get language(): Language {
    return current ?? Translator.setUp();
  },

  /** The current language's text for the whole key; the other table backs up a gap. */
  t(key: TranslationKey): string {
    const language = Translator.language;
    return tables[language][key] ?? tables[language === 'en' ? 'es' : 'en'][key] ?? key;
  },
};
