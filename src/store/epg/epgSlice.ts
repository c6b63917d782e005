import { createSlice } from '@reduxjs/toolkit';
import { Slices } from '../slices';

// Placeholder: the epg state is filled in by its feature.
export type EpgState = Record<string, never>;

const initialState: EpgState = {};

const epgSlice = createSlice({
  name: Slices.epg,
  initialState,
  reducers: {},
});

export const epgReducer = epgSlice.reducer;
