/*
 * Connects one archive, identified by id and kind, to the store: it selects the rows and statuses
 * and returns callbacks that dispatch the first load, the refresh and the next page. Without a
 * complete key the selectors still run, on empty strings, but the callbacks dispatch nothing.
 * Click tracking for loading more also happens here.
 */
import { useCallback, useMemo } from 'react';

import { useTrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import { FeatureFlagsList } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import {
  getArchiveNewsData,
  loadMoreArchiveNewsData,
  refreshArchiveNewsData,
} from '@/store/archiveNews/archiveNewsActions';
import {
  selectArchiveNewsData,
  selectArchiveNewsInitialLoadingInfo,
  selectArchiveNewsIsEndOfList,
  selectArchiveNewsLoadMoreLoadingInfo,
  selectArchiveNewsPageNotFound,
  selectArchiveNewsPageRejected,
  selectArchiveNewsPageRejectedWithErrorNetwork,
  selectArchiveNewsTagTitleAndDescription,
} from '@/store/archiveNews/archiveNewsSelectors';
import type { ArchiveNewsKeys } from '@/store/archiveNews/archiveNewsSlice';
// The archive lists' flow joins the store with the archive pages' files.
import '@/store/archiveNews/archiveNewsSaga';
import { isGivenKey } from '@/store/payloadGuards';
import { useAppDispatch, useAppSelector } from '@/store/store';

type Id = ArchiveNewsKeys['id'] | null | undefined;
type Kind = ArchiveNewsKeys['screenType'] | null | undefined;

/** One archive's rows and statuses from the store, and its three loads. */
export const useArchiveNews = (id: Id, screenType: Kind, pageName?: string) => {
  const dispatch = useAppDispatch();
  const trackClick = useTrackClickEvent();
  // Compared with `true` below, so an unset flag counts as off.
  const { value: dynamicBanners } = useFeatureFlag(FeatureFlagsList.DYNAMIC_IN_FEED_BANNERS);
  // Hooks have to run on every render, so a missing id or kind becomes an empty string instead of
  // skipping the selectors.
  const keyId = id ?? '';
  const kind = screenType ?? '';
  // Null marks an incomplete key. The memo keeps one object per archive, which in turn keeps the
  // three callbacks stable.
  const keys = useMemo<ArchiveNewsKeys | null>(
    () => (isGivenKey(id) && screenType ? { id, screenType } : null),
    [id, screenType],
  );

  const archiveNews = useAppSelector(selectArchiveNewsData(keyId, kind as never, dynamicBanners === true));
  const tagTitleAndDescription = useAppSelector(
    selectArchiveNewsTagTitleAndDescription(keyId, kind as never),
  );
  // The selector factory runs again only when the id or kind changes, so renders in between reuse
  // one selector; the status selectors below do the same.
  const archiveNewsInitialLoadingStatus = useAppSelector(
    useMemo(() => selectArchiveNewsInitialLoadingInfo(keyId, kind as never), [keyId, kind]),
  );
  const archiveNewsPageRejected = useAppSelector(
    useMemo(() => selectArchiveNewsPageRejected(keyId, kind as never), [keyId, kind]),
  );
  const archiveNewsPageRejectedWithErrorNetwork = useAppSelector(
    useMemo(() => selectArchiveNewsPageRejectedWithErrorNetwork(keyId, kind as never), [keyId, kind]),
  );
  const archiveNewsPageNotFound = useAppSelector(
    useMemo(() => selectArchiveNewsPageNotFound(keyId, kind as never), [keyId, kind]),
  );
  const archiveNewsLoadMoreDataLoading = useAppSelector(
    useMemo(() => selectArchiveNewsLoadMoreLoadingInfo(keyId, kind as never), [keyId, kind]),
  );
  const isLoadMoreDisabled = useAppSelector(
    useMemo(() => selectArchiveNewsIsEndOfList(keyId, kind as never), [keyId, kind]),
  );

  // Gets a new identity when the archive changes, and an effect that depends on it then runs for
  // the new archive.
  const getArchiveNews = useCallback(() => {
    if (keys) dispatch(getArchiveNewsData(keys));
  }, [dispatch, keys]);
  const refreshArchiveNews = useCallback(() => {
    if (keys) dispatch(refreshArchiveNewsData(keys));
  }, [dispatch, keys]);
  // The click is tracked before the key check, so it is recorded even when there is nothing to
  // load. The name and kind are dependencies so that the event carries current values.
  const loadMoreArchiveNews = useCallback(() => {
    trackClick({ clickClass: 'load_more_click', from: screenType ?? undefined, page: pageName });
    if (keys) dispatch(loadMoreArchiveNewsData(keys));
  }, [dispatch, keys, trackClick, screenType, pageName]);

  // The object is new on each render, so effects and memos should depend on its members, not on
  // the whole.
  return {
    archiveNews,
    tagTitleAndDescription,
    archiveNewsInitialLoadingStatus,
    archiveNewsPageRejected,
    archiveNewsPageRejectedWithErrorNetwork,
    archiveNewsPageNotFound,
    archiveNewsLoadMoreDataLoading,
    isLoadMoreDisabled,
    getArchiveNews,
    refreshArchiveNews,
    loadMoreArchiveNews,
  };
};
