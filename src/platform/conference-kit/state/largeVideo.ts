import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { callEnded, callStarted } from './call';

/** The participant the kit has put on the large video. */
export type LargeVideoState = { participantId?: string };

const initialState: LargeVideoState = {};

const largeVideoSlice = createSlice({
  name: 'largeVideo',
  initialState,
  reducers: {
    largeVideoParticipantSelected: (state, action: PayloadAction<string>) => {
      state.participantId = action.payload;
    },
  },
  extraReducers: (builder) => {
    // Until someone else is there, members see themselves.
    builder
      .addCase(callStarted, (_state, action) => ({ participantId: action.payload.local.id }))
      .addCase(callEnded, () => initialState);
  },
});

export const { largeVideoParticipantSelected } = largeVideoSlice.actions;
export const largeVideo = largeVideoSlice.reducer;
