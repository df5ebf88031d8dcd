import { BackHandler } from 'react-native';

/** Leaves the app through the UI framework: Android's own exit. */
export function leaveApp(): void {
  BackHandler.exitApp();
}

/** Closes the app for good, through the same exit. */
export function closeApp(): void {
  BackHandler.exitApp();
}
