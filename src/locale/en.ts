/** English table, keyed by the Spanish wording of each text. */
export const en = {
  'Lista de clases': 'Class list',
  Email: 'EMail',
  Acceder: 'Sign in',
  Contraseña: 'Password',
  'El usuario y la contraseña son obligatorios.': 'Username and password required.',
  'Error inesperado, intentalo más tarde o contacta con nosotros por favor.':
    'Unexpected error, try again later or contact us please.',
  'Lo siento, el email no es válido.': 'Sorry, that email is not valid.',
  'No está permitido el acceso a nuevos clientes. Póngase en contacto con nosotros para que le demos acceso.':
    'This service is unavailable for new clients, please contact us for further information.',
  'No existe un usuario con este usuario y/o contraseña.':
    'There is no user with this email and/or password.',
  'Hora de inicio': 'Start time',
  Salir: 'Sign out',
  Fecha: 'Date',
  'No hay clases disponibles': 'There are no available classes',
  'No se ha podido abrir esta pantalla. Comprueba tu conexión y vuelve a intentarlo.':
    'This screen could not be opened. Check your connection and try again.',
  Volver: 'Back',
  'Clase en directo': 'Live class',
  'Clase grabada': 'Recorded class',
  locale: 'en',
} as const;

/**
 * Derived from the English table, so a Spanish wording has to be entered there before it can be
 * used as a key. 'locale' is a key too, though its value is a language code and not a text.
 */
export type TranslationKey = keyof typeof en;
/**
 * Requires an entry for each key, so a table of this type that lacks a newly added wording fails
 * to compile. Values are plain strings, not the English literals.
 */
export type TranslationTable = Record<TranslationKey, string>;
