import type { RootState } from '../rootReducer';
import { LatestNewsSlugEnum, LoadingStatus, LoadingType, type LoadingInfo } from '../enums';
import type { ArticleRecord } from '../article/articleTypes';
import type { FeedItem } from './latestNewsTypes';

// Plain reads of the slice; each returns the stored value itself (or a shared empty value),
// so it keeps its reference until that part of the state changes.

const EMPTY_LIST: readonly never[] = Object.freeze([]);
const NOT_LOADED: LoadingInfo = Object.freeze({
  type: LoadingType.INITIAL,
  status: LoadingStatus.NOT_INITIALIZED,
});

export const selectMicroSiteTabOptions = (state: RootState) => state.latestNews.microSiteTabOptions;
export const selectMicroSiteLoadingInfo = (state: RootState) => state.latestNews.microSiteLoadingInfo;
export const selectExternalLatestNewsConfig = (state: RootState) => state.latestNews.data.external;

/** The list of a source: article records for "default", feed items for a partner. */
export const selectLatestNewsDataBySlug = (
  state: RootState,
  slug: string,
): readonly ArticleRecord[] | readonly FeedItem[] =>
  slug === LatestNewsSlugEnum.DEFAULT
    ? state.latestNews.data.default
    : (state.latestNews.data.external[slug]?.data ?? EMPTY_LIST);

export const selectLatestNewsLoadingInfoBySlug = (state: RootState, slug: string): LoadingInfo =>
  slug === LatestNewsSlugEnum.DEFAULT
    ? state.latestNews.loadingInfo.default
    : (state.latestNews.loadingInfo.external[slug] ?? NOT_LOADED);

export const selectLatestNewsIsEndOfListBySlug = (state: RootState, slug: string): boolean =>
  slug === LatestNewsSlugEnum.DEFAULT
    ? state.latestNews.isEndOfList.default
    : (state.latestNews.isEndOfList.external[slug] ?? false);
