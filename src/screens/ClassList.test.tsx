import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { loadAsync } from 'expo-font';
import { lockAsync, OrientationLock } from 'expo-screen-orientation';
import { FlatList, Image, Linking, Text } from 'react-native';

import { device, setDeviceLanguages } from '../../jest/device';
import { ANA, classListNavigation, LEO, freshDevice, listDrawn, showClassList, signInAs } from '../../jest/renderApp';
import { injectFault, requestsSeen, setBookedClasses, setBookedRecords, type Fault } from '../../jest/standin';
import { isolatedTestingLibrary } from '../../jest/waits';
import { Translator } from '../locale/translator';
import { iconFonts } from '../platform/icons/iconFonts';
import { setAuthorization } from '../service/api';
import { getClasses, type BookedClass } from '../service/classes';
import { isErrorResult } from '../service/result';
import { liveClassPicture, recordedClassPicture, videoSitePicture } from './classPictures';

/**
 * Both lines are in Spanish, so the cases that look for them switch the Translator to 'es' first.
 * Under the English set before each case, checking that the empty-list line is absent would pass
 * whatever the screen showed.
 */
const EMPTY_LIST = 'No hay clases disponibles';
const GENERIC = 'Error inesperado, intentalo más tarde o contacta con nosotros por favor.';

const REFORMER = 'Zelto Studio Centro - Reformer';
const YOGA = 'Zelto Studio Centro - Yoga suave';
const PILATES = 'Zelto Studio Norte - Pilates para embarazadas';
const CICLO = 'Zelto Studio Norte - Ciclo indoor';

let anaToken = '';
let leoToken = '';
/** Ana's classes as the stand-in sends them, by title. */
let anaClasses = new Map<string, BookedClass>();

/**
 * A query gives null when nothing matches, where a get would throw, so the same helper serves
 * checks that the overlay is there and that it is gone.
 */
const spinner = () => screen.queryByLabelText('loading');
/**
 * Read from the list anew at every call: each render of the screen makes another element, and a
 * kept one would go on showing an old refreshing value.
 */
const refreshControl = () => screen.UNSAFE_getByType(FlatList).props.refreshControl;
/** Each entry as the member sees it: its picture's address, then its two lines. */
const entries = () =>
  screen.UNSAFE_queryAllByType(Image).map((image) => {
    // The search starts at the picture's parent, to take in the texts drawn beside it.
    const entry = within(image.parent ?? image);
    // The two lines are told apart by their order alone: the first text is the title, the second
    // the start. An entry that drew another text before them would shift both.
    const [title, subtitle] = entry.UNSAFE_getAllByType(Text).map((line) => line.props.children as string);
    return { title, subtitle, picture: (image.props.source as { uri: string }).uri };
  });
const bookedRequests = async () =>
  (await requestsSeen()).filter((seen) => seen.path === '/v1/classes/booked').length;

/** Resolves once the running fetch has answered, the overlay has gone and the list has drawn its batch. */
async function fetched() {
  await waitFor(() => expect(spinner()).not.toBeOnTheScreen());
  await listDrawn();
}

/**
 * Calls the handler directly, as there is no gesture to make here. The screen sets its loading
 * flag before the reply can arrive, so both checks hold at once. They also make sure that a
 * fetched() after this waits for the new fetch and does not pass on the idle state left by the one
 * before.
 */
function pull() {
  act(() => refreshControl().props.onRefresh());
  expect(refreshControl().props.refreshing).toBe(true);
  expect(spinner()).toBeOnTheScreen();
}

/**
 * The token has to be set before the list is shown, since the first fetch goes out at mounting.
 * Hands back the auth value, for cases that check what the screen calls on it.
 */
async function showListOf(token: string) {
  setAuthorization(token);
  const auth = showClassList();
  expect(spinner()).toBeOnTheScreen();
  await fetched();
  return auth;
}

function classTitled(title: string): BookedClass {
  const found = anaClasses.get(title);
  if (!found) throw new Error(`Ana has no class ${title}`);
  return found;
}

