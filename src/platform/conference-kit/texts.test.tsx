/*
 * Renders several parts over a real store and takes a simulated call through its delays with fake
 * timers, checking the language of the texts and how the switches are announced. joinedClass sets
 * up each case and leaves its store in a shared variable, which afterEach needs to end the call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { Provider } from 'react-redux';

import { setDeviceLanguages } from '../../../jest/device';
import { iconFonts } from '../icons/iconFonts';
import { appNavigate, CONNECTING_DELAY_MS, JOINING_DELAY_MS, LEAVING_DELAY_MS } from './actions';
import { AudioMutedNotice } from './parts/AudioMutedNotice';
import { Captions } from './parts/Captions';
import { NotificationsContainer } from './parts/NotificationsContainer';
import { Toolbox } from './parts/Toolbox';
import { createKitStore, type KitStore } from './store';

/**
 * Starting muted puts the muted notice on screen and gives the two switches opposite states.
 */
const URL = 'https://meet.example.com/yoga#config.startWithAudioMuted=true';

const ENGLISH = {
  buttons: ['Microphone', 'Camera', 'Chat', 'Hang up'],
  texts: ['Your microphone is muted', 'You joined the class', /^Instructor: Welcome/],
};
const SPANISH = {
  buttons: ['Micrófono', 'Cámara', 'Chat', 'Colgar'],
  texts: ['Tu micrófono está silenciado', 'Te has unido a la clase', /^Instructor: Bienvenidos/],
};

let store: KitStore;

/** A store made on a device preferring `languages`, joined to a class that starts muted. */
function joinedClass(languages: string[]) {
  // Has to come before the store is made, because the locale slice reads the device's language
  // only for its default state.
  setDeviceLanguages(languages);
  store = createKitStore();
  render(
    <Provider store={store}>
      <Captions />
      <AudioMutedNotice />
      <Toolbox />
      <NotificationsContainer />
    </Provider>,
  );
  // Advancing by both delays at once carries the call from connecting to joined.
  act(() => {
    store.dispatch(appNavigate(URL));
    jest.advanceTimersByTime(CONNECTING_DELAY_MS + JOINING_DELAY_MS);
  });
}

beforeAll(() => loadAsync(iconFonts));
beforeEach(() => jest.useFakeTimers());

// The call is left while timers are still fake, so the leaving delay can be run out at once and
// nothing stays pending for the next case.
afterEach(() => {
  act(() => {
    store.dispatch(appNavigate(undefined));
    jest.advanceTimersByTime(LEAVING_DELAY_MS);
  });
  jest.useRealTimers();
});

describe("the kit's texts", () => {
  // Only the first preference counts: Spanish in second place changes nothing, and German, for
  // which there is no table, ends up with Spanish.
  it.each([
    [['en-US', 'es-ES'], ENGLISH],
    [['es-ES', 'en-US'], SPANISH],
    [['de-DE'], SPANISH],
  ])('follow a device preferring %j', (languages, expected) => {
    joinedClass(languages);
    for (const name of expected.buttons) expect(screen.getByLabelText(name)).toBeOnTheScreen();
    for (const text of expected.texts) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('stay in the language the store was made with', () => {
    joinedClass(['en-US']);
    setDeviceLanguages(['es-ES']);
    // The press makes the toolbox render again after the device's language has changed; a text
    // read afresh from the device would now be Spanish.
    fireEvent.press(screen.getByLabelText('Microphone'));
    expect(screen.getByLabelText('Hang up')).toBeOnTheScreen();
  });
});

describe("the toolbox's switches", () => {
  it('are toggle buttons checked while on', () => {
    joinedClass(['en-US']);
    const checked = (name: string) => screen.getByRole('togglebutton', { name }).props.accessibilityState.checked;
    // The microphone starts off and the camera on; one press on each swaps the pair and also
    // removes the muted notice.
    expect([checked('Microphone'), checked('Camera')]).toEqual([false, true]);
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Microphone' }));
    fireEvent.press(screen.getByRole('togglebutton', { name: 'Camera' }));
    expect([checked('Microphone'), checked('Camera')]).toEqual([true, false]);
    expect(screen.queryByText('Your microphone is muted')).toBeNull();
  });
});
