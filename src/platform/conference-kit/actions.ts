import { nanoid } from '@reduxjs/toolkit';

import type { UserInfo } from './ConferenceCall';
import { conferenceEvents } from './conferenceEvents';
import { readRoomAddress } from './roomAddress';
import { callEnded, callStarted, type CallId } from './state/call';
import { captionReceived } from './state/captions';
import { conferenceJoined, conferenceLeaving, conferenceWillJoin } from './state/conference';
import { connectionEstablished } from './state/connection';
import { largeVideoParticipantSelected } from './state/largeVideo';
import { notificationShown } from './state/notifications';
import { remoteParticipantsJoined, type Participant } from './state/participants';
import type { KitThunk } from './store';
import { kitTexts } from './texts';

// No server here: a call walks through the steps of a real one on timers.
export const CONNECTING_DELAY_MS = 600;
export const JOINING_DELAY_MS = 400;
export const LEAVING_DELAY_MS = 300;

export const LOCAL_PARTICIPANT_ID = 'local';
const DEFAULT_LOCAL_NAME = 'Me';
export const NO_ROOM_ERROR = 'The address names no room';

/** The one other participant of a simulated class, put on the large video once joined. */
export const SIMULATED_INSTRUCTOR: Participant = { id: 'instructor', name: 'Instructor' };

/**
 * Takes the conference application to a room, or with no room out of the
 * one it is in. A new room replaces a running call without ending it first.
 */
export function appNavigate(url: string | undefined, userInfo: UserInfo = {}): KitThunk {
  return url === undefined ? leaveConference() : joinConference(url, userInfo);
}

function localParticipant({ displayName, email, avatar }: UserInfo): Participant {
  return { id: LOCAL_PARTICIPANT_ID, name: displayName || DEFAULT_LOCAL_NAME, email, avatar };
}

/** Starts a call to the room; the thunk yields the new call's id. */
export function joinConference(url: string, userInfo: UserInfo = {}): KitThunk<CallId> {
  return (dispatch, getState) => {
    const id = nanoid();
    const { host, roomName, startOptions } = readRoomAddress(url);
    const stillWanted = () => {
      const { call, leaving } = getState().conference;
      return call?.id === id && leaving === undefined;
    };
    dispatch(callStarted({ id, url, roomName, local: localParticipant(userInfo), startOptions }));

    setTimeout(() => {
      if (!stillWanted()) {
        return;
      }
      if (!roomName) {
        dispatch(callEnded());
        conferenceEvents.emit('conferenceTerminated', id, { url, error: NO_ROOM_ERROR });
        return;
      }
      dispatch(connectionEstablished({ url, host }));
      dispatch(conferenceWillJoin({ url, roomName }));
      conferenceEvents.emit('conferenceWillJoin', id, { url });

      setTimeout(() => {
        if (!stillWanted()) {
          return;
        }
        dispatch(conferenceJoined({ url, roomName, joinedAt: Date.now() }));
        dispatch(remoteParticipantsJoined([SIMULATED_INSTRUCTOR]));
        dispatch(largeVideoParticipantSelected(SIMULATED_INSTRUCTOR.id));
        const texts = kitTexts(getState());
        dispatch(captionReceived({ participantName: SIMULATED_INSTRUCTOR.name, text: texts.greeting }));
        dispatch(notificationShown(texts.joined));
        conferenceEvents.emit('conferenceJoined', id, { url });
      }, JOINING_DELAY_MS);
    }, CONNECTING_DELAY_MS);
    return id;
  };
}

function leaveConference(): KitThunk {
  return (dispatch, getState) => {
    const { call, leaving } = getState().conference;
    if (call === undefined || leaving !== undefined) {
      return;
    }
    dispatch(conferenceLeaving());
    setTimeout(() => {
      if (getState().conference.call?.id !== call.id) {
        return;
      }
      dispatch(callEnded());
      conferenceEvents.emit('conferenceTerminated', call.id, { url: call.url });
    }, LEAVING_DELAY_MS);
  };
}
