import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Linking } from 'react-native';

import { SpinnerOverlay } from '../platform/SpinnerOverlay';
import { CenterConference } from '../screens/CenterConference';
import { setAuthorization } from '../service/api';
import { isPresent } from '../service/presence';
import { getToken, logout } from '../service/session';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { isAcceptedConferenceLink } from './conferenceLink';
import { RootStack } from './stacks';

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
      <NavigationContainer>
        <RootStack userToken={userToken} />
      </NavigationContainer>
    </AuthContext.Provider>
  );
}
