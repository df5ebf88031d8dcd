import { BackHandler } from 'react-native';

export type BackPressSubscription = { remove: () => void };

/** While subscribed, every hardware back press counts as handled and goes nowhere. */
export function swallowBackPresses(): BackPressSubscription {
  return BackHandler.addEventListener('hardwareBackPress', () => true);
}
