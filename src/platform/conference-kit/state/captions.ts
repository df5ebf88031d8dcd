/*
 * Holds the latest caption lines of a call, oldest first, and empties when the call ends.
 */
import { createSlice, nanoid, type PayloadAction } from '@reduxjs/toolkit';

import { callEnded } from './call';

export type CaptionLine = { id: string; participantName: string; text: string };

export type CaptionsState = { lines: CaptionLine[] };

// Captions follow the talk; older lines are of no use on screen.
const MAX_LINES = 3;

const initialState: CaptionsState = { lines: [] };

const captionsSlice = createSlice({
  name: 'captions',
  initialState,
  reducers: {
    captionReceived: {
      reducer: (state, action: PayloadAction<CaptionLine>) => {
        // Appends before cutting, so the newest line always stays: A, B, C followed by D leaves B,
        // C, D.
        state.lines = [...state.lines, action.payload].slice(-MAX_LINES);
      },
      // The random id is made here because reducers must stay pure; it tells apart two lines with
      // the same words.
      prepare: (line: Omit<CaptionLine, 'id'>) => ({ payload: { id: nanoid(), ...line } }),
    },
  },
  extraReducers: (builder) => {
    builder.addCase(callEnded, () => initialState);
  },
});

export const { captionReceived } = captionsSlice.actions;
export const captions = captionsSlice.reducer;
