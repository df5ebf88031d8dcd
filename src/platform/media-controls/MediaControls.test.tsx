/*
 * Drives the player overlay through presses, responder events and timers, and checks what it
 * reports to its callbacks and what it shows. The cases share renderControls, which supplies a
 * playing video at 10 of 100 and spies for the callbacks; those that drag the seek bar also need
 * layOutSeekBar first. The fading group runs on fake timers, and a small table for formatTime
 * closes the file.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Text } from 'react-native';

import { setDeviceLanguages } from '../../../jest/device';
import { MediaControls, type MediaControlsProps } from './MediaControls';
import { PlayerState } from './PlayerState';
import { formatTime } from './formatTime';
import { FADE_DELAY_MS } from './useFadeOut';

/**
 * Returns the props so that a case can check the very spies the controls were given; overrides
 * come last and win.
 */
function renderControls(overrides: Partial<MediaControlsProps> = {}) {
  const props: MediaControlsProps = {
    mainColor: '#333',
    duration: 100,
    isLoading: false,
    playerState: PlayerState.PLAYING,
    progress: 10,
    onPaused: jest.fn(),
    onReplay: jest.fn(),
    onSeek: jest.fn(),
    onSeeking: jest.fn(),
    onFullScreen: jest.fn(),
    ...overrides,
  };
  render(<MediaControls {...props} />);
  return props;
}

/** A responder event at `pageX` on a bar whose left edge is at page x 100. */
function at(pageX: number) {
  // The seek bar finds its left edge as pageX minus locationX when a press starts, which comes to
  // 100 for every event made here.
  return { nativeEvent: { pageX, locationX: pageX - 100 } };
}

/**
 * No real layout happens under Jest: without this event the bar's width stays 0 and each position
 * comes out as 0.
 */
function layOutSeekBar(width: number) {
  const bar = screen.getByRole('adjustable', { name: 'Seek bar' });
  fireEvent(bar, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 32 } } });
  return bar;
}

// As at start-up: with the font loaded the icons draw at once instead of after a late update.
beforeAll(() => loadAsync(Ionicons.font));
// The controls take their names from the device language; most cases read them in English.
beforeEach(() => setDeviceLanguages(['en-US']));

