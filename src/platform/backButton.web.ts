import type { BackPressSubscription } from './backButton';

/** Browsers have no hardware back button to swallow. */
export function swallowBackPresses(): BackPressSubscription {
  return { remove: () => undefined };
}
