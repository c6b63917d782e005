import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useTrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import { useTrackScreenView } from '@/components/analytics/useTrackScreenView';
import { logScreenViewEvent } from '@/services/analytics/logScreenViewEvent';
import { FeatureFlagsList } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { LatestNewsSlugEnum, LoadingStatus } from '@/store/enums';
import { getLatestNews, loadMoreLatestNews } from '@/store/latestNews/latestNewsActions';
import {
  selectLatestNewsByActivePortal,
  selectLatestNewsLoadingSelectors,
  type LatestNewsRow,
} from '@/store/latestNews/latestNewsListSelectors';
import { useAppDispatch, useAppSelector } from '@/store/store';
// Brings the latest-news flow into the store with this file.
import '@/store/latestNews/latestNewsSaga';

/** One source's rows and its three loads. */
export const useFetchLatestNews = (slug: string) => {
  const dispatch = useAppDispatch();
  const trackClick = useTrackClickEvent();
  const { value: inFeedBanners } = useFeatureFlag(FeatureFlagsList.DYNAMIC_IN_FEED_BANNERS);
  const latestNews = useAppSelector((state) => selectLatestNewsByActivePortal(state, slug, inFeedBanners));
  const fetchLatestNews = useCallback(() => dispatch(getLatestNews({ slug })), [dispatch, slug]);
  const refreshLatestNews = useCallback(
    () => dispatch(getLatestNews({ slug, refreshing: true })),
    [dispatch, slug],
  );
  const loadMore = useCallback(() => {
    trackClick({ clickClass: 'load_more_click', from: 'latest news' });
    dispatch(loadMoreLatestNews({ slug }));
  }, [dispatch, slug, trackClick]);
  return { fetchLatestNews, refreshLatestNews, loadMore, latestNews };
};

export type LatestNewsStatusFlags = {
  isInitialLoading: boolean;
  isRefreshing: boolean;
  isLoadingMore: boolean;
  isEndOfList: boolean;
  hasError: boolean;
  hasNetworkError: boolean;
  isContentFetched: boolean;
};

/**
 * The flags a latest-news screen draws from. A first load that failed counts as failed, not as
 * loading, so the screen shows its error page with the retry; one that came back empty counts
 * as loaded, so the screen shows its frame without rows.
 */
export const latestNewsStatusFlags = (
  status: LoadingStatus | false | undefined,
  endOfList: boolean,
): LatestNewsStatusFlags => {
  const hasError = status === LoadingStatus.REJECTED;
  const hasNetworkError = status === LoadingStatus.REJECTED_WITH_NETWORK_ERROR;
  // NOT_INITIALIZED is 0: `!status` covers it, false and a source never loaded.
  const notLoaded = !status || status === LoadingStatus.PENDING;
  return {
    isInitialLoading: notLoaded,
    isRefreshing: status === LoadingStatus.REFRESHING,
    isLoadingMore: status === LoadingStatus.FETCHING_MORE,
    isEndOfList: endOfList,
    hasError,
    hasNetworkError,
    isContentFetched: hasError || hasNetworkError || status === LoadingStatus.FULFILLED,
  };
};

export const useLatestNewsStatusByPortal = ({
  slug = LatestNewsSlugEnum.DEFAULT,
  latestNews,
}: {
  slug?: string;
  latestNews: readonly LatestNewsRow[];
}): LatestNewsStatusFlags => {
  const selector = useMemo(() => selectLatestNewsLoadingSelectors(slug), [slug]);
  const { status, endOfList } = useAppSelector(selector);
  // The rows are taken for the shared signature; the flags come from the statuses alone.
  void latestNews;
  return useMemo(() => latestNewsStatusFlags(status, endOfList), [status, endOfList]);
};

type ScreenAnalytics = {
  screenName: string;
  screenClass: string;
  activeEdition?: string;
  isConnected: boolean;
  gaEnabled: boolean;
};

/** A view at mount and at each change of the inputs until the screen is first left; one per return after. */
export const useScreenAnalytics = ({
  screenName,
  screenClass,
  activeEdition,
  isConnected,
  gaEnabled,
}: ScreenAnalytics) => {
  const left = useRef(false);
  useEffect(() => {
    if (left.current) return;
    void logScreenViewEvent({
      screenName,
      screenClass,
      enabled: true,
      activeEdition,
      isConnected,
      gaEnabled,
    });
  }, [screenName, screenClass, activeEdition, isConnected, gaEnabled]);
  useFocusEffect(
    useCallback(
      () => () => {
        left.current = true;
      },
      [],
    ),
  );
  useTrackScreenView({ screenName, screenClass, enabled: left.current });
};
