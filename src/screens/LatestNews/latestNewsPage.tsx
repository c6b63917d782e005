import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { RefreshControl } from 'react-native';

import { useDisplayFooterBanner } from '@/blocks/landingPage/useDisplayFooterBanner';
import { useForceRefreshCounter } from '@/blocks/landingPage/useForceRefreshCounter';
import { useNetworkState } from '@/components/network/NetworkContext';
import { selectGoogleAnalyticsEnabled } from '@/store/appEntry/appEntrySelectors';
import { selectActiveEdition } from '@/store/editionSwitcher/editionSwitcherSelectors';
import { useAppSelector } from '@/store/store';

import { useScreenAnalytics } from './latestNewsHooks';

// What every latest-news screen of both families does around its own list: the first load on a
// focus, the banners' refresh counter, the screen-view report and the pull-to-refresh.

/**
 * The page's banner state: each focus loads the first page while the list is empty and moves
 * the banners' refresh counter on; leaving the screen hides the sticky footer banner.
 */
export const useLatestNewsFocus = ({ isEmpty, fetchFirst }: { isEmpty: boolean; fetchFirst: () => void }) => {
  const { forceRefreshCounter, incrementForceRefreshCounter } = useForceRefreshCounter();
  const { displayFooterBanner, toggleDisplayFooterBanner } = useDisplayFooterBanner();
  useFocusEffect(
    useCallback(() => {
      if (isEmpty) fetchFirst();
    }, [isEmpty, fetchFirst]),
  );
  useFocusEffect(
    useCallback(() => {
      incrementForceRefreshCounter();
      return () => toggleDisplayFooterBanner(false);
    }, [incrementForceRefreshCounter, toggleDisplayFooterBanner]),
  );
  return {
    forceRefreshCounter,
    incrementForceRefreshCounter,
    displayFooterBanner,
    toggleDisplayFooterBanner,
  };
};

/** The screen view of a latest-news screen, named by the family's screen class. */
export const useLatestNewsScreenView = (screenClass: string) => {
  const activeEdition = useAppSelector(selectActiveEdition);
  const gaEnabled = useAppSelector(selectGoogleAnalyticsEnabled);
  const { isConnected } = useNetworkState();
  useScreenAnalytics({
    screenName: 'Latest news',
    screenClass,
    activeEdition,
    isConnected,
    gaEnabled: Boolean(gaEnabled),
  });
};

/** The list's pull-to-refresh in the family's colour. */
export const useLatestNewsRefreshControl = (refreshing: boolean, onRefresh: () => void, color: string) =>
  useMemo(
    () => <RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[color]} tintColor={color} />,
    [refreshing, onRefresh, color],
  );
