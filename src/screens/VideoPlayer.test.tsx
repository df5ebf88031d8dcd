/*
 * Checks the playback reducer by itself, as a fold over lists of events, and then the whole screen
 * on a real navigation stack above a class list. The expo-video module is replaced by a mock
 * player whose events the tests emit by hand, while the video's address still comes through the
 * service code. openPlayer renders the stack and returns the pending address reply; a test has to
 * await that inside act before it can use player(), because no player exists until the address is
 * known. Orientation is judged by the last call to the mocked lockAsync.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { Text } from 'react-native';

import { injectFault, resetStandIn, type Fault } from '../../jest/standin';
import type { AppStackParamList } from '../app/routes';
import { PlayerState } from '../platform/media-controls/PlayerState';
import * as classes from '../service/classes';
import { isPresent } from '../service/presence';
import { isErrorResult } from '../service/result';
import { login } from '../service/session';
import { initialPlayback, playbackReducer, VideoPlayer, type PlaybackEvent, type PlaybackState } from './VideoPlayer';

/**
 * The payload is optional because playToEnd is emitted without one.
 */
type Listener = (payload?: object) => void;

/** Just enough of expo-video's player for the screen: events to emit, and what was asked of it. */
class MockVideoPlayer {
  /**
   * Emptied before each test, so its length also tells whether the screen made a player at all.
   */
  static created: MockVideoPlayer[] = [];
  /** The duration of a video that has loaded by the time its player is handed out, as a cached one can. */
  static loadedAtOnce: number | undefined;
  /**
   * Starts short of readyToPlay, so the screen stays in its loading state until loaded() is called
   * or loadedAtOnce is set.
   */
  status = 'idle';
  duration = 0;
  volume = 1;
  timeUpdateEventInterval = 0;
  seeks: number[] = [];
  /**
   * Created per player, so the call counts start from zero with each one.
   */
  play = jest.fn();
  pause = jest.fn();
  private listeners = new Map<string, Set<Listener>>();

  /**
   * With loadedAtOnce set, the player is ready without emitting statusChange, since nobody can be
   * listening yet. The screen has to find this out from status.
   */
  constructor(readonly source: unknown) {
    MockVideoPlayer.created.push(this);
    if (MockVideoPlayer.loadedAtOnce !== undefined) {
      this.duration = MockVideoPlayer.loadedAtOnce;
      this.status = 'readyToPlay';
    }
  }

  /**
   * Records each assignment, which is how the screen seeks. There is no getter, so reading
   * currentTime gives undefined.
   */
  set currentTime(position: number) {
    this.seeks.push(position);
  }

  /**
   * The returned remove is what the screen's effect calls on clean-up; after that, emitting the
   * event no longer reaches it.
   */
  addListener(name: string, listener: Listener) {
    const forName = this.listeners.get(name) ?? new Set<Listener>();
    forName.add(listener);
    this.listeners.set(name, forName);
    return { remove: () => forName.delete(listener) };
  }

  /**
   * Wrapped in act because the listeners dispatch to the reducer and the result has to be drawn
   * before the test looks. An event without listeners does nothing.
   */
  emit(name: string, payload?: object) {
    act(() => this.listeners.get(name)?.forEach((listener) => listener(payload)));
  }

  /**
   * Duration and status are set before the event goes out, because the screen's listener reads the
   * duration from the player and not from the payload.
   */
  loaded(duration: number) {
    this.duration = duration;
    this.status = 'readyToPlay';
    this.emit('statusChange', { status: 'readyToPlay' });
  }
}

// Jest moves this call above the imports, so the factory loads React and View itself. It may name
// MockVideoPlayer only because the name begins with "mock" in some letter case, and the class is
// not touched until the hook runs.
jest.mock('expo-video', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer(source: unknown, setup?: (player: MockVideoPlayer) => void) {
      // The state initialiser makes one player per mounted component and runs setup on it before
      // handing it out, so later renders get the same player.
      const [player] = React.useState(() => {
        const created = new MockVideoPlayer(source);
        setup?.(created);
        return created;
      });
      return player;
    },
    // contentFit is carried on accessibilityHint so that a test can read it from the plain View.
    VideoView: (props: { contentFit?: string }) =>
      React.createElement(View, { testID: 'video-view', accessibilityHint: props.contentFit }),
  };
});

/**
 * Fails with a clear message when a test reaches for the player before the address reply has been
 * handled.
 */
function player(): MockVideoPlayer {
  const latest = MockVideoPlayer.created.at(-1);
  if (!latest) throw new Error('no video player was created');
  return latest;
}

let recordedToken = '';

// Takes the token of the first class in the list that has one, signing in first so that the list
// is requested as a member. Error results are thrown, so a failed set-up is reported under its own
// text.
beforeAll(async () => {
  await loadAsync(Ionicons.font);
  const signedIn = await login('ana@zelto.app', 'zelto-demo-1');
  if (isErrorResult(signedIn)) throw new Error(signedIn.error);
  const list = await classes.getClasses();
  if (isErrorResult(list)) throw new Error(list.error);
  const recorded = list.find((booked) => isPresent(booked.videoClassToken));
  recordedToken = recorded?.videoClassToken ?? '';
});

