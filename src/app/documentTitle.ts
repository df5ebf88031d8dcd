import type { DocumentTitleOptions } from '@react-navigation/native';

import { Translator, type TranslationKey } from '../locale/translator';

/** Screens whose route names are code names; the class list's route name is its translated title. */
const titles: Readonly<Record<string, TranslationKey | undefined>> = {
  SignIn: 'Acceder',
  Conference: 'Clase en directo',
  VideoPlayer: 'Clase grabada',
};

/** The browser tab names the screen shown, in the app's language. */
export const documentTitle: DocumentTitleOptions = {
  formatter: (_options, route) => {
    const key = route && titles[route.name];
    return key ? Translator.t(key) : (route?.name ?? '');
  },
};
