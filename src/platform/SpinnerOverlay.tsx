import { ActivityIndicator, Modal, StyleSheet, View, type ModalProps } from 'react-native';

import { OVERLAY_ANIMATION } from './overlayAnimation';

export type SpinnerOverlayProps = {
  visible: boolean;
};

// It also covers the live-class screens, which lock the display to landscape.
const ORIENTATIONS: ModalProps['supportedOrientations'] = ['portrait', 'landscape'];

/**
 * An opaque white cover with a spinner. A modal, so it lies over the
 * navigation header too and takes every touch while it shows.
 */
export function SpinnerOverlay({ visible }: SpinnerOverlayProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={OVERLAY_ANIMATION}
      statusBarTranslucent
      supportedOrientations={ORIENTATIONS}
    >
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
