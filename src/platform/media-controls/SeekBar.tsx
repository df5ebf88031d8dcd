import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AccessibilityActionEvent, GestureResponderEvent, LayoutChangeEvent } from 'react-native';

import { formatTime } from './formatTime';

type SeekBarProps = {
  /** The bar's accessible name. */
  label: string;
  duration: number;
  /** The position to show, in the same unit as `duration`. */
  position: number;
  color: string;
  /** While the bar is held and moved: the position under the finger or pointer. */
  onSeeking(position: number): void;
  /** When the bar is let go: the position to play from. */
  onSeek(position: number): void;
};

/** How far a screen reader's swipe up or down moves the video, in seconds. */
const ACCESSIBILITY_STEP = 10;

/**
 * A seek bar built on the responder props, which react-native-web also drives
 * from mouse drags and clicks, so one press-move-release path serves touch and pointer.
 */
export function SeekBar({ label, duration, position, color, onSeeking, onSeek }: SeekBarProps) {
  const width = useRef(0);
  // Page x of the track's left edge, taken when a press starts. Moves are read
  // by page x, because on native locationX is relative to whatever lies under
  // the finger, which changes as it leaves the bar.
  const trackLeft = useRef(0);
  const lastPosition = useRef(0);

  const positionAt = (event: GestureResponderEvent): number => {
    const ratio = width.current > 0 ? (event.nativeEvent.pageX - trackLeft.current) / width.current : 0;
    return clamp(ratio, 0, 1) * duration;
  };

  const follow = (event: GestureResponderEvent): void => {
    lastPosition.current = positionAt(event);
    onSeeking(lastPosition.current);
  };

  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    const step = nativeEvent.actionName === 'increment' ? ACCESSIBILITY_STEP : -ACCESSIBILITY_STEP;
    onSeek(clamp(position + step, 0, duration));
  };

  const filled = `${duration > 0 ? clamp(position / duration, 0, 1) * 100 : 0}%` as const;
  const movable = duration > 0;

  return (
    <View
      style={styles.hitArea}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={label}
      aria-valuemin={0}
      aria-valuemax={Math.round(duration)}
      aria-valuenow={Math.round(position)}
      aria-valuetext={formatTime(position)}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => movable}
      onMoveShouldSetResponder={() => movable}
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        trackLeft.current = event.nativeEvent.pageX - event.nativeEvent.locationX;
        follow(event);
      }}
      onResponderMove={follow}
      onResponderRelease={(event) => onSeek(positionAt(event))}
      // Taken away by the system mid-drag: play from where the bar was left.
      onResponderTerminate={() => onSeek(lastPosition.current)}
    >
      <View style={styles.track}>
        <View style={[styles.fill, { width: filled, backgroundColor: color }]} />
      </View>
      <View style={[styles.thumb, { left: filled, backgroundColor: color }]} />
    </View>
  );
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(Math.max(value, low), high);
}

const THUMB_SIZE = 14;

const styles = StyleSheet.create({
  hitArea: {
    flex: 1,
    height: 32,
    justifyContent: 'center',
    marginHorizontal: 12,
  },
  // The drawn parts never take a touch, so the press always lands on the hit area itself.
  track: {
    height: 4,
    borderRadius: 2,
    backgroundColor: 'rgba(255, 255, 255, 0.4)',
    overflow: 'hidden',
    pointerEvents: 'none',
  },
  fill: {
    height: '100%',
  },
  thumb: {
    position: 'absolute',
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    borderRadius: THUMB_SIZE / 2,
    marginLeft: -THUMB_SIZE / 2,
    // Ringed so a dark main colour still shows over a dark picture.
    borderWidth: 2,
    borderColor: 'white',
    pointerEvents: 'none',
  },
});
