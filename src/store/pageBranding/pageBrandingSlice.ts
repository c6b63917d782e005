import { createSlice } from '@reduxjs/toolkit';
import { Slices } from '../slices';

// Placeholder: the pageBranding state is filled in by its feature.
export type PageBrandingState = Record<string, never>;

const initialState: PageBrandingState = {};

const pageBrandingSlice = createSlice({
  name: Slices.pageBranding,
  initialState,
  reducers: {},
});

export const pageBrandingReducer = pageBrandingSlice.reducer;
