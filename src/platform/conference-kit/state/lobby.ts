/*
 * Holds who is knocking; admitting and rejecting both take the participant off the list, and the
 * end of a call empties it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { callEnded } from './call';
import type { Participant } from './participants';

/** Participants who knock on a members-only room and wait to be let in. */
export type LobbyState = { knocking: Participant[] };

const initialState: LobbyState = { knocking: [] };

const lobbySlice = createSlice({
  name: 'lobby',
  initialState,
  reducers: {
    // The payload is the whole participant, though only its id is compared here, so a copy of the
    // object works as well. An id that isn't on the list removes no one.
    knockingParticipantAdmitted: (state, action: PayloadAction<Participant>) => {
      state.knocking = state.knocking.filter((participant) => participant.id !== action.payload.id);
    },
    knockingParticipantRejected: (state, action: PayloadAction<string>) => {
      state.knocking = state.knocking.filter((participant) => participant.id !== action.payload);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(callEnded, () => initialState);
  },
});

export const { knockingParticipantAdmitted, knockingParticipantRejected } = lobbySlice.actions;
export const lobby = lobbySlice.reducer;
