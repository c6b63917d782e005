import { createSlice } from '@reduxjs/toolkit';
import { Slices } from '../slices';

// Placeholder: the headerSubscribeItem state is filled in by its feature.
export type HeaderSubscribeItemState = Record<string, never>;

const initialState: HeaderSubscribeItemState = {};

const headerSubscribeItemSlice = createSlice({
  name: Slices.headerSubscribeItem,
  initialState,
  reducers: {},
});

export const headerSubscribeItemReducer = headerSubscribeItemSlice.reducer;
