import { getPathFromState, NavigationContainer, type LinkingOptions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { SpinnerOverlay } from '../platform/SpinnerOverlay';
import { CenterConference } from '../screens/onDemandScreens';
import { setAuthorization } from '../service/api';
import { isPresent } from '../service/presence';
import { getToken, logout } from '../service/session';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { isAcceptedConferenceLink } from './conferenceLink';
import { documentTitle } from './documentTitle';
import type { RootStackParamList } from './routes';
import { RootStack } from './stacks';

/**
 * On the web the browser's back button is the navigation's own going back, so
 * each screen gets a history entry. Addresses name the screen only: route
 * parameters hold e-mail addresses and class tokens. A reload starts from the
 * first screen, as a phone does. Native builds take links themselves.
 */
const browserHistory: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getPathFromState: (state, options) => getPathFromState(state, options).split('?')[0] ?? '/',
  getStateFromPath: () => undefined,
};

/** Decides what the app shows: the start-up spinner, a linked conference, or the navigation. */
export function AppRoot() {
  const [loading, setLoading] = useState(true);
  const [userToken, setUserToken] = useState<string | null>(null);
  const [, setInConference] = useState(false);
  const [conferenceLink, setConferenceLink] = useState('');

  // Made once: getConference keeps reporting the flag as it stood now.
  const [authContext] = useState<AuthContextValue>(() => {
    const inConferenceWhenMade = false;
    return {
      getConference: () => inConferenceWhenMade,
      toggleConference: () => {
        setInConference((flag) => !flag);
        setLoading(false);
      },
      signIn: (token) => {
        setLoading(false);
        setUserToken(token);
      },
      signOut: () => {
        setLoading(false);
        setUserToken(null);
        logout();
      },
    };
  });

  useEffect(() => {
    let live = true;
    const takeLink = (url: string | null) => {
      if (live && url && isAcceptedConferenceLink(url)) {
        setConferenceLink(url);
        setLoading(false);
      }
    };

    const subscription = Linking.addEventListener('url', ({ url }) => takeLink(url));
    Linking.getInitialURL().then(takeLink, () => undefined);
    getToken()
      .then(
        (token) => {
          if (!live) return;
          setLoading(false);
          if (isPresent(token)) {
            setAuthorization(token);
            setUserToken(token);
          }
        },
        () => live && setLoading(false),
      );

    return () => {
      live = false;
      subscription.remove();
    };
  }, []);

  if (loading) return <SpinnerOverlay visible />;
  if (conferenceLink) return <CenterConference url={conferenceLink} />;
  return (
    <AuthContext.Provider value={authContext}>
      <NavigationContainer linking={browserHistory} documentTitle={documentTitle}>
        <RootStack userToken={userToken} />
      </NavigationContainer>
    </AuthContext.Provider>
  );
}
