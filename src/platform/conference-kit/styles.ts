import { StyleSheet } from 'react-native';

import { FILMSTRIP_SIZE } from './state/videoLayout';

const BOTTOM_GRADIENT_HEIGHT = 160;

/** Shades the conference's top and bottom edges so light video never swallows the controls. */
export const NAVBAR_GRADIENT_COLORS = ['rgba(0, 0, 0, 0.7)', 'rgba(0, 0, 0, 0)'] as const;

/** The kit's own styles for the conference screens built on its parts. */
export const conferenceStyles = StyleSheet.create({
  conference: {
    flex: 1,
    backgroundColor: '#000',
  },
  toolboxAndFilmstripContainer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
  },
  navigationBarContainer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
  },
  bottomGradient: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BOTTOM_GRADIENT_HEIGHT,
  },
  // A strip under the toolbox on a narrow screen needs the shade to reach above it too.
  bottomStretch: {
    height: BOTTOM_GRADIENT_HEIGHT + FILMSTRIP_SIZE,
  },
  displayNameContainer: {
    alignItems: 'center',
    marginBottom: 8,
  },
});
