/*
 * Renders the registered conference screen inside the kit's app and checks which parts it draws
 * for a given kit state, and what presses and the hardware back button do to that state. Each test
 * starts from one joined class and overrides only the slices it cares about, so a fresh store is
 * built per render and kept in a module variable. Presses are judged by reading that store back,
 * so a test must render before it touches the store. The back button cases also replace the native
 * picture-in-picture module, whose answer decides whether the conference is left.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { NativeModules, StatusBar, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import {
  backButtonRegistry,
  CALENDAR_ENABLED,
  ConferenceApp,
  conferenceStyles,
  createKitStore,
  FILMSTRIP_SIZE,
  PIP_ENABLED,
  type KitState,
  type KitStore,
} from '@/platform/conference-kit';

import { iconFonts } from '../platform/icons/iconFonts';
import { installConferenceLayout } from './installConferenceLayout';

const URL = 'https://meet.example.com/yoga';
const ROOM = { url: URL, roomName: 'yoga' };
const LOCAL = { id: 'local', name: 'Ana' };
const INSTRUCTOR = { id: 'instructor', name: 'Marta' };
const GUEST = { id: 'guest', name: 'Luis' };

/** A joined class: the member and the instructor, the instructor on the large video. */
const JOINED: KitState = {
  ...createKitStore().getState(),
  connection: { connecting: false, connection: { url: URL, host: 'meet.example.com' } },
  conference: { call: { id: 'call-1', ...ROOM }, conference: { ...ROOM, joinedAt: 0 }, membersOnly: false },
  participants: { local: LOCAL, remote: [INSTRUCTOR] },
  largeVideo: { participantId: INSTRUCTOR.id },
  locale: { language: 'en' },
};

type Changes = { [K in keyof KitState]?: Partial<KitState[K]> };

/**
 * Merges one level deep: a slice keeps the joined values for keys that are not given, while a key
 * given as undefined clears its value. With { conference: { conference: undefined, joining: ROOM }
 * } the call and membersOnly: false stay. Arrays such as remote are replaced whole.
 */
function kitState(changes: Changes = {}): KitState {
  return Object.fromEntries(
    Object.entries(JOINED).map(([key, slice]) => [key, { ...slice, ...changes[key as keyof KitState] }]),
  ) as KitState;
}

/**
 * Replaced by each renderLayout call, so anything that reads or subscribes to it has to come after
 * the render it is meant to observe.
 */
let store: KitStore;

function renderLayout(changes?: Changes) {
  store = createKitStore(kitState(changes));
  return render(
    <Provider store={store}>
      <ConferenceApp />
    </Provider>,
  );
}

/**
 * The order is part of the expectation. A part that is added, removed or moved in the layout has
 * to change here too, since drawnParts can only find the names in this list.
 */
const PARTS = [
  'large-video',
  'callee-info',
  'tinted-view',
  'loading-indicator',
  'toolbox-region',
  'bottom-gradient',
  'audio-muted-notice',
  'captions',
  'display-name-label',
  'toolbox',
  'navigation-bar-region',
  'navigation-bar',
  'notifications',
  'knocking-participants',
  'connection-test-info',
  'calendar-notice',
  'chat',
];

/** The kit's parts in the order they are drawn, later ones above earlier ones. */
function drawnParts(): string[] {
  // The anchors make each name match as a whole, so 'toolbox' does not also pick up
  // 'toolbox-region'. Matches come back in tree order, which is what makes the result a drawing
  // order.
  return screen.queryAllByTestId(new RegExp(`^(${PARTS.join('|')})$`)).map((node) => String(node.props.testID));
}

/**
 * Flattening merges style arrays, so a later entry wins as it does on screen. A missing part
 * throws here instead of yielding undefined.
 */
