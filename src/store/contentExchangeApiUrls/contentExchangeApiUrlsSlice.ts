import { createSlice } from '@reduxjs/toolkit';
import { Slices } from '../slices';

// Placeholder: the contentExchangeApiUrls state is filled in by its feature.
export type ContentExchangeApiUrlsState = Record<string, never>;

const initialState: ContentExchangeApiUrlsState = {};

const contentExchangeApiUrlsSlice = createSlice({
  name: Slices.contentExchangeApiUrls,
  initialState,
  reducers: {},
});

export const contentExchangeApiUrlsReducer = contentExchangeApiUrlsSlice.reducer;
