import { createSelector } from '@reduxjs/toolkit';
import type { ArticleRecord } from '../article/articleTypes';
import { isNotFoundInfo, LoadingStatus, LoadingType } from '../enums';
import type { RootState } from '../rootReducer';

const EMPTY_LIST: readonly ArticleRecord[] = Object.freeze([]);

const selectLoadingInfo = (state: RootState) => state.oldLatestNews.loadingInfo;

export const selectLatestNews = (state: RootState): readonly ArticleRecord[] =>
  state.oldLatestNews.data ?? EMPTY_LIST;

/** The status of the first-page load, or false while the last load was a further page. */
export const selectLatestNewsInitialLoadingInfo = createSelector([selectLoadingInfo], (info) =>
  info.type === LoadingType.INITIAL ? info.status : false,
);

/** The status of the further-page load, or false while the last load was a first page. */
export const selectLatestNewsLoadMoreLoadingInfo = createSelector([selectLoadingInfo], (info) =>
  info.type === LoadingType.LOAD_MORE ? info.status : false,
);

export const selectLatestNewsPageRejected = createSelector(
  [selectLoadingInfo],
  (info) => info.type === LoadingType.INITIAL && info.status === LoadingStatus.REJECTED,
);

export const selectLatestNewsPageRejectedWithErrorNetwork = createSelector(
  [selectLoadingInfo],
  (info) => info.type === LoadingType.INITIAL && info.status === LoadingStatus.REJECTED_WITH_NETWORK_ERROR,
);

/** The first load failed because the platform has no such list. */
export const selectLatestNewsPageNotFound = createSelector(
  [selectLoadingInfo],
  (info) => info.type === LoadingType.INITIAL && isNotFoundInfo(info),
);

export const selectLatestNewsIsEndOfList = (state: RootState) => state.oldLatestNews.isEndOfList;