describe('MediaControls', () => {
  it.each([
    [PlayerState.PLAYING, 'Pause', PlayerState.PAUSED],
    [PlayerState.PAUSED, 'Play', PlayerState.PLAYING],
  ])('while %s the "%s" control reports %s', (playerState, label, reported) => {
    // The callback gets the state being asked for, not the current one.
    const { onPaused } = renderControls({ playerState });
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onPaused).toHaveBeenCalledWith(reported);
  });

  it('offers replay instead of pause once the video has ended', () => {
    const { onReplay, onPaused } = renderControls({ playerState: PlayerState.ENDED });
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Replay' }));
    expect(onReplay).toHaveBeenCalledTimes(1);
    expect(onPaused).not.toHaveBeenCalled();
  });

  it('shows a loading indicator in place of the pause control while loading', () => {
    renderControls({ isLoading: true });
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Pause' })).toBeNull();
  });

  // Only the first language counts, so English in second place still gives Spanish, and so does
  // French.
  it.each([
    [['en-GB', 'es-ES'], ['Pause', 'Seek bar', 'Full screen']],
    [['es-ES', 'en-GB'], ['Pausa', 'Posición del vídeo', 'Pantalla completa']],
    [['fr-FR'], ['Pausa', 'Posición del vídeo', 'Pantalla completa']],
  ])('names its controls for a device preferring %j', (languages, names) => {
    // Must come before rendering, because the controls read the language once, when they mount.
    setDeviceLanguages(languages);
    renderControls({ toggleFillModeOnFullScreen: true });
    for (const name of names) expect(screen.getByLabelText(name)).toBeOnTheScreen();
  });

  it('shows the position and duration as m:ss', () => {
    // The fraction is dropped, not rounded: 65.9 reads 1:05.
    renderControls({ progress: 65.9, duration: 600 });
    expect(screen.getByText('1:05 / 10:00')).toBeOnTheScreen();
  });

  it('reports seeking while the bar moves and seek once when it is let go', () => {
    const { onSeeking, onSeek } = renderControls({ progress: 10, duration: 100 });
    const bar = layOutSeekBar(200);

    // With the edge at 100 and a width of 200, page x 150 is a quarter of the way, so 25 of 100;
    // 250 gives 75.
    fireEvent(bar, 'responderGrant', at(150));
    fireEvent(bar, 'responderMove', at(250));
    expect(onSeeking).toHaveBeenNthCalledWith(1, 25);
    expect(onSeeking).toHaveBeenNthCalledWith(2, 75);
    expect(onSeek).not.toHaveBeenCalled();
    // The dragged position shows although the video still reports 10 s.
    expect(screen.getByText('1:15 / 1:40')).toBeOnTheScreen();

    // (400 - 100) / 200 is 1.5, held to 1, so letting go past the right end seeks to the full
    // duration. The release goes to onSeek alone, which leaves onSeeking at two calls.
    fireEvent(bar, 'responderRelease', at(400));
    expect(onSeek).toHaveBeenCalledTimes(1);
    expect(onSeek).toHaveBeenCalledWith(100);
    expect(onSeeking).toHaveBeenCalledTimes(2);
    // Letting go clears the held position, so the time falls back to the progress prop, still 10
    // here.
    expect(screen.getByText('0:10 / 1:40')).toBeOnTheScreen();
  });

  it('seeks to where the track is clicked', () => {
    const { onSeek } = renderControls({ duration: 100 });
    const bar = layOutSeekBar(200);
    fireEvent(bar, 'responderGrant', at(100));
    fireEvent(bar, 'responderRelease', at(100));
    expect(onSeek).toHaveBeenCalledWith(0);
  });

  it('does not take a drag before the duration is known', () => {
    renderControls({ duration: 0, isLoading: true });
    const bar = layOutSeekBar(200);
    // Asked directly: a bar that refuses the responder gets no grant, and so no drag can start.
    expect(bar.props.onStartShouldSetResponder()).toBe(false);
  });

  it('reports full screen and flips its toggle when fill-mode toggling is on', () => {
    const { onFullScreen } = renderControls({ toggleFillModeOnFullScreen: true });
    const button = screen.getByRole('button', { name: 'Full screen' });
    expect(button).not.toBeSelected();
    fireEvent.press(button);
    expect(onFullScreen).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Full screen' })).toBeSelected();
  });

  it('holds the caller toolbar content', () => {
    renderControls({ toolbar: <Text>X</Text> });
    expect(screen.getByText('X')).toBeOnTheScreen();
  });

  describe('fading', () => {
    // Fake timers have to be in place before the controls mount, or the hiding timer would be a
    // real one.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Wrapped in act so that the state change made by a timer is rendered before the next check.
    const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

    // The full-size button exists just while the controls are hidden, so null here means that they
    // are in sight.
    const shield = () => screen.queryByRole('button', { name: 'Show controls' });

    it('fades out while playing, and the next tap only brings the controls back', () => {
      const { onPaused } = renderControls();
      expect(shield()).toBeNull();
      wait(FADE_DELAY_MS + 500);

      fireEvent.press(screen.getByRole('button', { name: 'Show controls' }));
      // The first press lands on the layer over the faded controls, so the pause button beneath
      // must not fire.
      expect(onPaused).not.toHaveBeenCalled();
      expect(shield()).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
      expect(onPaused).toHaveBeenCalledTimes(1);
    });

    it('hides at once on a tap beside the controls', () => {
      renderControls();
      // No waiting is needed: the backdrop's toggle hides the controls directly while they are
      // able to fade.
      fireEvent.press(screen.getByTestId('media-controls-backdrop'));
      expect(shield()).toBeOnTheScreen();
    });

    it('starts the delay over at every touch', () => {
      renderControls();
      const bar = layOutSeekBar(200);
      // The touch at 2500 ms moves the hiding from 3000 to 5500 ms. At 5000 the controls still
      // show, and at 6000 they are gone.
      wait(FADE_DELAY_MS - 500);
      fireEvent(bar, 'responderGrant', at(150));
      wait(FADE_DELAY_MS - 500);
      expect(shield()).toBeNull();
      wait(1000);
      expect(shield()).toBeOnTheScreen();
    });

    it.each([
      ['paused', PlayerState.PAUSED, false],
      ['ended', PlayerState.ENDED, false],
      ['loading', PlayerState.PLAYING, true],
    ] as const)('stays in sight while %s', (_name, playerState, isLoading) => {
      renderControls({ playerState, isLoading });
      wait(FADE_DELAY_MS * 3);
      expect(shield()).toBeNull();
      // While the controls are kept visible, a tap on the backdrop counts as a touch instead of
      // hiding them.
      fireEvent.press(screen.getByTestId('media-controls-backdrop'));
      expect(shield()).toBeNull();
    });
  });
});

describe('formatTime', () => {
  // Minutes never roll over into hours: 3725 is 62 × 60 + 5, so 62:05. NaN and negative times read
  // as zero.
  it.each([
    [0, '0:00'],
    [9.99, '0:09'],
    [61, '1:01'],
    [3725, '62:05'],
    [Number.NaN, '0:00'],
    [-3, '0:00'],
  ])('%s s reads %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});
