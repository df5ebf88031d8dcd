/**
 * A switch as browsers announce it: a button that is pressed while on.
 * react-native-web drops accessibilityState, and screen readers say nothing
 * of aria-selected on a button.
 */
export function pressedState(on: boolean): { role: 'button'; 'aria-pressed': boolean } {
  return { role: 'button', 'aria-pressed': on };
}
