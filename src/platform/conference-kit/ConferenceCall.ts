import { appNavigate } from './actions';
import { kitStore } from './store';

export type UserInfo = { displayName?: string; email?: string; avatar?: string };

/** The call module: starts and ends the call that the mounted conference view shows. */
export const ConferenceCall = {
  call(url: string, userInfo: UserInfo = {}): void {
    kitStore.dispatch(appNavigate(url, userInfo));
  },
  endCall(): void {
    kitStore.dispatch(appNavigate(undefined));
  },
};
