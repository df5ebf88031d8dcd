import { createElement, useEffect } from 'react';
import { BackHandler } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { backButtonRegistry } from './backButtonRegistry';
import { useConferenceScreen } from './conferenceScreen';
import { useKitSelector } from './store';
import { isCallRunning } from './state/conference';

// Where the platform reports no insets up front (the web, tests), start from none until it measures.
const NO_INSETS: Metrics = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The conference application: while a call runs, its conference screen with the back button. */
export function ConferenceApp() {
  const running = useKitSelector(isCallRunning);
  const screen = useConferenceScreen();
  useEffect(() => {
    if (!running) {
      return;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      backButtonRegistry.onHardwareBackPress(),
    );
    return () => subscription.remove();
  }, [running]);
  if (!running) {
    return null;
  }
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics ?? NO_INSETS}>
      {createElement(screen)}
    </SafeAreaProvider>
  );
}
