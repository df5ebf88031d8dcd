/*
 * Holds the kit's wording in English and Spanish and picks a table by the language in the store's
 * locale slice. Components go through useKitTexts, while code that has only a state at hand can
 * call kitTexts.
 */
import type { Language } from '../language';
import { useKitSelector, type KitState } from './store';

const en = {
  microphone: 'Microphone',
  camera: 'Camera',
  chat: 'Chat',
  hangUp: 'Hang up',
  joined: 'You joined the class',
  microphoneMuted: 'Your microphone is muted',
  calling: (room: string) => `Calling ${room}…`,
  message: 'Message',
  send: 'Send',
  close: 'Close',
  // readRoomAddress gives an empty host for an address without a scheme, which then reads
  // "Simulated connection to no host".
  connectionTo: (host: string) => `Simulated connection to ${host || 'no host'}`,
  largeVideo: 'Large video',
  connecting: 'Connecting',
  pictureInPicture: 'Picture-in-picture',
  wantsToJoin: (name: string) => `${name} wants to join`,
  admit: 'Admit',
  reject: 'Reject',
  inCalendar: (room: string) => `${room} is in your calendar`,
  greeting: 'Welcome, everyone. We start with a short warm-up.',
};

/**
 * English sets the shape: a key added to en fails the type check until es has it as well.
 */
export type KitTexts = typeof en;

const es: KitTexts = {
  microphone: 'Micrófono',
  camera: 'Cámara',
  chat: 'Chat',
  hangUp: 'Colgar',
  joined: 'Te has unido a la clase',
  microphoneMuted: 'Tu micrófono está silenciado',
  calling: (room) => `Llamando a ${room}…`,
  message: 'Mensaje',
  send: 'Enviar',
  close: 'Cerrar',
  connectionTo: (host) => `Conexión simulada con ${host || 'ningún servidor'}`,
  largeVideo: 'Vídeo principal',
  connecting: 'Conectando',
  pictureInPicture: 'Imagen en imagen',
  wantsToJoin: (name) => `${name} quiere entrar`,
  admit: 'Admitir',
  reject: 'Rechazar',
  inCalendar: (room) => `${room} está en tu calendario`,
  greeting: 'Bienvenidos. Empezamos con un calentamiento suave.',
};

/**
 * A new Language without a table here is a compile error.
 */
const tables: Record<Language, KitTexts> = { en, es };

/** The kit's texts in the language its store was made with. */
export function kitTexts(state: KitState): KitTexts {
  return tables[state.locale.language];
}

/**
 * The tables are module constants, so the selector returns the same object each time and causes no
 * re-render while the language stays.
 */
export function useKitTexts(): KitTexts {
  return useKitSelector(kitTexts);
}
