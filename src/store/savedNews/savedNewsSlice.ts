import { createSlice } from '@reduxjs/toolkit';
import { Slices } from '../slices';

// Placeholder: the savedNews state is filled in by its feature.
export type SavedNewsState = Record<string, never>;

const initialState: SavedNewsState = {};

const savedNewsSlice = createSlice({
  name: Slices.savedNews,
  initialState,
  reducers: {},
});

export const savedNewsReducer = savedNewsSlice.reducer;
