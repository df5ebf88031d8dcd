import { useSyncExternalStore, type ComponentType } from 'react';

import { PlainConference } from './PlainConference';

let registered: ComponentType = PlainConference;
const listeners = new Set<() => void>();

/** Puts the host's own conference screen in place of the kit's plain one. */
export function registerConferenceScreen(screen: ComponentType): void {
  registered = screen;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function getScreen(): ComponentType {
  return registered;
}

/** The screen to show, followed through later registrations. */
export function useConferenceScreen(): ComponentType {
  return useSyncExternalStore(subscribe, getScreen);
}
