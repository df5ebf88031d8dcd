import type { ModalProps } from 'react-native';

/**
 * On the web a modal holds the keyboard focus only once its animation has
 * ended: while it faded in, Tab and Enter reached the controls beneath it.
 * So it shows at once.
 */
export const OVERLAY_ANIMATION: ModalProps['animationType'] = 'none';
