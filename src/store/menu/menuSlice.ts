import { createSlice } from '@reduxjs/toolkit';
import { Slices } from '../slices';

// Placeholder: the menu state is filled in by its feature.
export type MenuState = Record<string, never>;

const initialState: MenuState = {};

const menuSlice = createSlice({
  name: Slices.menu,
  initialState,
  reducers: {},
});

export const menuReducer = menuSlice.reducer;
