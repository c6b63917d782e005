import { createSlice } from '@reduxjs/toolkit';
import { Slices } from '../slices';

// Placeholder: the appEntry state is filled in by its feature.
export type AppEntryState = Record<string, never>;

const initialState: AppEntryState = {};

const appEntrySlice = createSlice({
  name: Slices.appEntry,
  initialState,
  reducers: {},
});

export const appEntryReducer = appEntrySlice.reducer;
