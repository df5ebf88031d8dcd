import { platformLanguage, type PlatformLanguage } from '../../platformLanguage';

export type LocaleState = { language: PlatformLanguage };

/** The kit speaks the device's language, read once when its store is made. */
export function locale(state: LocaleState = { language: platformLanguage() }): LocaleState {
  return state;
}
