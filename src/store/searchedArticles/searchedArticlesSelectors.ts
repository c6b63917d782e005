/*
 * Serves screens the rows of the search list, with or without in-feed banners, and the load state
 * of the first and further pages. Apart from the whole-slice selector, the exported ones are
 * factories: calling one returns the function that takes the state.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { ArticleRecord } from '../article/articleTypes';
import { isNotFoundInfo, LoadingStatus } from '../enums';
import {
  insertDynamicBanners,
  selectDynamicInFeedBannersFromRootState,
  type DynamicBannerItem,
} from '../newsList/insertDynamicBanners';
import type { RootState } from '../rootReducer';

export type SearchedArticlesRow = ArticleRecord | DynamicBannerItem;

/**
 * One shared frozen array, so a state without data gives the same reference on each read and
 * memoized selectors see no change.
 */
const EMPTY: readonly ArticleRecord[] = Object.freeze([]);

export const selectSearchedArticlesFromRootState = (state: RootState) => state.searchedArticles;

const selectData = (state: RootState) => state.searchedArticles?.data ?? EMPTY;
const selectFirstPage = (state: RootState) => state.searchedArticles.loadingSearchedArticles.status;
const selectNextPage = (state: RootState) => state.searchedArticles.loadingMoreSearchedArticles.status;

/**
 * Memoized on the data and the banner rule: repeated reads return the same rows array until one of
 * the two changes by reference.
 */
const rowsWithBanners = createSelector(
  [selectData, selectDynamicInFeedBannersFromRootState],
  (data, rule): readonly SearchedArticlesRow[] => insertDynamicBanners(data, rule, true),
);

/** The results with the in-feed banners between them while `withBanners` holds. */
export const selectSearchedArticles =
  (withBanners: boolean) =>
  (state: RootState): readonly SearchedArticlesRow[] =>
    withBanners ? rowsWithBanners(state) : selectData(state);

/**
 * Hands out the same module-level function on each call, unlike the factories below, which build a
 * new one.
 */
export const selectLoadingSearchedArticles = () => selectFirstPage;
export const selectLoadingMoreSearchedArticles = () => selectNextPage;
export const selectSearchedArticlesIsEndOfList = () => (state: RootState) =>
  state.searchedArticles.isEndOfList;
/**
 * A network failure has a status of its own and gives false here.
 */
export const selectSearchedArticlesPageRejected = () => (state: RootState) =>
  selectFirstPage(state) === LoadingStatus.REJECTED;
/** The first page failed because the platform has no such list. */
export const selectSearchedArticlesPageNotFound = () => (state: RootState) =>
  isNotFoundInfo(state.searchedArticles.loadingSearchedArticles);
/** The search list's own network failure, under the name the archive screens share. */
export const selectArchiveNewsPageRejectedWithErrorNetwork = () => (state: RootState) =>
  selectFirstPage(state) === LoadingStatus.REJECTED_WITH_NETWORK_ERROR;
