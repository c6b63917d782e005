import { createSlice } from '@reduxjs/toolkit';
import { Slices } from '../slices';

// Placeholder: the banners state is filled in by its feature.
export type BannersState = Record<string, never>;

const initialState: BannersState = {};

const bannersSlice = createSlice({
  name: Slices.banners,
  initialState,
  reducers: {},
});

export const bannersReducer = bannersSlice.reducer;
