import { createSlice } from '@reduxjs/toolkit';
import { Slices } from '../slices';

// Placeholder: the archiveNews state is filled in by its feature.
export type ArchiveNewsState = Record<string, never>;

const initialState: ArchiveNewsState = {};

const archiveNewsSlice = createSlice({
  name: Slices.archiveNews,
  initialState,
  reducers: {},
});

export const archiveNewsReducer = archiveNewsSlice.reducer;
