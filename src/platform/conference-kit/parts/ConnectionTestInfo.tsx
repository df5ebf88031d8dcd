/*
 * Names the host of the established connection in the bottom left corner, and only while the
 * toolbox is visible.
 */
import { StyleSheet, Text } from 'react-native';

import { useKitSelector } from '../store';
import { isToolboxVisible } from '../state/toolbox';

/** Tells whoever tests a class where the connection goes; this kit's goes nowhere. */
export function ConnectionTestInfo() {
  const host = useKitSelector((state) => state.connection.connection?.host);
  const visible = useKitSelector(isToolboxVisible);
  // Tests for undefined rather than for a falsy host: an empty host still belongs to a connection
  // and reads "no host".
  if (host === undefined || !visible) {
    return null;
  }
  return (
    <Text testID="connection-test-info" pointerEvents="none" style={styles.info}>
      Simulated connection to {host || 'no host'}
    </Text>
  );
}

const styles = StyleSheet.create({
  info: {
    position: 'absolute',
    left: 16,
    bottom: 16,
    color: 'rgba(255, 255, 255, 0.6)',
    fontSize: 11,
  },
});
