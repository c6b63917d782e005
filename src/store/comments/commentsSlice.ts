import { createSlice } from '@reduxjs/toolkit';
import { Slices } from '../slices';

// Placeholder: the comments state is filled in by its feature.
export type CommentsState = Record<string, never>;

const initialState: CommentsState = {};

const commentsSlice = createSlice({
  name: Slices.comments,
  initialState,
  reducers: {},
});

export const commentsReducer = commentsSlice.reducer;
