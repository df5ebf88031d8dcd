/*
 * Lays a translucent black layer over its whole parent and centers the children it is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = { children?: ReactNode };

/** Dims whatever lies beneath; touches pass through to it. */
export function TintedView({ children }: Props) {
  // "none" covers the children as well, so a button placed inside could not be pressed.
  return (
    <View testID="tinted-view" pointerEvents="none" style={styles.tint}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tint: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
});
