/*
 * Tracks a call through its stages: asked for, joining, in the conference, leaving and ended. The
 * call record stands from start to end, while the other records take turns as the stages change.
 * The reducers don't check the order, so the code that dispatches has to keep it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { KitState } from '../store';
import { callEnded, callStarted, type CallRecord } from './call';

export type ConferenceRecord = { url: string; roomName: string; joinedAt?: number };

export type ConferenceState = {
  /**
   * Stays set through joining and leaving, which is why it decides whether a call is running.
   */
  call?: CallRecord;
  joining?: ConferenceRecord;
  conference?: ConferenceRecord;
  leaving?: ConferenceRecord;
  membersOnly: boolean;
};

const initialState: ConferenceState = { membersOnly: false };

const conferenceSlice = createSlice({
  name: 'conference',
  initialState,
  reducers: {
    conferenceWillJoin: (state, action: PayloadAction<ConferenceRecord>) => {
      state.joining = action.payload;
    },
    conferenceJoined: (state, action: PayloadAction<ConferenceRecord>) => {
      state.joining = undefined;
      state.conference = action.payload;
    },
    conferenceLeaving: (state) => {
      const { call } = state;
      // Takes the furthest stage reached: the conference, else the one being joined, else a record
      // built from the call when the member hangs up before joining began. This has to happen
      // before both are cleared below.
      state.leaving = state.conference ??
        state.joining ?? { url: call?.url ?? '', roomName: call?.roomName ?? '' };
      state.joining = undefined;
      state.conference = undefined;
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(callStarted, (_state, action) => {
        // Picks three fields so that the local participant and start options stay out of this
        // slice. The fresh object also drops any stage left over from a replaced call.
        const { id, url, roomName } = action.payload;
        return { call: { id, url, roomName }, membersOnly: false };
      })
      .addCase(callEnded, () => initialState);
  },
});

export const { conferenceWillJoin, conferenceJoined, conferenceLeaving } = conferenceSlice.actions;
export const conference = conferenceSlice.reducer;

/** A call runs from the moment it is asked for until it has ended. */
export function isCallRunning(state: KitState): boolean {
  return state.conference.call !== undefined;
}

export function getRoomName(state: KitState): string {
  // Empty when there is no call, so views can render it unchecked.
  return state.conference.call?.roomName ?? '';
}
