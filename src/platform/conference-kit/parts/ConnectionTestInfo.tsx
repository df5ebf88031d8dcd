import { StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKitSelector } from '../store';
import { isToolboxVisible } from '../state/toolbox';
import { useKitTexts } from '../texts';
import { TOOLBOX_BOTTOM_SPACE } from './Toolbox';

const LINE_HEIGHT = 13;

/**
 * Tells whoever tests a class where the connection goes; this kit's goes
 * nowhere. It sits in the room the toolbox leaves beneath its buttons.
 */
export function ConnectionTestInfo() {
  const host = useKitSelector((state) => state.connection.connection?.host);
  const visible = useKitSelector(isToolboxVisible);
  const texts = useKitTexts();
  const { bottom } = useSafeAreaInsets();
  if (host === undefined || !visible) {
    return null;
  }
  return (
    <Text testID="connection-test-info" pointerEvents="none" numberOfLines={1} style={[styles.info, { bottom: bottom + (TOOLBOX_BOTTOM_SPACE - LINE_HEIGHT) / 2 }]}>
      {texts.connectionTo(host)}
    </Text>
  );
}

const styles = StyleSheet.create({
  info: {
    position: 'absolute',
    left: 16,
    right: 16,
    textAlign: 'center',
    color: 'rgba(255, 255, 255, 0.6)',
    fontSize: 11,
    lineHeight: LINE_HEIGHT,
  },
});
