import { useState } from 'react';

import { parseConferenceLink } from '../app/conferenceLink';
import { AVATAR_URL } from '../app/settings';
import { closeApp, leaveApp } from '../platform/leaveApp';
import { LiveClassView, useLiveClass } from './liveClass';

/** A live class opened by a conference link, outside the navigation; the app is left when it ends. */
export function CenterConference({ url }: { url: string }) {
  // The link is read once: a later link does not start another call.
  const [link] = useState(() => parseConferenceLink(url));

  const liveClass = useLiveClass({
    makeCall: () => ({
      roomAddress: link.roomAddress,
      userInfo: { displayName: link.displayName, email: link.email, avatar: AVATAR_URL },
    }),
    onClose: leaveApp,
  });

  return <LiveClassView liveClass={liveClass} onTerminated={closeApp} testID="center-conference" />;
}
