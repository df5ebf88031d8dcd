import { useRef } from 'react';

import { useAuth } from '../app/AuthContext';
import type { ConferenceScreenProps } from '../app/routes';
import {
  AVATAR_URL,
  CLASS_LIST_DEFAULT_NAME,
  CLASS_LIST_PLACEHOLDER_EMAIL,
  CONFERENCE_WAIT_MS,
  START_OPTIONS,
} from '../app/settings';
import { ConferenceCall } from '../platform/conference-kit';
import { isPresent } from '../service/presence';
import { LiveClassView, useLiveClass } from './liveClass';

/** A live class opened from the list; back to the list once the conference has ended. */
export function Conference({ route, navigation }: ConferenceScreenProps) {
  const { toggleConference } = useAuth();
  const closed = useRef(false);
  const returnWait = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const liveClass = useLiveClass({
    onShow: toggleConference,
    makeCall: () => {
      const { url, username, email } = route.params;
      return {
        roomAddress: `${url}${START_OPTIONS}`,
        userInfo: {
          displayName: isPresent(username) ? username : CLASS_LIST_DEFAULT_NAME,
          email: isPresent(email) ? email : CLASS_LIST_PLACEHOLDER_EMAIL,
          avatar: AVATAR_URL,
        },
      };
    },
    onClose: () => {
      closed.current = true;
      clearTimeout(returnWait.current);
      ConferenceCall.endCall();
    },
  });

  const onTerminated = () => {
    // Ending the call as the screen closes reports the end too; that one is not the member's.
    if (closed.current) return;
    toggleConference();
    returnWait.current = setTimeout(() => {
      try {
        navigation.goBack();
      } catch {
        // Nothing to go back to: the screen stays.
      }
    }, CONFERENCE_WAIT_MS);
  };

  return <LiveClassView liveClass={liveClass} onTerminated={onTerminated} />;
}
