/*
 * Ties a pull gesture to the store: one callback runs the three steps in a single pass without
 * awaiting any of them, and the spinner flag is read back by a selector, so no local state has to
 * follow the request.
 */
import { useCallback } from 'react';
import { getLandingPageContent } from '@/store/landingPage/landingPageActions';
import { selectPageRefreshing } from '@/store/landingPage/landingPageSelectors';
import type { PageId } from '@/store/landingPage/landingPageSlice';
import { useAppDispatch, useAppSelector } from '@/store/store';

type Params = {
  onRefresh?: () => void;
  activePageId: PageId | undefined;
  incrementForceRefreshCounter?: () => void;
};

/** Pull-to-refresh: new banners first, then the caller's own refresh, then the page as a refresh. */
export const useLandingPageRefresh = ({ onRefresh, activePageId, incrementForceRefreshCounter }: Params) => {
  const dispatch = useAppDispatch();
  // With no active page the selector and the request both run under this fallback id; the pull is
  // not suppressed.
  const pageId = activePageId ?? '';
  const refreshing = useAppSelector((state) => selectPageRefreshing(state, pageId));
  const onRefreshPage = useCallback(() => {
    incrementForceRefreshCounter?.();
    onRefresh?.();
    dispatch(getLandingPageContent({ pageId, refreshing: true }));
  }, [dispatch, incrementForceRefreshCounter, onRefresh, pageId]);
  return { onRefreshPage, refreshing };
};
