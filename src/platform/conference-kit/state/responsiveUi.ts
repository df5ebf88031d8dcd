import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AspectRatio = 'narrow' | 'wide';

export type ResponsiveUiState = { aspectRatio: AspectRatio; reducedUI: boolean };

export type ClientSize = { width: number; height: number };

/** Below this length on either side the conference shows only its large video. */
export const REDUCED_UI_THRESHOLD = 300;

// Live classes run in landscape, so that is what the kit assumes before the view is measured.
const initialState: ResponsiveUiState = { aspectRatio: 'wide', reducedUI: false };

const responsiveUiSlice = createSlice({
  name: 'responsiveUi',
  initialState,
  reducers: {
    clientResized: (_state, action: PayloadAction<ClientSize>) => {
      const { width, height } = action.payload;
      return {
        aspectRatio: width > height ? 'wide' : 'narrow',
        reducedUI: Math.min(width, height) < REDUCED_UI_THRESHOLD,
      };
    },
  },
});

export const { clientResized } = responsiveUiSlice.actions;
export const responsiveUi = responsiveUiSlice.reducer;
