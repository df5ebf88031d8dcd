import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

export type SpinnerOverlayProps = {
  visible: boolean;
};

/**
 * An opaque white cover with a spinner. A modal, so it lies over the
 * navigation header too and takes every touch while it shows.
 */
export function SpinnerOverlay({ visible }: SpinnerOverlayProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent>
      <View style={styles.cover}>
        <ActivityIndicator size="large" color="black" accessibilityLabel="loading" />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  cover: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
});
