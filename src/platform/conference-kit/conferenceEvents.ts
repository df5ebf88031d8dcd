import type { CallId } from './state/call';

export type ConferenceEventRecord = { url: string; error?: string };

export type ConferenceEventName = 'conferenceWillJoin' | 'conferenceJoined' | 'conferenceTerminated';

type ConferenceEventListener = (name: ConferenceEventName, callId: CallId, record: ConferenceEventRecord) => void;

const listeners = new Set<ConferenceEventListener>();

/** Carries a call's progress, with the call it belongs to, out of the conference application to the mounted views. */
export const conferenceEvents = {
  emit(name: ConferenceEventName, callId: CallId, record: ConferenceEventRecord): void {
    for (const listener of [...listeners]) {
      listener(name, callId, record);
    }
  },
  subscribe(listener: ConferenceEventListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
