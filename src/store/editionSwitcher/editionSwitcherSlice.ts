import { createSlice } from '@reduxjs/toolkit';
import { Slices } from '../slices';

// Placeholder: the editionSwitcher state is filled in by its feature.
export type EditionSwitcherState = Record<string, never>;

const initialState: EditionSwitcherState = {};

const editionSwitcherSlice = createSlice({
  name: Slices.editionSwitcher,
  initialState,
  reducers: {},
});

export const editionSwitcherReducer = editionSwitcherSlice.reducer;
