import { useMemo } from 'react';
import { selectHomepageVisitedStatus } from '@/store/appEntry/appEntrySelectors';
import { HomePageVisitedStatus } from '@/store/appEntry/appEntryTypes';
import { useAppSelector } from '@/store/store';

export type HomePageVisited = {
  isVisitedWithConsent: boolean;
  isVisitedWithoutConsent: boolean;
  isNotVisited: boolean;
  /** Reached at least once, with consent or without. */
  homepageVisited: boolean;
};

/** Whether the reader has ever reached the home page; a visit ends the first-install phase. */
export const useHomePageVisitedStatus = (): HomePageVisited => {
  const status = useAppSelector(selectHomepageVisitedStatus);
  return useMemo(() => {
    const isVisitedWithConsent = status === HomePageVisitedStatus.HOME_PAGE_VISITED_WITH_CONSENT;
    const isVisitedWithoutConsent = status === HomePageVisitedStatus.HOME_PAGE_VISITED_WITHOUT_CONSENT;
    return {
      isVisitedWithConsent,
      isVisitedWithoutConsent,
      isNotVisited: status === HomePageVisitedStatus.HOME_PAGE_NOT_VISITED,
      homepageVisited: isVisitedWithConsent || isVisitedWithoutConsent,
    };
  }, [status]);
};