// Ana signs in last, right before getClasses, which takes no token of its own: its answer is kept
// as hers.
beforeAll(async () => {
  await loadAsync(iconFonts);
  await freshDevice();
  leoToken = await signInAs(LEO);
  anaToken = await signInAs(ANA);
  const classes = await getClasses();
  // A failed fetch comes back as a value and does not reject. Throwing here stops the setup at its
  // cause, before cases can fail on titles that were never stored.
  if (isErrorResult(classes)) throw new Error(classes.error);
  // The key has the same form as the title on screen, such as 'Zelto Studio Centro - Reformer', so
  // one constant finds both the entry and its record. Of two bookings with the same title the
  // later one would stay.
  anaClasses = new Map(classes.map((booked) => [`${booked.centerName} - ${booked.className}`, booked]));
});

beforeEach(async () => {
  await freshDevice();
  // Ana's record is stored, as her sign-in left it.
  await signInAs(ANA);
  // Two separate settings: the device's languages decide the names in the dates, the Translator
  // decides the texts. A case that needs Spanish changes the one it is about, or both.
  setDeviceLanguages(['en-US']);
  Translator.setUp(['en']);
});

// The date library's language is shared by the whole run, and the screen switches it to Spanish
// but not back. Without this the English rows that follow the 'es-ES' one would read 'lunes'.
afterEach(() => {
  dayjs.locale('en');
});

describe('ClassList entries', () => {
  it('lists only the attendable classes, in the reply’s order, with the picture of the first kind by site, live, recorded', async () => {
    await showListOf(anaToken);
    expect(entries()).toEqual([
      { title: REFORMER, subtitle: 'Monday, March 02 2026 6:00:00 pm', picture: liveClassPicture },
      { title: YOGA, subtitle: 'Tuesday, March 03 2026 9:15:00 am', picture: videoSitePicture },
      { title: PILATES, subtitle: 'Tuesday, March 03 2026 8:43:00 pm', picture: recordedClassPicture },
      // A live class with a video-site id too shows the video-site picture.
      { title: CICLO, subtitle: 'Wednesday, March 04 2026 7:30:00 am', picture: videoSitePicture },
      { title: 'Zelto Studio Sur - Estiramientos', subtitle: 'Monday, March 09 2026 7:00:00 pm', picture: recordedClassPicture },
    ]);
  });

  it.each([
    [['es-ES'], 'lunes, marzo 02 2026 6:00:00 pm'],
    [['en-GB', 'es-ES'], 'Monday, March 02 2026 6:00:00 pm'],
    // Spanish texts, but the date library's own names.
    [['fr-FR', 'es-ES'], 'Monday, March 02 2026 6:00:00 pm'],
    // A first entry without a code is not Spanish either.
    [['', 'es-ES'], 'Monday, March 02 2026 6:00:00 pm'],
  ])('on a device preferring %j writes the start as %j', async (languages, subtitle) => {
    setDeviceLanguages(languages);
    // Cuts 'es-ES' to 'es' and leaves '' as it is, so the Translator gets the same order of
    // preference as the device.
    Translator.setUp(languages.map((tag) => tag.slice(0, 2)));
    await showListOf(anaToken);
    expect(entries()[0]?.subtitle).toBe(subtitle);
  });

  it('shows what each entry has when records lack fields or hold no date, and skips what is not a class', async () => {
    // The first two records are not objects and get no entry. The other five each spoil the start
    // in another way: no hour, no day, a day that is no date, February 30, and values of the wrong
    // type. All of them end in an empty second line. Where one name is missing, the title is the
    // other without a dash.
    await setBookedRecords(ANA.email, [
      null,
      'not a class',
      { className: 'Yoga', day: '2026-03-02T00:00:00.000Z', youtubeId: 'a1' },
      { centerName: 'Zelto Studio Sur', iniHour: '18:00', videoClassToken: 't1' },
      { centerName: 'Zelto Studio Sur', className: 'Pilates', day: 'tomorrow', iniHour: '18:00', youtubeId: 'a2' },
      { centerName: 'Zelto Studio Sur', className: 'Barre', day: '2026-02-30T00:00:00.000Z', iniHour: '9:00', videoClassToken: 't2' },
      { centerName: 'Zelto Studio Sur', className: 'Spinning', day: 42, iniHour: ['18:00'], youtubeId: 'a3' },
    ]);
    await showListOf(anaToken);
    expect(entries().map(({ title, subtitle }) => [title, subtitle])).toEqual([
      ['Yoga', ''],
      ['Zelto Studio Sur', ''],
      ['Zelto Studio Sur - Pilates', ''],
      ['Zelto Studio Sur - Barre', ''],
      ['Zelto Studio Sur - Spinning', ''],
    ]);
    expect(screen.queryByText(/Invalid Date/)).not.toBeOnTheScreen();
  });

  // The lower bound matters as much as the upper one: a list that drew nothing would also be under
  // 100. The upper bound is loose on purpose, so that it does not hang on the exact batch sizes of
  // the list.
  it('mounts a bounded number of entries for a very long list', async () => {
    await setBookedClasses(ANA.email, 2000);
    await showListOf(anaToken);
    expect(screen.UNSAFE_getByType(FlatList)).toBeTruthy();
    const mounted = entries().length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
  });
});

