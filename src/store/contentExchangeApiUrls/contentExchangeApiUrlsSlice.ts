import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import { Slices } from '../slices';

/** A content-exchange block's partner feed, found by the block's label. */
export type ContentExchangeApiUrl = { label: string; url: string };

export type ContentExchangeApiUrlsState = ContentExchangeApiUrl[];

// One empty entry until the list loads: no block finds a feed by it.
const initialState: ContentExchangeApiUrlsState = [{ label: '', url: '' }];

const contentExchangeApiUrlsSlice = createSlice({
  name: Slices.contentExchangeApiUrls,
  initialState,
  reducers: {
    setContentExchangeApiUrls: (_state, action: PayloadAction<ContentExchangeApiUrl[]>) => action.payload,
  },
});

export const { setContentExchangeApiUrls } = contentExchangeApiUrlsSlice.actions;
export const contentExchangeApiUrlsReducer = contentExchangeApiUrlsSlice.reducer;

export const selectContentExchangeApiUrls = (state: RootState) => state.contentExchangeApiUrls;

/** The feed of the first entry whose label equals the block's own. */
export const selectContentExchangeUrlByLabel = (state: RootState, label: string): string | undefined =>
  label === '' ? undefined : state.contentExchangeApiUrls.find((entry) => entry.label === label)?.url;
