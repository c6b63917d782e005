import { createSelector } from '@reduxjs/toolkit';
import type { ArticleRecord } from '../article/articleTypes';
import { isNotFoundInfo, LoadingStatus, LoadingType } from '../enums';
import {
  insertDynamicBanners,
  selectDynamicInFeedBannersFromRootState,
  type DynamicBannerItem,
} from '../newsList/insertDynamicBanners';
import type { RootState } from '../rootReducer';

export type VideoNewsRow = ArticleRecord | DynamicBannerItem;

const EMPTY: readonly ArticleRecord[] = Object.freeze([]);

export const selectVideoNewsfromRootState = (state: RootState) => state.videoNews;

// Plain reads of the slice; each keeps its reference until its field changes.
export const selectVideoTagId = (state: RootState) => state.videoNews.videoId;
export const selectVideoNews = (state: RootState) => state.videoNews.data;
export const selectVideoTagIdBySlugLoadingState = (state: RootState) =>
  state.videoNews.loadingStatusVideoTagIdBySlug;
export const selectVideoNewsLoadingInfo = (state: RootState) => state.videoNews.videoNewsLoadingInfo;

const selectData = (state: RootState) => state.videoNews?.data ?? EMPTY;

const rowsWithBanners = createSelector(
  [selectData, selectDynamicInFeedBannersFromRootState],
  (data, rule): readonly VideoNewsRow[] => insertDynamicBanners(data, rule, true),
);

/** The video articles with the in-feed banners between them while `withBanners` holds. */
export const selectVideoNewsData =
  (withBanners: boolean) =>
  (state: RootState): readonly VideoNewsRow[] =>
    withBanners ? rowsWithBanners(state) : selectData(state);

const isInitial = (state: RootState) => selectVideoNewsLoadingInfo(state).type === LoadingType.INITIAL;
const statusOf = (state: RootState) => selectVideoNewsLoadingInfo(state).status;

export const selectVideoNewsLoadingStatus = () => selectVideoNewsLoadingInfo;
/** The first page's status, or false while the last load was a next page. */
export const selectVideoNewsInitialLoadingInfo =
  () =>
  (state: RootState): LoadingStatus | false =>
    isInitial(state) ? statusOf(state) : false;
export const selectVideoNewsPageRejected = () => (state: RootState) =>
  isInitial(state) && statusOf(state) === LoadingStatus.REJECTED;
export const selectVideoNewsPageRejectedWithErrorNetwork = () => (state: RootState) =>
  isInitial(state) && statusOf(state) === LoadingStatus.REJECTED_WITH_NETWORK_ERROR;
/** The first page failed because the platform has no such list (or no video tag). */
export const selectVideoNewsPageNotFound = () => (state: RootState) =>
  isInitial(state) && isNotFoundInfo(selectVideoNewsLoadingInfo(state));
export const selectVideoNewsPageRefreshing = () => (state: RootState) =>
  isInitial(state) && statusOf(state) === LoadingStatus.REFRESHING;
/** The next page's status, or NOT_INITIALIZED while the last load was a first page. */
export const selectVideoNewsLoadMoreLoadingInfo = () => (state: RootState) =>
  isInitial(state) ? LoadingStatus.NOT_INITIALIZED : statusOf(state);
export const selectVideoNewsIsEndOfList = () => (state: RootState) => state.videoNews.isEndOfList;
