import type { Language } from '../locale/translator';

/** Screen readers read the page in the voice of its language, so it says the app's. */
export function setDocumentLanguage(language: Language): void {
  document.documentElement.lang = language;
}
