/*
 * Joins the video screen to the store: selectors bring the list and its statuses in, and three
 * callbacks send the actions that load, refresh and extend it. The callbacks return no articles;
 * results come back through the selectors on a later render. A feature flag decides which of two
 * list selectors is read.
 */
import { useCallback } from 'react';

import { useTrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import { FeatureFlagsList } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { useAppDispatch, useAppSelector } from '@/store/store';
import {
  getVideoNewsData,
  loadMoreVideoNewsData,
  refreshVideoNewsData,
} from '@/store/videoNews/videoNewsActions';
import {
  selectVideoNewsData,
  selectVideoNewsInitialLoadingInfo,
  selectVideoNewsIsEndOfList,
  selectVideoNewsLoadMoreLoadingInfo,
  selectVideoNewsPageNotFound,
  selectVideoNewsPageRejected,
  selectVideoNewsPageRejectedWithErrorNetwork,
} from '@/store/videoNews/videoNewsSelectors';
// Brings the video news flow into the store with this file.
import '@/store/videoNews/videoNewsSaga';

/**
 * The selector factories run once, at module load, so every render passes `useAppSelector` the
 * same function. Calling them inside the hook would build a new selector on each render and lose
 * anything a selector remembers.
 */
const withBanners = selectVideoNewsData(true);
const withoutBanners = selectVideoNewsData(false);
const initialStatus = selectVideoNewsInitialLoadingInfo();
const rejected = selectVideoNewsPageRejected();
const rejectedWithNetwork = selectVideoNewsPageRejectedWithErrorNetwork();
const notFound = selectVideoNewsPageNotFound();
const loadMoreStatus = selectVideoNewsLoadMoreLoadingInfo();
const endOfList = selectVideoNewsIsEndOfList();

/** The video list from the store, its statuses and its three loads. */
export const useVideoNews = () => {
  const dispatch = useAppDispatch();
  const trackClick = useTrackClickEvent();
  const { value: inFeedBanners } = useFeatureFlag(FeatureFlagsList.DYNAMIC_IN_FEED_BANNERS);
  const videoNews = useAppSelector(inFeedBanners ? withBanners : withoutBanners);
  const videoNewsInitialLoadingStatus = useAppSelector(initialStatus);
  const videoNewsPageRejected = useAppSelector(rejected);
  const videoNewsPageRejectedWithErrorNetwork = useAppSelector(rejectedWithNetwork);
  const videoNewsPageNotFound = useAppSelector(notFound);
  const videoNewsLoadMoreDataLoading = useAppSelector(loadMoreStatus);
  const isLoadMoreDisabled = useAppSelector(endOfList);

  // Must keep its identity between renders: the screen lists it as an effect dependency, and a new
  // function while the list is empty would ask for the list again.
  const getVideoNews = useCallback(() => dispatch(getVideoNewsData()), [dispatch]);
  const refreshVideoNews = useCallback(() => dispatch(refreshVideoNewsData()), [dispatch]);
  // The only load that counts as a reader's click, so it is tracked before the action is
  // dispatched.
  const loadMoreVideoNews = useCallback(() => {
    trackClick({ clickClass: 'load_more_click', from: 'video news' });
    dispatch(loadMoreVideoNewsData());
  }, [dispatch, trackClick]);

  return {
    videoNews,
    videoNewsInitialLoadingStatus,
    videoNewsPageRejected,
    videoNewsPageRejectedWithErrorNetwork,
    videoNewsPageNotFound,
    videoNewsLoadMoreDataLoading,
    isLoadMoreDisabled,
    getVideoNews,
    refreshVideoNews,
    loadMoreVideoNews,
  };
};
