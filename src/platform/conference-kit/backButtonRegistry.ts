/** Returns true when it has handled the press, which then goes no further. */
export type BackButtonListener = () => boolean;

const listeners: BackButtonListener[] = [];

/** Screens of the conference application take the hardware back button through here. */
export const backButtonRegistry = {
  addListener(listener: BackButtonListener): void {
    listeners.push(listener);
  },
  removeListener(listener: BackButtonListener): void {
    const at = listeners.lastIndexOf(listener);
    if (at >= 0) {
      listeners.splice(at, 1);
    }
  },
  /** The newest listener is asked first, as the screen on top is the one the member sees. */
  onHardwareBackPress(): boolean {
    return [...listeners].reverse().some((listener) => listener());
  },
};
