/*
 * Keeps a list of text messages in the order they were shown. Showing one appends it under a fresh
 * id, hiding filters that id out, and the end of a call empties the list.
 */
import { createSlice, nanoid, type PayloadAction } from '@reduxjs/toolkit';

import { callEnded } from './call';

export type Notification = { id: string; text: string };

export type NotificationsState = { items: Notification[] };

const initialState: NotificationsState = { items: [] };

const notificationsSlice = createSlice({
  name: 'notifications',
  initialState,
  reducers: {
    notificationShown: {
      reducer: (state, action: PayloadAction<Notification>) => {
        state.items.push(action.payload);
      },
      // The random id is made here because a reducer must stay pure. Two equal texts still become
      // separate entries.
      prepare: (text: string) => ({ payload: { id: nanoid(), text } }),
    },
    notificationHidden: (state, action: PayloadAction<string>) => {
      state.items = state.items.filter((item) => item.id !== action.payload);
    },
  },
  extraReducers: (builder) => {
    builder.addCase(callEnded, () => initialState);
  },
});

export const { notificationShown, notificationHidden } = notificationsSlice.actions;
export const notifications = notificationsSlice.reducer;
