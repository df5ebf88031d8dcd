/*
 * Shows a large white spinner that is labelled "Connecting" for screen readers.
 */
import { ActivityIndicator } from 'react-native';

export function LoadingIndicator() {
  return <ActivityIndicator testID="loading-indicator" accessibilityLabel="Connecting" color="#fff" size="large" />;
}