function styleOf(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

function isConnectingShown(): boolean {
  return screen.queryByLabelText('Connecting') !== null;
}

// The layout must be registered before the first render, because ConferenceApp takes its screen
// from that registration. Loading the icon font up front keeps its arrival from falling in the
// middle of a test.
beforeAll(async () => {
  installConferenceLayout();
  await loadAsync(iconFonts);
});

describe('ConferenceLayout', () => {
  // The cases pin down precedence. Connecting wins even beside a joined conference, members-only
  // wins over joining, and having no conference counts as connecting only while the connection
  // remains and nothing is being left.
  it.each<[string, Changes, boolean]>([
    ['a connection is being made', { connection: { connecting: true, connection: undefined } }, true],
    ['a connection is being made beside a conference', { connection: { connecting: true } }, true],
    ['there is no connection', { connection: { connection: undefined }, conference: { conference: undefined } }, false],
    ['the room is members-only', { conference: { conference: undefined, joining: ROOM, membersOnly: true } }, false],
    ['a conference is being joined', { conference: { conference: undefined, joining: ROOM } }, true],
    ['there is no conference and none is being left', { conference: { conference: undefined } }, true],
    ['a conference is on and none is being joined', {}, false],
    ['no conference is on and one is being left', { conference: { conference: undefined, leaving: ROOM } }, false],
  ])('shows connecting when %s: %s', (_case, changes, connecting) => {
    renderLayout(changes);

    expect(isConnectingShown()).toBe(connecting);
  });

  // The number of remote participants picks the mode: none hides the strip, one shows it, two give
  // the tile view. For example, two remotes on a wide screen expect a plain gradient,
  // notifications moved in by FILMSTRIP_SIZE, and no name label.
  it.each<[string, ParticipantsChange, 'narrow' | 'wide', boolean, 'none' | 'plain' | 'stretched', number | undefined, boolean]>([
    ['strip visible, narrow', [INSTRUCTOR], 'narrow', true, 'stretched', undefined, true],
    ['strip visible, wide', [INSTRUCTOR], 'wide', true, 'plain', FILMSTRIP_SIZE, true],
    ['strip hidden, narrow', [], 'narrow', true, 'plain', undefined, true],
    ['strip hidden, wide', [], 'wide', true, 'plain', undefined, true],
    ['tile view, narrow', [INSTRUCTOR, GUEST], 'narrow', true, 'plain', undefined, false],
    ['tile view, wide', [INSTRUCTOR, GUEST], 'wide', true, 'plain', FILMSTRIP_SIZE, false],
    ['toolbox hidden, strip visible, narrow', [INSTRUCTOR], 'narrow', false, 'none', undefined, true],
  ])('%s: gradient %#', (_case, remote, aspectRatio, toolboxVisible, gradient, margin, nameLabel) => {
    renderLayout({
      participants: { remote },
      largeVideo: { participantId: remote[0]?.id ?? LOCAL.id },
      responsiveUi: { aspectRatio },
      toolbox: { visible: toolboxVisible },
    });

    // Both gradients share one testID, so the stretched one is told apart by its height. The
    // absence check comes first because styleOf would throw on a missing part.
    const drawnGradient = screen.queryByTestId('bottom-gradient')
      ? styleOf('bottom-gradient').height === conferenceStyles.bottomStretch.height
        ? 'stretched'
        : 'plain'
      : 'none';
    expect(drawnGradient).toBe(gradient);
    expect(styleOf('notifications').marginRight).toBe(margin);
    expect(screen.queryByTestId('display-name-label') !== null).toBe(nameLabel);
    expect(screen.getByTestId('large-video')).toBeOnTheScreen();
  });

  // Turns on every conditional part at once: joining brings the connecting parts, and the other
  // slices bring the muted notice, captions, knocking guest, calendar notice and chat. Comparing
  // whole lists catches a missing part as well as a misplaced one.
  it('draws every part of the normal content in its order', () => {
    renderLayout({
      conference: { conference: undefined, joining: ROOM },
      media: { audioMuted: true },
      captions: { lines: [{ id: 'c1', participantName: INSTRUCTOR.name, text: 'Arms up' }] },
      notifications: { items: [{ id: 'n1', text: 'You joined yoga' }] },
      lobby: { knocking: [GUEST] },
      flags: { [CALENDAR_ENABLED]: true },
      chat: { open: true },
    });

    expect(drawnParts()).toEqual(PARTS);
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({
      hidden: true,
      translucent: true,
      barStyle: 'light-content',
    });
  });

  // Captions, the calendar and chat are switched on here as well, to show that the reduced display
  // leaves them out. A press on the large video still flips the toolbox state, although no toolbox
  // is drawn.
  it.each([
    ['while connecting', { conference: { conference: undefined } }, ['large-video', 'tinted-view', 'loading-indicator']],
    ['once connected', {}, ['large-video']],
  ])('draws the large video alone in the reduced display %s', (_case, changes, parts) => {
    renderLayout({
      ...changes,
      responsiveUi: { reducedUI: true },
      captions: { lines: [{ id: 'c1', participantName: INSTRUCTOR.name, text: 'Arms up' }] },
      flags: { [CALENDAR_ENABLED]: true },
      chat: { open: true },
    });

    expect(drawnParts()).toEqual(parts);
    expect(screen.UNSAFE_getByType(StatusBar).props.hidden).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Large video' }));
    expect(store.getState().toolbox.visible).toBe(false);
  });

  it.each([
    [true, true],
    [false, false],
  ])('draws the calendar notice only when the calendar is enabled (%s)', (enabled, drawn) => {
    renderLayout({ flags: { [CALENDAR_ENABLED]: enabled } });

    expect(screen.queryByTestId('calendar-notice') !== null).toBe(drawn);
  });

  // The toolbox starts visible, so the first press hides it along with the navigation bar, and the
  // press on the caption brings it back.
  it('toggles the toolbox from the large video and from a caption line', () => {
    renderLayout({ captions: { lines: [{ id: 'c1', participantName: INSTRUCTOR.name, text: 'Arms up' }] } });

    fireEvent.press(screen.getByRole('button', { name: 'Large video' }));
    expect(store.getState().toolbox.visible).toBe(false);
    expect(screen.queryByTestId('navigation-bar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Hang up' })).toBeNull();

    fireEvent.press(screen.getByText('Marta: Arms up'));
    expect(store.getState().toolbox.visible).toBe(true);
    expect(screen.getByRole('button', { name: 'Hang up' })).toBeOnTheScreen();
  });

  it('leaves the conference from the toolbox hang-up', () => {
    renderLayout();

    fireEvent.press(screen.getByRole('button', { name: 'Hang up' }));

    expect(store.getState().conference.leaving).toEqual({ ...ROOM, joinedAt: 0 });
  });
});

