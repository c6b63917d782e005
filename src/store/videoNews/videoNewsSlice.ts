import { createSlice } from '@reduxjs/toolkit';
import { Slices } from '../slices';

// Placeholder: the videoNews state is filled in by its feature.
export type VideoNewsState = Record<string, never>;

const initialState: VideoNewsState = {};

const videoNewsSlice = createSlice({
  name: Slices.videoNews,
  initialState,
  reducers: {},
});

export const videoNewsReducer = videoNewsSlice.reducer;
