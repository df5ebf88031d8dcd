/*
 * Keeps whether the chat is open and its messages in the order they were sent. Closing touches
 * only the flag, so the messages stay until the end of the call resets both.
 */
import { createSlice, nanoid, type PayloadAction } from '@reduxjs/toolkit';

import { callEnded } from './call';

export type ChatMessage = { id: string; from: string; text: string };

export type ChatState = { open: boolean; messages: ChatMessage[] };

const initialState: ChatState = { open: false, messages: [] };

const chatSlice = createSlice({
  name: 'chat',
  initialState,
  reducers: {
    chatOpened: (state) => {
      state.open = true;
    },
    chatClosed: (state) => {
      state.open = false;
    },
    messageSent: {
      reducer: (state, action: PayloadAction<ChatMessage>) => {
        // Redux Toolkit runs this on an Immer draft, so the push yields a new state instead of
        // mutating the old one.
        state.messages.push(action.payload);
      },
      prepare: (message: Omit<ChatMessage, 'id'>) => ({ payload: { id: nanoid(), ...message } }),
    },
  },
  extraReducers: (builder) => {
    builder.addCase(callEnded, () => initialState);
  },
});

export const { chatOpened, chatClosed, messageSent } = chatSlice.actions;
export const chat = chatSlice.reducer;
