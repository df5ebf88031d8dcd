import type { AccessibilityProps } from 'react-native';

/** A switch as the phones' screen readers announce it: a toggle button, checked while on. */
export function pressedState(on: boolean): AccessibilityProps {
  return { accessibilityRole: 'togglebutton', accessibilityState: { checked: on } };
}
