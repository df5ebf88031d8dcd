import type { TranslationTable } from './en';

/** Spanish table: every key is its own text, except "Email" and "Salir". */
export const es: TranslationTable = {
  'Lista de clases': 'Lista de clases',
  Email: 'Correo Electrónico',
  Acceder: 'Acceder',
  Contraseña: 'Contraseña',
  'El usuario y la contraseña son obligatorios.': 'El usuario y la contraseña son obligatorios.',
  'Error inesperado, intentalo más tarde o contacta con nosotros por favor.':
    'Error inesperado, intentalo más tarde o contacta con nosotros por favor.',
  'Lo siento, el email no es válido.': 'Lo siento, el email no es válido.',
  'No está permitido el acceso a nuevos clientes. Póngase en contacto con nosotros para que le demos acceso.':
    'No está permitido el acceso a nuevos clientes. Póngase en contacto con nosotros para que le demos acceso.',
  'No existe un usuario con este usuario y/o contraseña.':
    'No existe un usuario con este usuario y/o contraseña.',
  'Hora de inicio': 'Hora de inicio',
  Salir: 'Cerrar Sesión',
  Fecha: 'Fecha',
  'No hay clases disponibles': 'No hay clases disponibles',
  'No se ha podido abrir esta pantalla. Comprueba tu conexión y vuelve a intentarlo.':
    'No se ha podido abrir esta pantalla. Comprueba tu conexión y vuelve a intentarlo.',
  Volver: 'Volver',
  'Clase en directo': 'Clase en directo',
  'Clase grabada': 'Clase grabada',
  locale: 'es',
};
