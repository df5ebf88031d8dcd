/*
 * Keeps the mute state of microphone and camera, which the toggles flip from wherever the call's
 * start options have set it.
 */
import { createSlice } from '@reduxjs/toolkit';

import { callStarted } from './call';

export type MediaState = { audioMuted: boolean; videoMuted: boolean };

const initialState: MediaState = { audioMuted: false, videoMuted: false };

const mediaSlice = createSlice({
  name: 'media',
  initialState,
  reducers: {
    audioMutedToggled: (state) => {
      state.audioMuted = !state.audioMuted;
    },
    videoMutedToggled: (state) => {
      state.videoMuted = !state.videoMuted;
    },
  },
  // Replaces both values, so a mute toggled during one call does not carry over into the next.
  extraReducers: (builder) => {
    builder.addCase(callStarted, (_state, action) => ({
      audioMuted: action.payload.startOptions.startWithAudioMuted,
      videoMuted: action.payload.startOptions.startWithVideoMuted,
    }));
  },
});

export const { audioMutedToggled, videoMutedToggled } = mediaSlice.actions;
export const media = mediaSlice.reducer;
