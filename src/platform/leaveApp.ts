import { requireOptionalNativeModule } from 'expo';
import { BackHandler, Platform } from 'react-native';

type CloseAppModule = { exitApp: () => void };

// Our own iOS module (modules/close-app); absent on Android and web.
const CloseApp = requireOptionalNativeModule<CloseAppModule>('CloseApp');

/** Leaves the app through the UI framework; a no-op where the platform has no such thing (web, iOS). */
export function leaveApp(): void {
  BackHandler.exitApp();
}

/** Closes the app for good: Android's own exit, elsewhere our CloseApp module. */
export function closeApp(): void {
  if (Platform.OS === 'android') {
    BackHandler.exitApp();
  } else {
    CloseApp?.exitApp();
  }
}
