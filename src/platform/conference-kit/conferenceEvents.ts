export type ConferenceEventRecord = { url: string; error?: string };

export type ConferenceEventName = 'conferenceWillJoin' | 'conferenceJoined' | 'conferenceTerminated';

type ConferenceEventListener = (name: ConferenceEventName, record: ConferenceEventRecord) => void;

const listeners = new Set<ConferenceEventListener>();

/** Carries a call's progress out of the conference application to the mounted views. */
export const conferenceEvents = {
  emit(name: ConferenceEventName, record: ConferenceEventRecord): void {
    for (const listener of [...listeners]) {
      listener(name, record);
    }
  },
  subscribe(listener: ConferenceEventListener): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};
