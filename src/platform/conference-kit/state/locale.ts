import { deviceLanguage, type Language } from '../../language';

export type LocaleState = { language: Language };

/** The kit speaks the device's language, read once when its store is made. */
export function locale(state: LocaleState = { language: deviceLanguage() }): LocaleState {
  return state;
}
