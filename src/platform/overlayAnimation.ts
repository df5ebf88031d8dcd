import type { ModalProps } from 'react-native';

/** How the spinner overlay comes and goes. */
export const OVERLAY_ANIMATION: ModalProps['animationType'] = 'fade';
