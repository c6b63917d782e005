import { createSlice } from '@reduxjs/toolkit';
import { Slices } from '../slices';

// Placeholder: the latestNews state is filled in by its feature.
export type LatestNewsState = Record<string, never>;

const initialState: LatestNewsState = {};

const latestNewsSlice = createSlice({
  name: Slices.latestNews,
  initialState,
  reducers: {},
});

export const latestNewsReducer = latestNewsSlice.reducer;
