/*
 * Shows a large white spinner, labelled for screen readers with the kit's text for connecting.
 */
import { ActivityIndicator } from 'react-native';

import { useKitTexts } from '../texts';

export function LoadingIndicator() {
  const texts = useKitTexts();
  return <ActivityIndicator testID="loading-indicator" accessibilityLabel={texts.connecting} color="#fff" size="large" />;
}
