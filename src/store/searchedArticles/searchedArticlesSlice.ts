import { createSlice } from '@reduxjs/toolkit';
import { Slices } from '../slices';

// Placeholder: the searchedArticles state is filled in by its feature.
export type SearchedArticlesState = Record<string, never>;

const initialState: SearchedArticlesState = {};

const searchedArticlesSlice = createSlice({
  name: Slices.searchedArticles,
  initialState,
  reducers: {},
});

export const searchedArticlesReducer = searchedArticlesSlice.reducer;
