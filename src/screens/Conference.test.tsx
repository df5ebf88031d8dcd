/*
 * Runs the conference screen in a real navigation stack, with a small list screen to open it from
 * and return to. The clock is fake, so the waits before the call and before the way back can be
 * checked to the millisecond. The kit's call and endCall are spied on without being replaced, and
 * the auth context is made of mocks that count the toggles. Rendering already presses the button,
 * so a case begins with the conference open and its start wait running.
 */
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import * as ScreenOrientation from 'expo-screen-orientation';
import { BackHandler, Button, Text } from 'react-native';

import { hangUp } from '../../jest/conference';
import { AuthContext, type AuthContextValue } from '../app/AuthContext';
import type { AppStackParamList, ConferenceParams } from '../app/routes';
import { AVATAR_URL, CLASS_LIST_DEFAULT_NAME, CLASS_LIST_PLACEHOLDER_EMAIL, START_OPTIONS } from '../app/settings';
import { ConferenceCall, LEAVING_DELAY_MS } from '../platform/conference-kit';
import { iconFonts } from '../platform/icons/iconFonts';
import { Conference } from './Conference';

const Stack = createNativeStackNavigator<AppStackParamList>();
/**
 * Lets a case leave the conference from outside, as the screen itself swallows back presses.
 */
const navigationRef = createNavigationContainerRef<AppStackParamList>();

function List({ params }: { params: ConferenceParams }) {
  const navigation = useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  return (
    <>
      <Text>class list</Text>
      <Button title="open" onPress={() => navigation.navigate('Conference', params)} />
    </>
  );
}

function renderConference(params: ConferenceParams) {
  const auth: AuthContextValue = {
    // A fixed answer: the toggles are counted but do not change it.
    getConference: () => false,
    toggleConference: jest.fn(),
    signIn: jest.fn(),
    signOut: jest.fn(),
  };
  render(
    <AuthContext.Provider value={auth}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="List">{() => <List params={params} />}</Stack.Screen>
          <Stack.Screen name="Conference" component={Conference} />
        </Stack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
  fireEvent.press(screen.getByText('open'));
  return auth;
}

const CLASS = { url: ' https://meet.zelto.app/room#x=1', username: 'Ana García', email: 'ana@zelto.app' };

// Done once, while the clock is still the real one.
beforeAll(() => loadAsync(iconFonts));

beforeEach(() => {
  // Has to come before the render. Timers set on the real clock would not move with
  // advanceTimersByTime.
  jest.useFakeTimers();
  jest.spyOn(ConferenceCall, 'call');
  jest.spyOn(ConferenceCall, 'endCall');
});

afterEach(() => {
  // Leftover timers run while the clock is still fake, inside act because they may update the
  // screen. Just those pending now are run, not the ones they set, so a repeating timer cannot
  // keep this going.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Conference', () => {
  it('turns to landscape, toggles, and starts the call after 1000 ms and not before', () => {
    const auth = renderConference(CLASS);
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.LANDSCAPE);
    expect(auth.toggleConference).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('loading')).toBeTruthy();

    // 999 ms without a call and then 1 ms more pin the wait to exactly 1000 from both sides.
    act(() => jest.advanceTimersByTime(999));
    expect(ConferenceCall.call).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The address goes as the class holds it: the leading blank and its own fragment stay.
    expect(ConferenceCall.call).toHaveBeenCalledWith(` https://meet.zelto.app/room#x=1${START_OPTIONS}`, {
      displayName: 'Ana García',
      email: 'ana@zelto.app',
      avatar: AVATAR_URL,
    });
    expect(screen.queryByLabelText('loading')).toBeNull();
  });

  // A default replaces a name or address that is empty or absent. The last row shows that a single
  // blank counts as a name and is passed on as it is.
  it.each([
    [{ username: '', email: '' }, CLASS_LIST_DEFAULT_NAME, CLASS_LIST_PLACEHOLDER_EMAIL],
    [{}, CLASS_LIST_DEFAULT_NAME, CLASS_LIST_PLACEHOLDER_EMAIL],
    [{ username: ' ', email: 'e@zelto.app' }, ' ', 'e@zelto.app'],
  ])('gives the kit defaults for a missing name or e-mail address (%j)', (member, displayName, email) => {
    renderConference({ url: 'https://meet.zelto.app/r', ...member });
    act(() => jest.advanceTimersByTime(1000));
    expect(ConferenceCall.call).toHaveBeenCalledWith(`https://meet.zelto.app/r${START_OPTIONS}`, {
      displayName,
      email,
      avatar: AVATAR_URL,
    });
  });

  it('goes back to the list 1000 ms after the conference ends, toggling only then', () => {
    const auth = renderConference(CLASS);
    // The call has to be running before it can be hung up, so the start wait is passed first.
    act(() => jest.advanceTimersByTime(1000));
    hangUp();
    // One toggle from the opening and one from the end of the call. The same count is checked
    // again after the screen has closed, so closing must not add a third.
    expect(auth.toggleConference).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(999));
    expect(screen.queryByText('class list')).toBeNull();

    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('class list')).toBeTruthy();
    expect(ConferenceCall.endCall).toHaveBeenCalledTimes(1);
    expect(ScreenOrientation.lockAsync).toHaveBeenLastCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    expect(auth.toggleConference).toHaveBeenCalledTimes(2);
  });

  it('takes no notice of the end of a call that it did not start', () => {
    // A call of a screen that has just closed is still leaving as this one opens.
    act(() => {
      ConferenceCall.call('https://meet.zelto.app/earlier');
      ConferenceCall.endCall();
    });
    const auth = renderConference(CLASS);
    // Brings the end of the earlier call while this screen is open. The 2000 ms after it cover the
    // 1000 ms start wait and would also cover the 1000 ms way back. Had the screen taken that end
    // for its own, there would be a second toggle and the list would show again.
    act(() => jest.advanceTimersByTime(LEAVING_DELAY_MS));
    act(() => jest.advanceTimersByTime(2000));
    expect(auth.toggleConference).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('class list')).toBeNull();
    expect(ConferenceCall.call).toHaveBeenLastCalledWith(` https://meet.zelto.app/room#x=1${START_OPTIONS}`, expect.anything());
  });

  it('swallows back presses while shown and stops once closed', () => {
    const subscriptions: { handler: () => boolean | null | undefined; remove: jest.Mock }[] = [];
    // Collects the handlers instead of registering them, so that the case can call one itself and
    // see when it is removed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
      const subscription = { handler: handler as () => boolean, remove: jest.fn() };
      subscriptions.push(subscription);
      return subscription;
    });
    renderConference(CLASS);
    // The newest handler is the screen's: the navigation's own was added before it.
    const screenSubscription = subscriptions.at(-1)!;
    // True tells the platform that the press has been dealt with, so nothing else acts on it.
    expect(screenSubscription.handler()).toBe(true);

    act(() => jest.advanceTimersByTime(1000));
    hangUp();
    // Hanging up does not end the swallowing: the handler stays for the 1000 ms until the screen
    // closes.
    expect(screenSubscription.remove).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('class list')).toBeTruthy();
    expect(screenSubscription.remove).toHaveBeenCalledTimes(1);
  });

  it('starts no call when it closes during the start wait', () => {
    renderConference(CLASS);
    act(() => jest.advanceTimersByTime(500));
    act(() => navigationRef.goBack());
    // Brings the clock to 1500 ms, well past the 1000 at which the call would have started, so a
    // start timer that outlived the screen would show here.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('class list')).toBeTruthy();
    expect(ConferenceCall.call).not.toHaveBeenCalled();
  });
});
