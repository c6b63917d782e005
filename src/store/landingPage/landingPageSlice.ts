import { createSlice } from '@reduxjs/toolkit';
import { Slices } from '../slices';

// Placeholder: the landingPage state is filled in by its feature.
export type LandingPageState = Record<string, never>;

const initialState: LandingPageState = {};

const landingPageSlice = createSlice({
  name: Slices.landingPage,
  initialState,
  reducers: {},
});

export const landingPageReducer = landingPageSlice.reducer;
