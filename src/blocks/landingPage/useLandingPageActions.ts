import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { FeatureFlagsList } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { getLandingPageContent } from '@/store/landingPage/landingPageActions';
import { selectLandingPage } from '@/store/landingPage/landingPageSelectors';
import type { PageId } from '@/store/landingPage/landingPageSlice';
import type { RootState } from '@/store/rootReducer';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { selectFlattenedPage } from './useLandingPageData';

/**
 * Requests one page, requests it only while it has no entries and no load of it is running
 * (the start may have asked for the first tab's page already), or requests it unless a load of
 * it is already running. Each operation stays the same until its inputs change: the page
 * effects run again when the page id or the page's entry count changes. That count is the whole
 * page's: the first part of a page still arriving counts as none, so a first part that a failed
 * load takes away again sets no effect off to ask for the page once more.
 */
export const useLandingPageActions = (pageId: PageId | undefined, forceStore?: boolean) => {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { value: articleDuplication } = useFeatureFlag(FeatureFlagsList.MOB_ARTICLE_DUPILICATION);
  const id = pageId ?? '';
  const wholeEntryCount = useAppSelector((state) => {
    const record = selectLandingPage(state, id);
    return record?.partial ? 0 : selectFlattenedPage(record, articleDuplication).length;
  });
  const getLandingPage = useCallback(() => {
    dispatch(getLandingPageContent({ pageId: id, forceStore }));
  }, [dispatch, id, forceStore]);
  const getLandingPageUnlessInFlight = useCallback(() => {
    dispatch(getLandingPageContent({ pageId: id, forceStore, unlessInFlight: true }));
  }, [dispatch, id, forceStore]);
  // A page without entries of its own may be drawn from its first part, read when called: it
  // is being loaded already.
  const getLandingPageContentIfEmpty = useCallback(() => {
    if (wholeEntryCount > 0) return;
    const drawn = selectFlattenedPage(selectLandingPage(store.getState(), id), articleDuplication);
    if (drawn.length === 0) getLandingPageUnlessInFlight();
  }, [getLandingPageUnlessInFlight, store, id, articleDuplication, wholeEntryCount]);
  return { getLandingPage, getLandingPageContentIfEmpty, getLandingPageUnlessInFlight };
};
