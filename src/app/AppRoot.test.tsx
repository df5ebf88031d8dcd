/*
 * Runs AppRoot through start-up, incoming links, a live class and sign-out, and checks what is
 * drawn, the shared Authorization header and the keychain. AppRoot reads the stored token and the
 * launch link once, when it mounts, so each test prepares these before `startApp`; later links
 * arrive through `receiveLink`. Each test begins with `freshDevice` and Spanish texts, and spies
 * are restored after it. Conference events are awaited through promises made before the action
 * that causes them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import * as SecureStore from 'expo-secure-store';

import { ANA, freshDevice, keychain, launchWith, listDrawn, receiveLink, startApp, storedSignIn } from '../../jest/renderApp';
import { requestsSeen } from '../../jest/standin';
import { Translator } from '../locale/translator';
import { iconFonts } from '../platform/icons/iconFonts';
import { ConferenceCall, conferenceEvents, type ConferenceEventName } from '../platform/conference-kit';
import * as leaving from '../platform/leaveApp';
import { CenterConference } from '../screens/CenterConference';
import { Conference } from '../screens/Conference';
import * as authContext from './AuthContext';
import type { AuthContextValue } from './AuthContext';
import { AVATAR_URL } from './settings';
import type { ConferenceScreenProps } from './routes';
import { RootStack } from './stacks';
import { ApiClient } from '../service/api';

const LINK = 'zeltoclass://meet.zelto.app/reformer-5f0e...ana@zelto.app...Ana García';
/**
 * Near misses: the first has the accepted host only in its query, the second has a host that
 * merely begins with it. A plain substring test would let both through.
 */
const FOREIGN_LINKS = ['https://evil.example/?meet.zelto.app', 'zeltoclass://meet.zelto.app.evil.example/room'];

/**
 * A function, so that each call reads the header as it stands then; the value changes when the app
 * signs in or out.
 */
const authorization = () => ApiClient.commonHeaders.Authorization;
const spinner = () => screen.queryByLabelText('loading');
/**
 * Waits for the screen and rejects if it does not come, so awaiting this is an assertion in
 * itself.
 */
const signInScreen = () => screen.findByPlaceholderText('Correo Electrónico');

/** The native header's title is a property of its config, not a text. */
const header = (title: string) => screen.UNSAFE_queryByProps({ title });

/** CenterConference alone: given the whole link, and nothing of the navigation around it. */
async function expectConferenceAlone(link: string) {
  // `toBe` on the entire link shows that the root hands it on unparsed.
  expect((await waitFor(() => screen.UNSAFE_getByType(CenterConference))).props.url).toBe(link);
  expect(screen.UNSAFE_queryByType(RootStack)).toBeNull();
}

/** Resolves at the kit's next event of that name, whichever call it is of. */
function nextConferenceEvent(name: ConferenceEventName): Promise<void> {
  // The subscription is made as soon as this is called, so call it before the action that causes
  // the event; an event reported earlier is missed. Other names are passed over, and the first
  // match unsubscribes.
  return new Promise((resolve) => {
    const stop = conferenceEvents.subscribe((reported) => {
      if (reported !== name) return;
      stop();
      resolve();
    });
  });
}

beforeAll(() => loadAsync(iconFonts));

