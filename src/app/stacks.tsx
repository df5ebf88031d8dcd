/*
 * Nests the app's native stacks: the root holds either the signed-in stack or the sign-in stack,
 * chosen by the token alone. Signing in or out therefore needs no navigate call; the changed token
 * removes one branch together with its history and mounts the other.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Translator } from '../locale/translator';
import { ClassList } from '../screens/ClassList';
import { Conference, VideoPlayer } from '../screens/onDemandScreens';
import { SignIn } from '../screens/SignIn';
import { isPresent } from '../service/presence';
import { useAuth } from './AuthContext';
import type { AppStackParamList, AuthStackParamList, RootStackParamList } from './routes';

/**
 * Made once, outside the components: a navigator created during rendering would be a new component
 * type each time and would lose its navigation state.
 */
const Root = createNativeStackNavigator<RootStackParamList>();
const Auth = createNativeStackNavigator<AuthStackParamList>();
const App = createNativeStackNavigator<AppStackParamList>();

function AuthStack() {
  return (
    <Auth.Navigator screenOptions={{ headerShown: false }}>
      <Auth.Screen name="SignIn" component={SignIn} />
    </Auth.Navigator>
  );
}

function AppStack() {
  // Throws outside the AuthContext provider. AppRoot's getConference keeps answering false, so the
  // list stays beneath an open class.
  const { getConference } = useAuth();
  return (
    <App.Navigator screenOptions={{ headerShown: false }}>
      {!getConference() && (
        <App.Screen name={Translator.t('Lista de clases')} component={ClassList} options={{ headerShown: true }} />
      )}
      <App.Screen name="Conference" component={Conference} />
      <App.Screen name="VideoPlayer" component={VideoPlayer} />
    </App.Navigator>
  );
}

/** Signed in while the token is non-empty; the switch between the two has no animation. */
export function RootStack({ userToken }: { userToken: string | null }) {
  return (
    <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {isPresent(userToken) ? (
        <Root.Screen name="App" component={AppStack} />
      ) : (
        <Root.Screen name="Auth" component={AuthStack} />
      )}
    </Root.Navigator>
  );
}
