import { requireNativeModule } from 'expo';
import { BackHandler } from 'react-native';

type CloseAppModule = { exitApp: () => void };

// Our own module (modules/close-app): iOS offers JavaScript no exit. Required,
// not optional: an app built without it fails at once instead of never leaving.
const CloseApp = requireNativeModule<CloseAppModule>('CloseApp');

/** Leaves the app through the UI framework, which on iOS does nothing. */
export function leaveApp(): void {
  BackHandler.exitApp();
}

/** Closes the app for good, through our CloseApp module. */
export function closeApp(): void {
  CloseApp.exitApp();
}
