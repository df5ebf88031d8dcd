import { BackHandler } from 'react-native';

/** Leaves the app through the UI framework, which on web does nothing. */
export function leaveApp(): void {
  BackHandler.exitApp();
}

/** Closing for good does nothing on web: a page cannot close its own tab. */
export function closeApp(): void {}
