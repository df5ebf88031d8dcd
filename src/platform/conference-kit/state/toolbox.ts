/*
 * Holds whether the conference's toolbox is visible. It begins visible, the reducer sets it
 * outright, and a new call makes it visible again, so a toolbox hidden in one call does not stay
 * hidden in the next.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { KitState } from '../store';
import { callStarted } from './call';

export type ToolboxState = { visible: boolean };

const initialState: ToolboxState = { visible: true };

const toolboxSlice = createSlice({
  name: 'toolbox',
  initialState,
  reducers: {
    setToolboxVisible: (state, action: PayloadAction<boolean>) => {
      state.visible = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(callStarted, () => initialState);
  },
});

export const { setToolboxVisible } = toolboxSlice.actions;
export const toolbox = toolboxSlice.reducer;

export function isToolboxVisible(state: KitState): boolean {
  return state.toolbox.visible;
}
