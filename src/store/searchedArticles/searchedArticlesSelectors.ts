import type { RootState } from '../rootReducer';

// Plain reads of the slice; each keeps its reference until its field changes.
export const selectSearchedArticles = (state: RootState) => state.searchedArticles.data;
export const selectSearchedArticlesLoadingInfo = (state: RootState) =>
  state.searchedArticles.loadingSearchedArticles;
export const selectMoreSearchedArticlesLoadingInfo = (state: RootState) =>
  state.searchedArticles.loadingMoreSearchedArticles;
export const selectSearchedArticlesIsEndOfList = (state: RootState) => state.searchedArticles.isEndOfList;
