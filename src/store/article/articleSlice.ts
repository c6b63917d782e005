import { createSlice } from '@reduxjs/toolkit';
import { Slices } from '../slices';

// Placeholder: the article state is filled in by its feature.
export type ArticleState = Record<string, never>;

const initialState: ArticleState = {};

const articleSlice = createSlice({
  name: Slices.article,
  initialState,
  reducers: {},
});

export const articleReducer = articleSlice.reducer;
