/*
 * Holds the player controls' names in English and Spanish and picks a table by the device's
 * language.
 */
import { useState } from 'react';

import { deviceLanguage, type Language } from '../language';

const en = {
  pause: 'Pause',
  play: 'Play',
  replay: 'Replay',
  fullScreen: 'Full screen',
  seekBar: 'Seek bar',
  loading: 'Loading',
  showControls: 'Show controls',
};

/**
 * Taken from the English table, so a name missing in Spanish fails type checking.
 */
export type PlayerTexts = typeof en;

const es: PlayerTexts = {
  pause: 'Pausa',
  play: 'Reproducir',
  replay: 'Volver a reproducir',
  fullScreen: 'Pantalla completa',
  seekBar: 'Posición del vídeo',
  loading: 'Cargando',
  showControls: 'Mostrar controles',
};

const tables: Record<Language, PlayerTexts> = { en, es };

/** The controls' names in the device's language, read once when they first show. */
export function usePlayerTexts(): PlayerTexts {
  // Passed uncalled, as an initializer, so later renders don't read the device again.
  const [language] = useState(deviceLanguage);
  return tables[language];
}
