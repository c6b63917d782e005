import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ArticleListAnswer, ArticleRecord } from '../article/articleTypes';
import { LoadingStatus, LoadingType, toLoadingInfo, type LoadingInfo } from '../enums';
import { Slices } from '../slices';

/** A list page, or the whole list held: only its results are kept. */
type ListPage = Pick<ArticleListAnswer, 'results'> & { count?: number };

export type SearchedArticlesState = {
  data: ArticleRecord[];
  /** The first page of the current search; its type never changes. */
  loadingSearchedArticles: LoadingInfo;
  /** Further pages; its type never changes. */
  loadingMoreSearchedArticles: LoadingInfo;
  isEndOfList: boolean;
};

export const searchedArticlesInitialState: SearchedArticlesState = {
  data: [],
  loadingSearchedArticles: { type: LoadingType.INITIAL, status: LoadingStatus.NOT_INITIALIZED },
  loadingMoreSearchedArticles: { type: LoadingType.LOAD_MORE, status: LoadingStatus.NOT_INITIALIZED },
  isEndOfList: false,
};

const searchedArticlesSlice = createSlice({
  name: Slices.searchedArticles,
  initialState: searchedArticlesInitialState,
  reducers: {
    /** The whole list loaded so far, also after a further page. */
    setSearchedArticles: (state, action: PayloadAction<ListPage>) => {
      state.data = action.payload.results;
    },
    /** A further page's results after those held. */
    setMoreSearchedArticles: (state, action: PayloadAction<ListPage>) => {
      state.data.push(...action.payload.results);
    },
    setSearchedArticlesLoadingStatus: (
      state,
      action: PayloadAction<{ status: LoadingStatus; notFound?: boolean }>,
    ) => {
      state.loadingSearchedArticles = toLoadingInfo({ ...action.payload, type: LoadingType.INITIAL });
    },
    setMoreSearchedArticlesLoadingStatus: (state, action: PayloadAction<{ status: LoadingStatus }>) => {
      state.loadingMoreSearchedArticles.status = action.payload.status;
    },
    setSearchedArticlesIsEndOfList: (state, action: PayloadAction<boolean>) => {
      state.isEndOfList = action.payload;
    },
    clearResults: () => searchedArticlesInitialState,
  },
});

export const {
  setSearchedArticles,
  setMoreSearchedArticles,
  setSearchedArticlesLoadingStatus,
  setMoreSearchedArticlesLoadingStatus,
  setSearchedArticlesIsEndOfList,
  clearResults,
} = searchedArticlesSlice.actions;

export const searchedArticlesReducer = searchedArticlesSlice.reducer;
