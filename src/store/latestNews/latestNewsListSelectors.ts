import { createSelector } from '@reduxjs/toolkit';
import type { ArticleRecord } from '../article/articleTypes';
import { isNotFoundInfo, LatestNewsSlugEnum, LoadingStatus } from '../enums';
import {
  insertDynamicBanners,
  selectDynamicInFeedBannersFromRootState,
} from '../newsList/insertDynamicBanners';
import type { DynamicBannerItem } from '../newsList/insertDynamicBanners';
import type { RootState } from '../rootReducer';
import { normalizeExternalNewsItem, type ExternalNewsItem } from './externalNews';
import {
  selectLatestNewsIsEndOfListBySlug,
  selectMicroSiteLoadingInfo,
  selectMicroSiteTabOptions,
} from './latestNewsSelectors';

// What the latest-news screens read: a source's rows and its statuses.

export type LatestNewsRow = ArticleRecord | ExternalNewsItem | DynamicBannerItem;

const EMPTY: readonly LatestNewsRow[] = Object.freeze([]);

const selectOwnItems = (state: RootState) => state.latestNews.data.default;

const ownRows = createSelector(
  [selectOwnItems, selectDynamicInFeedBannersFromRootState, (_state: RootState, enabled: boolean) => enabled],
  (items, rule, enabled): readonly LatestNewsRow[] => insertDynamicBanners(items ?? EMPTY, rule, enabled),
);

const partnerRowsBySlug = new Map<string, (state: RootState) => readonly LatestNewsRow[]>();
const partnerRows = (slug: string) => {
  let selector = partnerRowsBySlug.get(slug);
  if (!selector) {
    selector = createSelector(
      [(state: RootState) => state.latestNews.data.external[slug]],
      (entry): readonly LatestNewsRow[] => {
        if (!entry?.data?.length) return EMPTY;
        const name = entry.source_portal_name ?? '';
        const address = `${entry.portal_link ?? ''}${entry.utm_parameter ?? ''}`;
        return entry.data.map((item) => normalizeExternalNewsItem(item, name, address));
      },
    );
    partnerRowsBySlug.set(slug, selector);
  }
  return selector;
};

/** The rows of a source: the own list with its in-feed banners, a partner's cards without. */
export const selectLatestNewsByActivePortal = (
  state: RootState,
  slug: string,
  enabled: boolean,
): readonly LatestNewsRow[] =>
  slug === LatestNewsSlugEnum.DEFAULT ? ownRows(state, enabled) : partnerRows(slug)(state);

export const selectExternalPortalConfigBySlug = (slug: string) => (state: RootState) =>
  state.latestNews.data.external[slug];

const statusOf = (state: RootState, slug: string): LoadingStatus | undefined =>
  slug === LatestNewsSlugEnum.DEFAULT
    ? state.latestNews.loadingInfo.default.status
    : state.latestNews.loadingInfo.external[slug]?.status;

/** The source's status; false for the own source before its first load, nothing for a partner's. */
export const selectLatestNewsInitialLoadingInfo = (state: RootState, slug: string) => {
  const status = statusOf(state, slug);
  if (slug === LatestNewsSlugEnum.DEFAULT && !status) return false;
  return status;
};
/** One status per source serves both kinds of load. */
export const selectLatestNewsLoadMoreLoadingInfo = selectLatestNewsInitialLoadingInfo;
export const selectLatestNewsPageRejected = (state: RootState, slug: string) =>
  statusOf(state, slug) === LoadingStatus.REJECTED;
export const selectLatestNewsPageRejectedWithErrorNetwork = (state: RootState, slug: string) =>
  statusOf(state, slug) === LoadingStatus.REJECTED_WITH_NETWORK_ERROR;
/** The source's first load failed because the platform (or the partner) has no such list. */
export const selectLatestNewsPageNotFound = (state: RootState, slug: string) =>
  isNotFoundInfo(
    slug === LatestNewsSlugEnum.DEFAULT
      ? state.latestNews.loadingInfo.default
      : state.latestNews.loadingInfo.external[slug],
  );
export const selectLatestNewsIsEndOfList = selectLatestNewsIsEndOfListBySlug;

export type LatestNewsLoadingFlags = {
  status: LoadingStatus | false | undefined;
  pageRejected: boolean;
  networkError: boolean;
  loadMoreStatus: LoadingStatus | false | undefined;
  endOfList: boolean;
};

/** The five reads of a source at once, a new record only when one of them changes. */
export const selectLatestNewsLoadingSelectors = (slug: string) => {
  let last: LatestNewsLoadingFlags | undefined;
  return (state: RootState): LatestNewsLoadingFlags => {
    const next: LatestNewsLoadingFlags = {
      status: selectLatestNewsInitialLoadingInfo(state, slug),
      pageRejected: selectLatestNewsPageRejected(state, slug),
      networkError: selectLatestNewsPageRejectedWithErrorNetwork(state, slug),
      loadMoreStatus: selectLatestNewsLoadMoreLoadingInfo(state, slug),
      endOfList: selectLatestNewsIsEndOfList(state, slug),
    };
    const same =
      last !== undefined &&
      (Object.keys(next) as (keyof LatestNewsLoadingFlags)[]).every((key) => last![key] === next[key]);
    if (!same) last = next;
    return last!;
  };
};

/** Source tabs are shown once the configuration is loaded and names at least one partner. */
export const hasMicrositesOptionsData = (state: RootState) =>
  selectMicroSiteLoadingInfo(state).status === LoadingStatus.FULFILLED &&
  selectMicroSiteTabOptions(state).length > 1;

export const selectMicrositesOptionsData = selectMicroSiteTabOptions;
