import { useState } from 'react';
import type { ComponentProps, ReactNode } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { Ionicons } from '@/platform/icons/iconSets';

import { PlayerState } from './PlayerState';
import { SeekBar } from './SeekBar';
import { formatTime } from './formatTime';
import { usePlayerTexts } from './texts';
import { useFadeOut } from './useFadeOut';

export type MediaControlsProps = {
  /** Colour of the centre button and of the seek bar's played part. */
  mainColor: string;
  duration: number;
  isLoading: boolean;
  playerState: PlayerState;
  /** The current position, in the unit of `duration`. */
  progress: number;
  /** The pause control was pressed; `newState` is PLAYING or PAUSED. */
  onPaused(newState: PlayerState): void;
  onReplay(): void;
  /** The seek bar was let go: play from `position`. */
  onSeek(position: number): void;
  /** The seek bar is being moved to `position`; the video should not move yet. */
  onSeeking(position: number): void;
  onFullScreen(): void;
  /**
   * When on, each press of the full-screen control flips it between "fill the
   * screen" and "fit the screen", and its icon shows which one the next press gives.
   */
  toggleFillModeOnFullScreen?: boolean;
  /** The caller's own content for the top bar, laid against its right edge. */
  toolbar?: ReactNode;
};

type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The overlay over a video: toolbar, pause/play or replay in the centre, and a
 * bar with the time, a seek bar and full screen. It fades out a few seconds
 * after the last touch while the video plays and comes back on a tap.
 */
export function MediaControls({
  mainColor,
  duration,
  isLoading,
  playerState,
  progress,
  onPaused,
  onReplay,
  onSeek,
  onSeeking,
  onFullScreen,
  toggleFillModeOnFullScreen = false,
  toolbar,
}: MediaControlsProps) {
  const { opacity, visible, touched, toggle } = useFadeOut(isLoading || playerState !== PlayerState.PLAYING);
  // Held here while the bar is moved, so progress reports from the still
  // playing video don't pull the thumb back under the finger.
  const [dragPosition, setDragPosition] = useState<number | null>(null);
  const [fillToggled, setFillToggled] = useState(false);
  const position = dragPosition ?? progress;
  const texts = usePlayerTexts();

  const pressPause = () => {
    touched();
    onPaused(playerState === PlayerState.PLAYING ? PlayerState.PAUSED : PlayerState.PLAYING);
  };
  const pressReplay = () => {
    touched();
    onReplay();
  };
  const pressFullScreen = () => {
    touched();
    if (toggleFillModeOnFullScreen) setFillToggled((toggled) => !toggled);
    onFullScreen();
  };

  let centre: ReactNode;
  if (isLoading) {
    centre = <ActivityIndicator size="large" color="white" accessibilityLabel={texts.loading} />;
  } else if (playerState === PlayerState.ENDED) {
    centre = <RoundButton label={texts.replay} icon="refresh" color={mainColor} onPress={pressReplay} />;
  } else {
    const playing = playerState === PlayerState.PLAYING;
    centre = (
      <RoundButton
        label={playing ? texts.pause : texts.play}
        icon={playing ? 'pause' : 'play'}
        color={mainColor}
        onPress={pressPause}
      />
    );
  }

  return (
    <View style={styles.container}>
      {/* For a tap beside the controls only: no screen reader or Tab key stops on it. */}
      <Pressable
        testID="media-controls-backdrop"
        style={StyleSheet.absoluteFill}
        onPress={toggle}
        accessible={false}
        tabIndex={-1}
      />
      <Animated.View style={[styles.controls, { opacity }]}>
        <View style={styles.toolbar}>{toolbar}</View>
        <View style={styles.centre}>{centre}</View>
        <View style={styles.bottomBar}>
          <Text style={styles.time}>{`${formatTime(position)} / ${formatTime(duration)}`}</Text>
          <SeekBar
            label={texts.seekBar}
            duration={duration}
            position={position}
            color={mainColor}
            onSeeking={(to) => {
              touched();
              setDragPosition(to);
              onSeeking(to);
            }}
            onSeek={(to) => {
              touched();
              setDragPosition(null);
              onSeek(to);
            }}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.fullScreen}
            aria-selected={toggleFillModeOnFullScreen ? fillToggled : undefined}
            hitSlop={8}
            onPress={pressFullScreen}
          >
            <Ionicons name={fillToggled ? 'contract' : 'expand'} size={24} color="white" />
          </Pressable>
        </View>
      </Animated.View>
      {!visible && (
        // Over the faded controls, so the tap that brings them back never presses one unseen.
        <Pressable
          style={StyleSheet.absoluteFill}
          accessibilityRole="button"
          accessibilityLabel={texts.showControls}
          onPress={touched}
        />
      )}
    </View>
  );
}

type RoundButtonProps = { label: string; icon: IconName; color: string; onPress(): void };

function RoundButton({ label, icon, color, onPress }: RoundButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.roundButton, { backgroundColor: color }]}
      onPress={onPress}
    >
      <Ionicons name={icon} size={36} color="white" />
    </Pressable>
  );
}

const ROUND_BUTTON_SIZE = 72;

const styles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
  },
  // Empty parts of the controls let a tap through to the layer beneath, which shows or hides them.
  controls: {
    flex: 1,
    justifyContent: 'space-between',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    pointerEvents: 'box-none',
  },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    padding: 12,
    pointerEvents: 'box-none',
  },
  centre: {
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    pointerEvents: 'box-none',
  },
  time: {
    color: 'white',
    fontSize: 14,
    fontVariant: ['tabular-nums'],
  },
  roundButton: {
    width: ROUND_BUTTON_SIZE,
    height: ROUND_BUTTON_SIZE,
    borderRadius: ROUND_BUTTON_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
