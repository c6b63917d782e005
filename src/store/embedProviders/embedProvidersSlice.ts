import { createSlice } from '@reduxjs/toolkit';
import { Slices } from '../slices';

// Placeholder: the embedProviders state is filled in by its feature.
export type EmbedProvidersState = Record<string, never>;

const initialState: EmbedProvidersState = {};

const embedProvidersSlice = createSlice({
  name: Slices.embedProviders,
  initialState,
  reducers: {},
});

export const embedProvidersReducer = embedProvidersSlice.reducer;
