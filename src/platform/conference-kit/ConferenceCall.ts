import { appNavigate, joinConference } from './actions';
import type { CallId } from './state/call';
import { kitStore } from './store';

export type UserInfo = { displayName?: string; email?: string; avatar?: string };
export type { CallId } from './state/call';

/** The call module: starts and ends the call that the mounted conference view shows. */
export const ConferenceCall = {
  /** Starts the call and names it: a view reports the events of the call it is given. */
  call(url: string, userInfo: UserInfo = {}): CallId {
    return kitStore.dispatch(joinConference(url, userInfo));
  },
  endCall(): void {
    kitStore.dispatch(appNavigate(undefined));
  },
};