describe('ClassList opening a class', () => {
  it.each([
    [REFORMER, 'Conference'],
    // Live-class address first, although the picture is the video site's.
    [CICLO, 'Conference'],
    [PILATES, 'VideoPlayer'],
  ])('opens %j on %s, and coming back fetches nothing', async (title, routeName) => {
    await showListOf(anaToken);
    fireEvent.press(screen.getByText(title));
    const booked = classTitled(title);
    expect(classListNavigation.getCurrentRoute()).toEqual(
      expect.objectContaining({
        name: routeName,
        params:
          routeName === 'Conference'
            ? // The address exactly as the platform sent it, leading blank included.
              { url: booked.zoomStreamingUrl, username: 'Ana García', email: ANA.email }
            : { token: booked.videoClassToken },
      }),
    );

    act(() => classListNavigation.goBack());
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The one request is that of the first showing. The list stays mounted beneath the screen
    // opened over it, so its mounting effect does not run again on the way back.
    expect(await bookedRequests()).toBe(1);
  });

  it.each([
    ['opens', () => Promise.resolve(true)],
    ['cannot be opened', () => Promise.reject(new Error('no app for the address'))],
  ])('hands a video-site class to another app and stays, whether or not the address %s', async (_case, answer) => {
    const openURL = jest.mocked(Linking.openURL).mockImplementationOnce(answer);
    await showListOf(anaToken);
    fireEvent.press(screen.getByText(YOGA));
    expect(openURL).toHaveBeenLastCalledWith(`https://youtu.be/${classTitled(YOGA).youtubeId}`);
    // Lets the answer of openURL settle first, so that the rejecting row has gone through the
    // screen's catch before the route is checked.
    await act(() => Promise.resolve());
    expect(classListNavigation.getCurrentRoute()?.name).toBe('Lista de clases');
    expect(screen.getByText(YOGA)).toBeOnTheScreen();
  });

  it('opens a live class with an empty name and address until the member record has been read', async () => {
    let answerRecord: (text: string | null) => void = () => undefined;
    // Read before the mock below is set up. The mock holds back just the next read, which has to
    // be the screen's own; this line would otherwise take it and wait for ever.
    const storedRecord = await AsyncStorage.getItem('user');
    jest.mocked(AsyncStorage.getItem).mockReturnValueOnce(new Promise((resolve) => (answerRecord = resolve)));
    await showListOf(anaToken);

    fireEvent.press(screen.getByText(REFORMER));
    expect(classListNavigation.getCurrentRoute()?.params).toMatchObject({ username: '', email: '' });

    act(() => classListNavigation.goBack());
    // The async act lets the record pass through the screen's promise chain and into its state
    // before the next press. The parameters are taken at the press, so the conference opened
    // earlier does not gain the name afterwards.
    await act(async () => answerRecord(storedRecord));
    fireEvent.press(screen.getByText(REFORMER));
    expect(classListNavigation.getCurrentRoute()?.params).toMatchObject({ username: 'Ana García', email: ANA.email });
  });
});

