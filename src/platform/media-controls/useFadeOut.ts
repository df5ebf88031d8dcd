import { useCallback, useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';

/** How long the controls stay after the last touch while the video plays. */
export const FADE_DELAY_MS = 3000;
const FADE_MS = 250;
// react-native-web has no native animation module and warns when asked for one.
const useNativeDriver = Platform.OS !== 'web';

/**
 * Visibility of the controls: shown after every touch, hidden once FADE_DELAY_MS
 * pass without one, and always shown while `keepVisible` holds.
 */
export function useFadeOut(keepVisible: boolean) {
  const [shown, setShown] = useState(true);
  // Bumped by every touch, so the hiding timer starts over.
  const [touches, setTouches] = useState(0);
  const [opacity] = useState(() => new Animated.Value(1));
  const visible = shown || keepVisible;

  useEffect(() => {
    Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: FADE_MS, useNativeDriver }).start();
  }, [opacity, visible]);

  useEffect(() => {
    if (keepVisible || !shown) return;
    const timer = setTimeout(() => setShown(false), FADE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [keepVisible, shown, touches]);

  const touched = useCallback(() => {
    setShown(true);
    setTouches((count) => count + 1);
  }, []);

  /** A tap beside the controls: hides them while they could fade, shows them otherwise. */
  const toggle = useCallback(() => {
    if (visible && !keepVisible) setShown(false);
    else touched();
  }, [keepVisible, touched, visible]);

  return { opacity, visible, touched, toggle };
}
