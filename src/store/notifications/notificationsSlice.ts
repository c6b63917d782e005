import { createSlice } from '@reduxjs/toolkit';
import { Slices } from '../slices';

// Placeholder: the notifications state is filled in by its feature.
export type NotificationsState = Record<string, never>;

const initialState: NotificationsState = {};

const notificationsSlice = createSlice({
  name: Slices.notifications,
  initialState,
  reducers: {},
});

export const notificationsReducer = notificationsSlice.reducer;
