/*
 * Holds the list, the state of its latest load and whether its end is reached. The three setters
 * are independent, so the flow has to dispatch them in a fitting order.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ArticleListAnswer, ArticleRecord } from '../article/articleTypes';
import { LoadingStatus, LoadingType, toLoadingInfo, type LoadingInfo } from '../enums';
import { Slices } from '../slices';

/** The single-source latest-news list. */
export type OldLatestNewsState = {
  data: ArticleRecord[];
  /**
   * Shared by first and further pages; its type tells which of the two the status belongs to.
   */
  loadingInfo: LoadingInfo;
  isEndOfList: boolean;
};

export const oldLatestNewsInitialState: OldLatestNewsState = {
  data: [],
  loadingInfo: { type: LoadingType.INITIAL, status: LoadingStatus.NOT_INITIALIZED },
  isEndOfList: false,
};

const oldLatestNewsSlice = createSlice({
  name: Slices.oldLatestNews,
  initialState: oldLatestNewsInitialState,
  reducers: {
    setLatestNewsData: (state, action: PayloadAction<ArticleListAnswer>) => {
      // Replaces the list and never appends: a caller adding a page must pass the merged results.
      state.data = action.payload.results;
    },
    setLatestNewsLoadingInfo: (state, action: PayloadAction<LoadingInfo>) => {
      state.loadingInfo = toLoadingInfo(action.payload);
    },
    setLatestNewsIsEndOfList: (state, action: PayloadAction<boolean>) => {
      state.isEndOfList = action.payload;
    },
  },
});

export const { setLatestNewsData, setLatestNewsLoadingInfo, setLatestNewsIsEndOfList } =
  oldLatestNewsSlice.actions;
export const oldLatestNewsReducer = oldLatestNewsSlice.reducer;