beforeEach(async () => {
  await resetStandIn();
  MockVideoPlayer.created = [];
  MockVideoPlayer.loadedAtOnce = undefined;
  // Drops the locks of earlier tests, which lastLock would otherwise still return.
  jest.mocked(lockAsync).mockClear();
});

const Stack = createNativeStackNavigator<AppStackParamList>();
/**
 * Lets a test go back without a control on screen, as the header is hidden and the player draws
 * nothing while it waits.
 */
const navigation = createNavigationContainerRef<AppStackParamList>();

function ClassListStandIn() {
  return <Text>Class list</Text>;
}

/** The player above a class list, as the signed-in stack has them; resolves once the address reply is in. */
function openPlayer(token = recordedToken) {
  // The spy still calls the real function; it is there to get hold of the very promise the screen
  // waits for.
  const asked = jest.spyOn(classes, 'getVideoURL');
  render(
    <NavigationContainer
      ref={navigation}
      initialState={{ index: 1, routes: [{ name: 'Classes' }, { name: 'VideoPlayer', params: { token } }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Classes" component={ClassListStandIn} />
        <Stack.Screen name="VideoPlayer" component={VideoPlayer} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // render has already run the screen's effects, so the request has been made by now and the spy
  // can be removed at once.
  const reply = asked.mock.results[0]?.value;
  asked.mockRestore();
  if (reply === undefined) throw new Error('the player did not ask for the address');
  // Let the screen's own handling of the reply run first.
  return reply.then(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
}

const lastLock = () => jest.mocked(lockAsync).mock.lastCall?.[0];

describe('playbackReducer', () => {
  // Folds the events in order, starting from the initial state unless another is given.
  const run = (events: PlaybackEvent[], from: PlaybackState = initialPlayback) => events.reduce(playbackReducer, from);
  // Loaded, 60 seconds long and not paused: the starting point for the cases where progress
  // counts.
  const playing = run([{ type: 'loaded', duration: 60 }]);

  // The progress to 5 is dropped in every row, as the initial state is still loading. The progress
  // to 12 is then dropped because loading is true, in the first two rows, or because the state is
  // ENDED, in the last. So the position stays 0.
  it.each<[string, PlaybackEvent[]]>([
    ['before the video has loaded', []],
    ['while it loads again', [{ type: 'loaded', duration: 60 }, { type: 'loadStart' }]],
    ['after the end', [{ type: 'loaded', duration: 60 }, { type: 'end' }]],
  ])('ignores progress %s', (_when, before) => {
    const state = run([{ type: 'progress', position: 5 }, ...before, { type: 'progress', position: 12 }]);
    expect(state.currentPosition).toBe(0);
  });

  it('takes progress again after a replay, which leaves the paused flag alone', () => {
    // Pause sets the flag and end changes only the player state. Replay then puts PLAYING back
    // without touching the flag, which is why both hold at once below.
    const paused = run([{ type: 'pause', playerState: PlayerState.PAUSED }, { type: 'end' }], playing);
    const replayed = run([{ type: 'replay' }, { type: 'progress', position: 3 }], paused);
    expect(replayed).toMatchObject({ playerState: PlayerState.PLAYING, paused: true, currentPosition: 3 });
  });

  // The flag is toggled while the player state is copied from the event, so the two agree only as
  // long as the reports alternate.
  it('flips the paused flag at each press and takes the state each press reports', () => {
    const once = run([{ type: 'pause', playerState: PlayerState.PAUSED }], playing);
    expect(once).toMatchObject({ paused: true, playerState: PlayerState.PAUSED });
    const twice = run([{ type: 'pause', playerState: PlayerState.PLAYING }], once);
    expect(twice).toMatchObject({ paused: false, playerState: PlayerState.PLAYING });
  });

  it('moves the shown position while seeking, and the next progress report takes over', () => {
    const seeking = run([{ type: 'progress', position: 10 }, { type: 'seeking', position: 40 }], playing);
    expect(seeking.currentPosition).toBe(40);
    // 40.25 is one report interval after 40, the first position a player would give after such a
    // seek.
    expect(run([{ type: 'progress', position: 40.25 }], seeking).currentPosition).toBe(40.25);
  });

  it('flips the screen type between cover and content on full screen', () => {
    expect(run([{ type: 'fullScreen' }]).screenType).toBe('content');
    expect(run([{ type: 'fullScreen' }, { type: 'fullScreen' }]).screenType).toBe('cover');
  });
});

describe('VideoPlayer', () => {
  it('locks landscape at once and plays the address the platform gives, filling the screen', async () => {
    const reply = openPlayer();
    // Checked before the reply is awaited: the lock belongs to mounting and does not wait for the
    // address.
    expect(lastLock()).toBe(OrientationLock.LANDSCAPE);
    // Nothing of its own while it asks.
    expect(screen.queryByRole('button', { name: 'X' })).toBeNull();
    await act(() => reply);

    // The port is left open, and the path only has to be non-empty.
    expect(player().source).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.+/);
    expect(player()).toMatchObject({ volume: 1, timeUpdateEventInterval: 0.25 });
    expect(screen.getByTestId('video-view')).toHaveProp('accessibilityHint', 'cover');
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    // Asked before the video can play, the web's player refuses, and nothing could catch the refusal.
    expect(player().play).not.toHaveBeenCalled();
    // Loading turns false here, which runs the screen's play effect for the first time with
    // something to start.
    player().loaded(100);
    expect(player().play).toHaveBeenCalledTimes(1);
  });

  it('plays a video that had loaded before the screen listened to its player', async () => {
    // Has to be set before the player is made. No statusChange follows, so the screen gets the
    // duration only by checking status after it has subscribed; 100 seconds shows as 1:40.
    MockVideoPlayer.loadedAtOnce = 100;
    const reply = openPlayer();
    await act(() => reply);

    expect(player().play).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(screen.getByText('0:00 / 1:40')).toBeOnTheScreen();
  });

  // A null fault leaves the service as it is, and a null token means the recorded one, so each row
  // changes a single thing.
  it.each<[string, Fault | null, string | null]>([
    ['the request fails', { mode: 'status500', path: '/v1/live/' }, null],
    ['the token is unknown', null, 'not-a-recorded-class'],
    ['the reply holds no address', { mode: 'empty', path: '/v1/live/' }, null],
  ])('draws nothing when %s, and going back locks portrait', async (_case, fault, token) => {
    // Comes before openPlayer, because the request leaves during the render.
    if (fault) await injectFault(fault);
    const reply = openPlayer(token ?? recordedToken);
    await act(() => reply);

    expect(MockVideoPlayer.created).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'X' })).toBeNull();
    expect(lastLock()).toBe(OrientationLock.LANDSCAPE);

    // Going back unmounts the screen, and its effect clean-up is what asks for portrait, even
    // though no video was ever shown.
    act(() => navigation.goBack());
    expect(screen.getByText('Class list')).toBeOnTheScreen();
    expect(lastLock()).toBe(OrientationLock.PORTRAIT_UP);
  });

  it('draws nothing for a reply that comes after the member left', async () => {
    const reply = openPlayer();
    // Leaves while the reply is still pending. The clean-up marks the screen as closed, so the
    // address that arrives afterwards is not stored and no player is made.
    act(() => navigation.goBack());
    expect(lastLock()).toBe(OrientationLock.PORTRAIT_UP);
    await act(() => reply);

    expect(MockVideoPlayer.created).toHaveLength(0);
    expect(screen.getByText('Class list')).toBeOnTheScreen();
    expect(lastLock()).toBe(OrientationLock.PORTRAIT_UP);
  });

  // The endings are functions because the button and the player do not exist when the table is
  // built. Both lead to the same end event, whose ENDED state makes the screen go back.
  it.each([
    ['"X" is pressed while the video still loads', () => fireEvent.press(screen.getByRole('button', { name: 'X' }))],
    ['the video plays to its end', () => player().emit('playToEnd')],
  ])('goes back to the class list in portrait when %s', async (_case, finish) => {
    const reply = openPlayer();
    await act(() => reply);
    finish();
    expect(screen.getByText('Class list')).toBeOnTheScreen();
    expect(screen.queryByTestId('video-view')).toBeNull();
    expect(lastLock()).toBe(OrientationLock.PORTRAIT_UP);
  });

  it('shows progress once loaded, pauses and plays the video, and seeks only on release', async () => {
    const reply = openPlayer();
    await act(() => reply);
    // Arrives while the video is loading, so the reducer drops it.
    player().emit('timeUpdate', { currentTime: 7 });
    player().loaded(100);
    player().emit('timeUpdate', { currentTime: 12 });
    expect(screen.getByText('0:12 / 1:40')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Pausa' }));
    expect(player().pause).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Reproducir' }));
    // The first of the two calls came from loading, the second from this press.
    expect(player().play).toHaveBeenCalledTimes(2);

    const bar = screen.getByRole('adjustable', { name: 'Posición del vídeo' });
    // Gives the bar its width of 200, against which touches are measured.
    fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 32 } } });
    // 150 of 200 is three quarters of 100 seconds, so 75 seconds, shown as 1:15. Only the shown
    // position moves; the player has not been asked to seek.
    fireEvent(bar, 'responderGrant', { nativeEvent: { pageX: 150, locationX: 150 } });
    expect(screen.getByText('1:15 / 1:40')).toBeOnTheScreen();
    expect(player().seeks).toEqual([]);
    // Released at 100 of 200, half of the video, so the single seek goes to 50 seconds.
    fireEvent(bar, 'responderRelease', { nativeEvent: { pageX: 100 } });
    expect(player().seeks).toEqual([50]);
  });
});
