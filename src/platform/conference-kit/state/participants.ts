/*
 * Tracks who is in the call: the local person, if there is one, and the remote ones in order of
 * arrival. The start of a call replaces both, joins and lobby admissions append to the remote
 * list, and the end clears everything. Joins must be dispatched after callStarted, which drops any
 * remote participants added before it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { KitState } from '../store';
import { callEnded, callStarted } from './call';
import { knockingParticipantAdmitted } from './lobby';

export type Participant = { id: string; name: string; avatar?: string; email?: string };

export type ParticipantsState = { local?: Participant; remote: Participant[] };

const initialState: ParticipantsState = { remote: [] };

const participantsSlice = createSlice({
  name: 'participants',
  initialState,
  reducers: {
    remoteParticipantsJoined: (state, action: PayloadAction<Participant[]>) => {
      state.remote.push(...action.payload);
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(callStarted, (_state, action) => ({ local: action.payload.local, remote: [] }))
      .addCase(knockingParticipantAdmitted, (state, action) => {
        state.remote.push(action.payload);
      })
      .addCase(callEnded, () => initialState);
  },
});

export const { remoteParticipantsJoined } = participantsSlice.actions;
export const participants = participantsSlice.reducer;

export function getParticipantById(state: KitState, id: string | undefined): Participant | undefined {
  const { local, remote } = state.participants;
  // With no local participant and an undefined id, both sides compare as undefined and `local`,
  // itself undefined, is returned.
  return local?.id === id ? local : remote.find((participant) => participant.id === id);
}

export function getParticipantCount(state: KitState): number {
  // One local and two remote participants give 1 + 2 = 3; the initial state gives 0.
  return (state.participants.local ? 1 : 0) + state.participants.remote.length;
}
