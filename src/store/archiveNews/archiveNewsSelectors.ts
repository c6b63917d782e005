import { createSelector } from '@reduxjs/toolkit';
import type { ArticleRecord } from '../article/articleTypes';
import { isNotFoundInfo, LoadingStatus, LoadingType } from '../enums';
import {
  insertDynamicBanners,
  selectDynamicInFeedBannersFromRootState,
  type DynamicBannerItem,
} from '../newsList/insertDynamicBanners';
import type { RootState } from '../rootReducer';
import {
  emptyArchiveEntry,
  type ArchiveEntry,
  type ArchiveKind,
  type ArchiveNewsKeys,
} from './archiveNewsSlice';

// The one read path of the archive slice. An archive without an entry reads as one shared
// empty entry, so a screen waiting for its first page is not redrawn by unrelated changes. The
// per-archive selectors are factories: called with the archive's id and kind they give a
// selector of the whole state, memoised per archive.

const EMPTY_ENTRY: ArchiveEntry = Object.freeze(emptyArchiveEntry());
const EMPTY_MAP: Readonly<Record<string, ArchiveEntry>> = Object.freeze({});

type Id = ArchiveNewsKeys['id'];
type Kind = ArchiveNewsKeys['screenType'];

export type ArchiveRow = ArticleRecord | DynamicBannerItem;

/** The initial-load status while the last operation was a first page or a refresh, else none. */
export type ArchiveInitialStatus = LoadingStatus | false;

export const selectArchiveNewsfromRootState = (state: RootState) => state.archiveNews;

export const selectArchiveNewsEntry = (state: RootState, keys: ArchiveNewsKeys): ArchiveEntry => {
  const records = state.archiveNews[keys.screenType as ArchiveKind] as
    Record<string, ArchiveEntry> | undefined;
  return records?.[String(keys.id)] ?? EMPTY_ENTRY;
};

export const selectArchiveNewsByScreenType =
  (screenType: Kind) =>
  (state: RootState): Readonly<Record<string, ArchiveEntry>> =>
    (state.archiveNews[screenType as ArchiveKind] as Record<string, ArchiveEntry> | undefined) ?? EMPTY_MAP;

export const selectArchiveNewsByIdAndScreenType =
  (id: Id, screenType: Kind) =>
  (state: RootState): ArchiveEntry =>
    selectArchiveNewsEntry(state, { id, screenType });

const memo = new Map<string, unknown>();
const once = <S>(key: string, make: () => S): S => {
  if (!memo.has(key)) memo.set(key, make());
  return memo.get(key) as S;
};

/** The held list with the archive page's in-feed banners mixed in (when the flag is on). */
export const selectArchiveNewsData = (id: Id, screenType: Kind, dynamicBannersEnabled: boolean) =>
  once(`data ${screenType}/${id}/${dynamicBannersEnabled}`, () =>
    createSelector(
      [
        (state: RootState) => selectArchiveNewsEntry(state, { id, screenType }).data,
        selectDynamicInFeedBannersFromRootState,
      ],
      (data, rule): readonly ArchiveRow[] =>
        insertDynamicBanners<ArticleRecord>(data, rule, dynamicBannersEnabled),
    ),
  );

export const selectArchiveNewsTagTitleAndDescription = (id: Id, screenType: Kind) =>
  once(`texts ${screenType}/${id}`, () =>
    createSelector(
      [
        (state: RootState) => selectArchiveNewsEntry(state, { id, screenType }).title,
        (state: RootState) => selectArchiveNewsEntry(state, { id, screenType }).description,
      ],
      (title, description) => ({ title: title ?? '', description: description ?? '' }),
    ),
  );

const infoOf = (state: RootState, id: Id, screenType: Kind) =>
  selectArchiveNewsEntry(state, { id, screenType }).loadingInfo;

export const selectArchiveNewsInitialLoadingInfo =
  (id: Id, screenType: Kind) =>
  (state: RootState): ArchiveInitialStatus => {
    const info = infoOf(state, id, screenType);
    return info.type === LoadingType.INITIAL ? info.status : false;
  };

export const selectArchiveNewsPageRejected =
  (id: Id, screenType: Kind) =>
  (state: RootState): boolean => {
    const info = infoOf(state, id, screenType);
    return info.type === LoadingType.INITIAL && info.status === LoadingStatus.REJECTED;
  };

export const selectArchiveNewsPageRejectedWithErrorNetwork =
  (id: Id, screenType: Kind) =>
  (state: RootState): boolean => {
    const info = infoOf(state, id, screenType);
    return info.type === LoadingType.INITIAL && info.status === LoadingStatus.REJECTED_WITH_NETWORK_ERROR;
  };

/** The first load failed because the platform has no such archive (a retry finds the same). */
export const selectArchiveNewsPageNotFound =
  (id: Id, screenType: Kind) =>
  (state: RootState): boolean => {
    const info = infoOf(state, id, screenType);
    return info.type === LoadingType.INITIAL && isNotFoundInfo(info);
  };

export const selectArchiveNewsLoadMoreLoadingInfo =
  (id: Id, screenType: Kind) =>
  (state: RootState): LoadingStatus => {
    const info = infoOf(state, id, screenType);
    return info.type === LoadingType.LOAD_MORE ? info.status : LoadingStatus.NOT_INITIALIZED;
  };

export const selectArchiveNewsIsEndOfList =
  (id: Id, screenType: Kind) =>
  (state: RootState): boolean =>
    selectArchiveNewsEntry(state, { id, screenType }).isEndOfList;

export const selectTagArchivePageBranding = (state: RootState, tagId: string | number) =>
  state.archiveNews.tagArchivePageBrandingById[String(tagId)];

export const selectTagBySlugLoadingStatus = (state: RootState) => state.archiveNews.loadingStatusTagBySlug;
export const selectAuthorBySlugLoadingStatus = (state: RootState) =>
  state.archiveNews.loadingStatusAuthorBySlug;
/** The names the overlays were first written against. */
export const selectLoadingStatusTagBySlug = selectTagBySlugLoadingStatus;
export const selectLoadingStatusAuthorBySlug = selectAuthorBySlugLoadingStatus;

/** True while either slug look-up runs: the screens lay their loading overlay over themselves. */
export const selectSlugLookupPending = (state: RootState) =>
  state.archiveNews.loadingStatusTagBySlug === LoadingStatus.PENDING ||
  state.archiveNews.loadingStatusAuthorBySlug === LoadingStatus.PENDING;

export const selectDisplayTagPagesOnHomepage = (state: RootState) =>
  state.archiveNews.displayTagPagesOnHomepage;
