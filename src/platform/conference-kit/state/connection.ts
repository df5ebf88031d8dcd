/*
 * Records whether the kit is connecting and, once it is connected, to where. The cases return a
 * whole new state, so a call started while another is connected drops the old connection at once.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { callEnded, callStarted } from './call';

export type ConnectionRecord = { url: string; host: string };

/**
 * `connecting: false` without a connection means that no call is under way.
 */
export type ConnectionState = { connecting: boolean; connection?: ConnectionRecord };

const initialState: ConnectionState = { connecting: false };

const connectionSlice = createSlice({
  name: 'connection',
  initialState,
  reducers: {
    connectionEstablished: (_state, action: PayloadAction<ConnectionRecord>) => ({
      connecting: false,
      connection: action.payload,
    }),
  },
  extraReducers: (builder) => {
    builder
      .addCase(callStarted, () => ({ connecting: true }))
      .addCase(callEnded, () => initialState);
  },
});

export const { connectionEstablished } = connectionSlice.actions;
export const connection = connectionSlice.reducer;
