import { createSlice } from '@reduxjs/toolkit';
import { Slices } from '../slices';

// Placeholder: the oldLatestNews state is filled in by its feature.
export type OldLatestNewsState = Record<string, never>;

const initialState: OldLatestNewsState = {};

const oldLatestNewsSlice = createSlice({
  name: Slices.oldLatestNews,
  initialState,
  reducers: {},
});

export const oldLatestNewsReducer = oldLatestNewsSlice.reducer;