beforeEach(async () => {
  await freshDevice();
  Translator.setUp(['es']);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('AppRoot at start-up', () => {
  // `undefined` leaves the key unset, while an empty string is written to the keychain. Both must
  // count as no token, so neither may set an Authorization header.
  it.each([
    ['nothing is stored', undefined],
    ['an earlier sign-out left an empty token', ''],
  ])('shows the spinner, then the sign-in screen, when %s', async (_case, stored) => {
    if (stored !== undefined) keychain.set('authToken', stored);
    startApp();
    // Checked before anything is awaited: the spinner is the first thing drawn and goes once the
    // stored token has been looked up.
    expect(spinner()).toBeOnTheScreen();
    await signInScreen();
    expect(spinner()).not.toBeOnTheScreen();
    expect(authorization()).toBeUndefined();
  });

  it.each([
    ['es', 'Lista de clases'],
    ['en', 'Class list'],
  ])('with a stored token sets the header and opens the class list (%s)', async (language, title) => {
    const token = await storedSignIn(ANA);
    Translator.setUp([language]);
    startApp();
    await screen.findByText('Zelto Studio Centro - Reformer');
    await listDrawn();
    expect(header(title)).not.toBeNull();
    expect(authorization()).toBe(`Bearer ${token}`);
    // The class list's first request already carried it.
    const seen = await requestsSeen();
    // If no such request was made, `find` gives undefined and this fails as well. It guards the
    // order in AppRoot, where the header is set before the token that opens the list.
    expect(seen.find((request) => request.path === '/v1/classes/booked')?.authorization).toBe(true);
  });

  it('reaches the sign-in screen when the keychain cannot be read', async () => {
    // Only the next read fails. If the failure did not end the loading state, the spinner would
    // stay and the wait below would time out.
    jest.mocked(SecureStore.getItemAsync).mockRejectedValueOnce(new Error('keychain locked'));
    startApp();
    await signInScreen();
  });

  it.each([
    ['signed out', false],
    ['signed in', true],
  ])('launched by an accepted link shows CenterConference alone, %s', async (_case, signedIn) => {
    if (signedIn) await storedSignIn(ANA);
    launchWith(LINK);
    startApp();
    await expectConferenceAlone(LINK);
  });

  it.each(['at launch', 'by event'] as const)(
    'shows CenterConference for an accepted link %s while the keychain has not answered yet',
    async (arrival) => {
      // The stored-token answer never comes, so only the link can end the spinner.
      jest.mocked(SecureStore.getItemAsync).mockReturnValueOnce(new Promise(() => undefined));
      // The two ways in need opposite orders: a launch link must be in place before the root
      // mounts and asks for it, while an event needs the subscription that mounting makes.
      if (arrival === 'at launch') launchWith(LINK);
      startApp();
      expect(spinner()).toBeOnTheScreen();
      if (arrival === 'by event') receiveLink(LINK);
      await expectConferenceAlone(LINK);
    },
  );

  it.each(FOREIGN_LINKS)('ignores the launch link %j', async (link) => {
    launchWith(link);
    startApp();
    await signInScreen();
    // Means something only after the sign-in screen is up, since no conference is drawn during the
    // spinner anyway.
    expect(screen.UNSAFE_queryByType(CenterConference)).toBeNull();
  });
});

describe('AppRoot while it runs', () => {
  it('closes the navigation for an accepted link that arrives while signed in', async () => {
    await storedSignIn(ANA);
    startApp();
    await screen.findByText('Zelto Studio Centro - Reformer');
    await listDrawn();
    for (const link of FOREIGN_LINKS) receiveLink(link);
    expect(header('Lista de clases')).not.toBeNull();

    receiveLink(LINK);
    await expectConferenceAlone(LINK);
    // The root stays subscribed while a conference is shown, so a later accepted link replaces the
    // current one.
    receiveLink(`${LINK}...second`);
    expect(screen.UNSAFE_getByType(CenterConference).props.url).toBe(`${LINK}...second`);
  });

  it('keeps the class list beneath a live class, which flips the conference flag', async () => {
    await storedSignIn(ANA);
    // The flag lives in the root alone: the screens reach it through what the root lends them.
    const lent = jest.spyOn(authContext, 'useAuth');
    startApp();
    await screen.findByText('Zelto Studio Centro - Reformer');
    await listDrawn();
    // The root makes this value once, so the first result is the same object every later `useAuth`
    // call returns, and a spy set on its method is seen by screens opened afterwards.
    const auth = lent.mock.results[0]?.value as AuthContextValue;
    const toggle = jest.spyOn(auth, 'toggleConference');
    fireEvent.press(screen.getByText('Zelto Studio Centro - Reformer'));
    const conference = await waitFor(() => screen.UNSAFE_getByType(Conference));
    const { navigation } = conference.props as ConferenceScreenProps;
    expect(toggle).toHaveBeenCalledTimes(1);
    // Still false after the toggle, because `getConference` returns the flag as it was when the
    // value was made, not the root's current state.
    expect(auth.getConference()).toBe(false);
    expect(navigation.getState().routes.map((route) => route.name)).toEqual(['Lista de clases', 'Conference']);

    act(() => navigation.goBack());
    expect(screen.getByText('Zelto Studio Centro - Reformer')).toBeOnTheScreen();
    expect(header('Lista de clases')).not.toBeNull();
  });

  it('starts the linked call when a link arrives during a live class opened from the list', async () => {
    jest.spyOn(ConferenceCall, 'call');
    jest.spyOn(leaving, 'closeApp');
    await storedSignIn(ANA);
    const app = startApp();
    await screen.findByText('Zelto Studio Centro - Reformer');
    await listDrawn();
    // Subscribed before the press, so the event cannot slip by between the press and the wait.
    const joined = nextConferenceEvent('conferenceJoined');
    fireEvent.press(screen.getByText('Zelto Studio Centro - Reformer'));
    await act(() => joined);

    // The class's call ends as the navigation closes; its end must not end the linked one.
    const classEnded = nextConferenceEvent('conferenceTerminated');
    receiveLink(LINK);
    await expectConferenceAlone(LINK);
    await act(() => classEnded);
    // The class's own call went through the same spy first, hence the check on the last call. It
    // is retried, as the linked call need not have started by the time the class's call ends.
    await waitFor(() =>
      expect(ConferenceCall.call).toHaveBeenLastCalledWith('https://meet.zelto.app/reformer-5f0e', {
        displayName: 'Ana García',
        email: 'ana@zelto.app',
        avatar: AVATAR_URL,
      }),
    );
    expect(leaving.closeApp).not.toHaveBeenCalled();

    // The screen goes before the call is ended, so that this clean-up does not reach a conference
    // still mounted.
    app.unmount();
    ConferenceCall.endCall();
  });

  it('removes its subscription to incoming links when it closes', async () => {
    const app = startApp();
    await signInScreen();
    app.unmount();
    // `receiveLink` throws when nobody listens, so the throw shows that the effect's clean-up
    // removed the listener.
    expect(() => receiveLink(LINK)).toThrow('nothing subscribed to incoming links');
  });

  it('shows the sign-in screen after sign-out, and again at the next start', async () => {
    await storedSignIn(ANA);
    const first = startApp();
    fireEvent.press(await screen.findByRole('button', { name: 'CERRAR SESIÓN' }));
    await signInScreen();
    expect(authorization()).toBeUndefined();
    // Unmounted so that the queries below can find only the second app, which starts from the
    // keychain as the sign-out left it.
    first.unmount();

    startApp();
    await signInScreen();
    // Sign-out leaves an empty string rather than no entry, the same state as the empty-token case
    // at start-up.
    expect(keychain.get('authToken')).toBe('');
  });
});