describe('ClassList fetching', () => {
  it('shows the empty-list line for a member without classes', async () => {
    await showListOf(leoToken);
    expect(screen.getByText('There are no available classes')).toBeOnTheScreen();
    expect(entries()).toEqual([]);
  });

  it.each<[string, Fault | 'refused token']>([
    ['a server error', { mode: 'status500', path: '/v1/classes' }],
    ['a dropped connection', { mode: 'drop', path: '/v1/classes' }],
    ['a page in place of JSON', { mode: 'html', path: '/v1/classes' }],
    ['an empty reply', { mode: 'empty', path: '/v1/classes' }],
    ['a reply that is not a list', { mode: 'answer', body: { code: 200, classes: [] }, path: '/v1/classes' }],
    ['a token the platform no longer accepts', 'refused token'],
  ])('shows the failure in place of the empty-list line after %s', async (_case, failure) => {
    Translator.setUp(['es']);
    jest.spyOn(console, 'log').mockImplementationOnce(() => undefined);
    if (failure !== 'refused token') await injectFault(failure);
    // The refused-token row injects no fault: the made-up token alone makes the platform turn the
    // request down.
    await showListOf(failure === 'refused token' ? 'not-a-token' : anaToken);
    expect(screen.getByText(GENERIC)).toBeOnTheScreen();
    expect(screen.queryByText(EMPTY_LIST)).not.toBeOnTheScreen();
    expect(entries()).toEqual([]);
  });

  it('takes a pull’s new list, and keeps the entries with the failure above them when a pull fails', async () => {
    Translator.setUp(['es']);
    await showListOf(anaToken);

    await setBookedClasses(ANA.email, 3);
    pull();
    await fetched();
    expect(entries().map(({ title }) => title)).toEqual([
      'Zelto Studio Centro - Reformer',
      'Zelto Studio Norte - Yoga suave',
      'Zelto Studio Sur - Ciclo indoor',
    ]);

    jest.spyOn(console, 'log').mockImplementationOnce(() => undefined);
    await injectFault({ mode: 'status500', path: '/v1/classes' });
    pull();
    await fetched();
    expect(screen.getByText(GENERIC)).toBeOnTheScreen();
    expect(entries()).toHaveLength(3);

    // One class in place of three, so that the last check tells a fresh answer from entries merely
    // kept after the failure.
    await setBookedClasses(ANA.email, 1);
    pull();
    await fetched();
    expect(screen.queryByText(GENERIC)).not.toBeOnTheScreen();
    expect(entries()).toHaveLength(1);
    expect(refreshControl().props.refreshing).toBe(false);
  });
});

describe('ClassList orientation', () => {
  /** The locks that a class list asks for at its first showing, on an app launched held this way. */
  async function locksAtLaunch(orientation: number): Promise<unknown[]> {
    device.orientation = orientation;
    // Drops the calls of earlier cases, so that what is returned belongs to this launch alone.
    jest.mocked(lockAsync).mockClear();
    // The launch orientation is read once per run of the app, so each case runs the app's
    // modules anew (the device's mocked modules stay). The pure testing library keeps its
    // hands off the shared matchers and after-each hooks.
    await jest.isolateModulesAsync(async () => {
      const rntl = isolatedTestingLibrary();
      // Both modules are loaded inside the isolated run. The token has to be set on this copy of
      // the client, because the one imported at the top of the file is another instance that the
      // isolated screen does not use.
      const api = jest.requireActual<typeof import('../service/api')>('../service/api');
      const app = jest.requireActual<typeof import('../../jest/renderApp')>('../../jest/renderApp');
      api.setAuthorization(anaToken);
      app.showClassList();
      // The lock is asked for only after a promise has answered, so the calls are read once an
      // entry has shown and not right after the render.
      await rntl.waitFor(() => rntl.screen.getByText(REFORMER));
      // Done by hand, since the pure library unmounts nothing after a test.
      rntl.cleanup();
    });
    return jest.mocked(lockAsync).mock.calls.map(([lock]) => lock);
  }

  // The whole list of calls is compared, so an empty array means no lock of any kind. Upside down
  // counts as not portrait here.
  it.each([
    ['portrait', 1, [OrientationLock.PORTRAIT_UP]],
    ['upside down', 2, []],
    ['in landscape', 3, []],
    ['without an orientation', 0, []],
  ])('locks portrait only when launched in portrait: %s', async (_case, orientation, locks) => {
    expect(await locksAtLaunch(orientation)).toEqual(locks);
  });
});

describe('ClassList sign-out bar', () => {
  it('signs out from its button', async () => {
    const auth = await showListOf(anaToken);
    // The button is found by its English text, while the screen asks the Translator for it under
    // the Spanish 'Salir'.
    fireEvent.press(screen.getByRole('button', { name: 'SIGN OUT' }));
    expect(auth.signOut).toHaveBeenCalledTimes(1);
  });

});
