import { createSlice } from '@reduxjs/toolkit';
import { Slices } from '../slices';

// Placeholder: the consent state is filled in by its feature.
export type ConsentState = Record<string, never>;

const initialState: ConsentState = {};

const consentSlice = createSlice({
  name: Slices.consent,
  initialState,
  reducers: {},
});

export const consentReducer = consentSlice.reducer;
