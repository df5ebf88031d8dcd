import type { Language } from '../locale/translator';

/** The phones have no page around the app: their screen readers follow the device language. */
export function setDocumentLanguage(_language: Language): void {}
