import { useCallback } from 'react';
import { getLandingPageContent } from '@/store/landingPage/landingPageActions';
import type { PageId } from '@/store/landingPage/landingPageSlice';
import { useAppDispatch } from '@/store/store';
import { useLandingPageData } from './useLandingPageData';

/**
 * Requests one page, requests it only while it has no entries and no load of it is running
 * (the start may have asked for the first tab's page already), or requests it unless a load of
 * it is already running. Each operation stays the same until its inputs change: the page
 * effects run again when the page id or the page's entry count changes.
 */
export const useLandingPageActions = (pageId: PageId | undefined, forceStore?: boolean) => {
  const dispatch = useAppDispatch();
  const { content } = useLandingPageData(pageId);
  const entryCount = content.length;
  const getLandingPage = useCallback(() => {
    dispatch(getLandingPageContent({ pageId: pageId ?? '', forceStore }));
  }, [dispatch, pageId, forceStore]);
  const getLandingPageUnlessInFlight = useCallback(() => {
    dispatch(getLandingPageContent({ pageId: pageId ?? '', forceStore, unlessInFlight: true }));
  }, [dispatch, pageId, forceStore]);
  const getLandingPageContentIfEmpty = useCallback(() => {
    if (entryCount === 0) getLandingPageUnlessInFlight();
  }, [getLandingPageUnlessInFlight, entryCount]);
  return { getLandingPage, getLandingPageContentIfEmpty, getLandingPageUnlessInFlight };
};
