import { useVideoPlayer, VideoView } from 'expo-video';
import type { VideoPlayer as Player } from 'expo-video';
import { useCallback, useEffect, useReducer, useState } from 'react';
import { Button, StyleSheet, View } from 'react-native';

import type { VideoPlayerScreenProps } from '../app/routes';
import { lockLandscape, lockPortrait } from '../platform/orientation';
import { MediaControls } from '../platform/media-controls/MediaControls';
import { PlayerState } from '../platform/media-controls/PlayerState';
import { getVideoURL } from '../service/classes';
import { isErrorResult } from '../service/result';

/** The player's state while a video is on screen. Times are in seconds, the player's unit. */
export type PlaybackState = {
  loading: boolean;
  currentPosition: number;
  duration: number;
  paused: boolean;
  playerState: PlayerState;
  /** Flipped by the full-screen control; nothing reads it, the video always fills the screen. */
  screenType: 'cover' | 'content';
};

/** What the video and the overlay report. "X" ends the video like its own end does. */
export type PlaybackEvent =
  | { type: 'loadStart' }
  | { type: 'loaded'; duration: number }
  | { type: 'progress'; position: number }
  | { type: 'end' }
  | { type: 'seeking'; position: number }
  | { type: 'pause'; playerState: PlayerState }
  | { type: 'replay' }
  | { type: 'fullScreen' };

export const initialPlayback: PlaybackState = {
  loading: true,
  currentPosition: 0,
  duration: 0,
  paused: false,
  playerState: PlayerState.PLAYING,
  screenType: 'cover',
};

export function playbackReducer(state: PlaybackState, event: PlaybackEvent): PlaybackState {
  switch (event.type) {
    case 'loadStart':
      return { ...state, loading: true };
    case 'loaded':
      return { ...state, duration: event.duration, loading: false };
    case 'progress':
      // While loading or after the end the player reports positions that are not the member's.
      if (state.loading || state.playerState === PlayerState.ENDED) return state;
      return { ...state, currentPosition: event.position };
    case 'end':
      return { ...state, playerState: PlayerState.ENDED };
    case 'seeking':
      return { ...state, currentPosition: event.position };
    case 'pause':
      return { ...state, paused: !state.paused, playerState: event.playerState };
    case 'replay':
      return { ...state, playerState: PlayerState.PLAYING };
    case 'fullScreen':
      return { ...state, screenType: state.screenType === 'cover' ? 'content' : 'cover' };
  }
}

/** How often the player reports its position, in seconds. */
const PROGRESS_INTERVAL_S = 0.25;

function seek(player: Player, position: number): void {
  player.currentTime = position;
}

/** Turns the player's events into the reports the reducer takes. */
function usePlayerReports(player: Player, dispatch: (event: PlaybackEvent) => void): void {
  useEffect(() => {
    const loadedNow = () => dispatch({ type: 'loaded', duration: player.duration });
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => {
        if (status === 'loading') dispatch({ type: 'loadStart' });
        else if (status === 'readyToPlay') loadedNow();
      }),
      player.addListener('timeUpdate', ({ currentTime }) => dispatch({ type: 'progress', position: currentTime })),
      player.addListener('playToEnd', () => dispatch({ type: 'end' })),
    ];
    // The player may have finished loading before these listeners were added.
    if (player.status === 'readyToPlay') loadedNow();
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, dispatch]);
}

function RecordedVideo({ address, onEnded }: { address: string; onEnded(): void }) {
  const [playback, dispatch] = useReducer(playbackReducer, initialPlayback);
  const player = useVideoPlayer(address, (created) => {
    // The class plays at volume 10 on a scale whose top is 1; expo-video's
    // volume runs from 0 to 1, so that is full volume.
    created.volume = 1;
    created.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });
  usePlayerReports(player, dispatch);

  // After mount, not in the player's setup: the web player can only start a mounted video.
  // And only once loaded: a video that cannot load is never asked to play.
  useEffect(() => {
    if (playback.paused) player.pause();
    else if (!playback.loading) player.play();
  }, [player, playback.paused, playback.loading]);

  useEffect(() => {
    if (playback.playerState === PlayerState.ENDED) onEnded();
  }, [playback.playerState, onEnded]);

  return (
    <View style={styles.screen}>
      <VideoView player={player} style={styles.video} contentFit="cover" nativeControls={false} />
      <MediaControls
        mainColor="#333"
        duration={playback.duration}
        isLoading={playback.loading}
        playerState={playback.playerState}
        progress={playback.currentPosition}
        onPaused={(playerState) => dispatch({ type: 'pause', playerState })}
        onReplay={() => {
          dispatch({ type: 'replay' });
          seek(player, 0);
        }}
        onSeek={(position) => seek(player, position)}
        onSeeking={(position) => dispatch({ type: 'seeking', position })}
        onFullScreen={() => dispatch({ type: 'fullScreen' })}
        toggleFillModeOnFullScreen
        toolbar={<Button title="X" color="black" onPress={() => dispatch({ type: 'end' })} />}
      />
    </View>
  );
}

/**
 * Plays a recorded class over the whole screen in landscape, and goes back
 * when the video ends or on "X". Nothing is drawn until its address is known.
 */
export function VideoPlayer({ route, navigation }: VideoPlayerScreenProps) {
  const { token } = route.params;
  const [address, setAddress] = useState<string | null>(null);

  useEffect(() => {
    let open = true;
    lockLandscape();
    getVideoURL(token).then((reply) => {
      // A reply after closing changes nothing; a failure leaves the screen empty.
      if (open && !isErrorResult(reply)) setAddress(reply.url);
    });
    return () => {
      open = false;
      lockPortrait();
    };
  }, [token]);

  const goBack = useCallback(() => navigation.goBack(), [navigation]);

  return address === null ? null : <RecordedVideo address={address} onEnded={goBack} />;
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: 'black',
  },
  // The size is given too: on web a <video> pinned to all four edges keeps its own size otherwise.
  video: {
    ...StyleSheet.absoluteFill,
    width: '100%',
    height: '100%',
    backgroundColor: 'black',
  },
});
