import { createAction } from '@reduxjs/toolkit';

import type { Participant } from './participants';

/** What the members joined with, read from the room address's fragment. */
export type StartOptions = { startWithAudioMuted: boolean; startWithVideoMuted: boolean };

/** Tells one call from every other, also from a later call to the same room. */
export type CallId = string;

/** One call from the moment it is asked for; `id` tells a running call from a replaced one. */
export type CallRecord = { id: CallId; url: string; roomName: string };

export type CallStart = CallRecord & { local: Participant; startOptions: StartOptions };

// Every slice starts afresh with a call and drops what it held when the call ends.
export const callStarted = createAction<CallStart>('call/started');
export const callEnded = createAction('call/ended');
