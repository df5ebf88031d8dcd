/** The whole app on a test device: what is stored on it, the links it gets, and its root screen. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
// The pure entry: test files bring the matchers and clean-up, and an isolated run of the
// app's modules must not replace them.
import { act, render } from '@testing-library/react-native/pure';
import * as SecureStore from 'expo-secure-store';
import { Linking, Text } from 'react-native';

import { AppRoot } from '../src/app/AppRoot';
import { AuthContext, type AuthContextValue } from '../src/app/AuthContext';
import type { AppStackParamList } from '../src/app/routes';
import { ClassList } from '../src/screens/ClassList';
import { clearAuthorization } from '../src/service/api';
import { isErrorResult } from '../src/service/result';
import { login } from '../src/service/session';
import { resetStandIn } from './standin';

// expo-video's native player cannot load in Node; no test here plays a recorded class.
jest.mock('expo-video', () => ({ useVideoPlayer: jest.fn(), VideoView: () => null }));

export type Member = { email: string; password: string };

export const ANA: Member = { email: 'ana@zelto.app', password: 'zelto-demo-1' };
export const LEO: Member = { email: 'leo@zelto.app', password: 'zelto-demo-2' };

/** The in-memory keychain of jest/setup.ts, by entry name. */
export const keychain = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;

/** Nothing stored, no header, and the stand-in as it started. */
export async function freshDevice(): Promise<void> {
  await resetStandIn();
  await AsyncStorage.clear();
  keychain.clear();
  clearAuthorization();
}

/**
 * Signs the member in as the sign-in screen would, so their token and record
 * are stored and the header is set; resolves to the token.
 */
export async function signInAs(member: Member): Promise<string> {
  const reply = await login(member.email, member.password);
  if (isErrorResult(reply) || !reply.token) throw new Error(`the stand-in refused ${member.email}`);
  // The token and record are written without waiting; let the writes land.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return reply.token;
}

/** What an earlier run leaves behind after an accepted sign-in: the stored token and record, and no header yet. */
export async function storedSignIn(member: Member): Promise<string> {
  const token = await signInAs(member);
  clearAuthorization();
  return token;
}

/** The link the app is launched with, answered by the next launch-link query. */
export function launchWith(link: string): void {
  jest.mocked(Linking.getInitialURL).mockResolvedValueOnce(link);
}

type LinkSubscription = { listener: (event: { url: string }) => void; subscription: { remove: jest.Mock } };

/** The subscriptions to incoming links that are still in place, as the platform holds them. */
function linkSubscriptions(): LinkSubscription[] {
  const { calls, results } = jest.mocked(Linking.addEventListener).mock;
  return calls.flatMap(([type, listener], index) => {
    const subscription = results[index]?.value as LinkSubscription['subscription'] | undefined;
    return type === 'url' && subscription?.remove.mock.calls.length === 0 ? [{ listener, subscription }] : [];
  });
}

/** Those in place when the running app started: each belongs to a root that has closed since. */
let keptByClosedRoots = new Set<LinkSubscription['subscription']>();

/**
 * An incoming link, delivered as the platform would: to every subscription in
 * place. A closed root ignores what it hears, so one that never removed its
 * subscription would go unnoticed: it fails here instead.
 */
export function receiveLink(url: string): void {
  const subscriptions = linkSubscriptions();
  if (subscriptions.some(({ subscription }) => keptByClosedRoots.has(subscription))) {
    throw new Error('a root that closed kept its subscription to incoming links');
  }
  if (subscriptions.length === 0) throw new Error('nothing subscribed to incoming links');
  act(() => subscriptions.forEach(({ listener }) => listener({ url })));
}

/**
 * Lets a list that has just been filled draw its batch of entries, which it does
 * on a 50 ms timer of its own, set as the list drew. A longer timer set after it
 * always runs after it, however busy the machine: timers run by when they are due.
 */
export async function listDrawn(): Promise<void> {
  await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
}

/** A start of the app: the root screen, as the entry registers it. */
export function startApp() {
  keptByClosedRoots = new Set(linkSubscriptions().map(({ subscription }) => subscription));
  return render(<AppRoot />);
}

/** An AuthContext value whose operations only record their calls. */
export function recordingAuth() {
  return {
    getConference: () => false,
    toggleConference: jest.fn<void, []>(),
    signIn: jest.fn<void, [string]>(),
    signOut: jest.fn<void, []>(),
  } satisfies AuthContextValue;
}

/** Stands in for the screens above the class list; the route's name and parameters tell what was opened. */
function OpenedClass() {
  return <Text>opened</Text>;
}

const ClassListStack = createNativeStackNavigator<AppStackParamList>();

export const classListNavigation = createNavigationContainerRef<AppStackParamList>();

/** The class list as the first route of a signed-in stack, with stand-ins above it. */
export function showClassList() {
  const auth = recordingAuth();
  render(
    <AuthContext.Provider value={auth}>
      <NavigationContainer ref={classListNavigation}>
        <ClassListStack.Navigator screenOptions={{ headerShown: false }}>
          <ClassListStack.Screen name="Lista de clases" component={ClassList} />
          <ClassListStack.Screen name="Conference" component={OpenedClass} />
          <ClassListStack.Screen name="VideoPlayer" component={OpenedClass} />
        </ClassListStack.Navigator>
      </NavigationContainer>
    </AuthContext.Provider>,
  );
  return auth;
}