type ParticipantsChange = (typeof INSTRUCTOR)[];

describe('ConferenceLayout back button', () => {
  const enterPictureInPicture = jest.fn<Promise<void>, []>();

  beforeEach(() => {
    NativeModules.PictureInPicture = { enterPictureInPicture };
  });

  // The reset also drops the mocked answer, so a pending or refused request cannot carry over into
  // the next test.
  afterEach(() => {
    delete NativeModules.PictureInPicture;
    enterPictureInPicture.mockReset();
  });

  /** Counts how often the conference starts to be left. */
  function countLeaves(): () => number {
    // Only a change from undefined to a value counts, so store updates that happen while a leave
    // is already under way add nothing.
    let leaves = 0;
    let leaving = store.getState().conference.leaving;
    store.subscribe(() => {
      const now = store.getState().conference.leaving;
      leaves += leaving === undefined && now !== undefined ? 1 : 0;
      leaving = now;
    });
    return () => leaves;
  }

  // The back handler answers synchronously and does its work in promises; waiting inside act lets
  // those callbacks and the renders they cause run before the assertions.
  async function settle() {
    await act(async () => {
      await Promise.resolve();
    });
  }

  // Returns a getter because the answer object is replaced when the request is made; handing out
  // the object itself would leave the caller with the initial functions, which do nothing.
  function pictureInPictureAnswer() {
    let answer = { grant: () => {}, refuse: () => {} };
    enterPictureInPicture.mockImplementation(
      () => new Promise<void>((resolve, reject) => (answer = { grant: resolve, refuse: () => reject(new Error('busy')) })),
    );
    return () => answer;
  }

  it('leaves the conference once, with no request, when picture-in-picture is not enabled', async () => {
    renderLayout({ flags: { [PIP_ENABLED]: false } });
    const leaves = countLeaves();

    // The press is reported as handled before anything is left: the count is still 0 here and
    // becomes 1 only after settling.
    expect(backButtonRegistry.onHardwareBackPress()).toBe(true);
    expect(leaves()).toBe(0);
    await settle();

    expect(enterPictureInPicture).not.toHaveBeenCalled();
    expect(leaves()).toBe(1);
  });

  it('answers at once and leaves only when picture-in-picture is refused', async () => {
    const answer = pictureInPictureAnswer();
    renderLayout({ flags: { [PIP_ENABLED]: true } });
    const leaves = countLeaves();

    expect(backButtonRegistry.onHardwareBackPress()).toBe(true);
    await settle();
    expect(enterPictureInPicture).toHaveBeenCalledTimes(1);
    expect(leaves()).toBe(0);

    answer().refuse();
    await settle();
    expect(leaves()).toBe(1);
  });

  it('goes on with the conference when picture-in-picture is granted', async () => {
    const answer = pictureInPictureAnswer();
    renderLayout({ flags: { [PIP_ENABLED]: true } });
    const leaves = countLeaves();

    expect(backButtonRegistry.onHardwareBackPress()).toBe(true);
    answer().grant();
    await settle();

    expect(leaves()).toBe(0);
    expect(screen.getByRole('button', { name: 'Large video' })).toBeOnTheScreen();
  });

  // With the screen gone, false tells the caller that nobody handled the press. The store outlives
  // the unmount, so it can still show that no leave was started.
  it('no longer handles the back button once unmounted', async () => {
    renderLayout({ flags: { [PIP_ENABLED]: false } }).unmount();
    const leaves = countLeaves();

    expect(backButtonRegistry.onHardwareBackPress()).toBe(false);
    await settle();
    expect(leaves()).toBe(0);
  });
});
