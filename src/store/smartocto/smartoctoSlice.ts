import { createSlice } from '@reduxjs/toolkit';
import { Slices } from '../slices';

// Placeholder: the smartocto state is filled in by its feature.
export type SmartoctoState = Record<string, never>;

const initialState: SmartoctoState = {};

const smartoctoSlice = createSlice({
  name: Slices.smartocto,
  initialState,
  reducers: {},
});

export const smartoctoReducer = smartoctoSlice.reducer;
