import { useMemo } from 'react';
import { FeatureFlagsList } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import {
  selectLandingPage,
  selectLandingPageSlug,
  selectPageLoaded,
  selectPageLoading,
  selectPageNotFound,
  selectPageRefreshing,
  selectPageRejected,
  selectPageRejectedWithNetworkError,
} from '@/store/landingPage/landingPageSelectors';
import type { PageId } from '@/store/landingPage/landingPageSlice';
import { useAppSelector } from '@/store/store';
import { processPageContent } from './processPageContent';

/**
 * One page's flattened entries, slug and status flags. The entries are rebuilt only when the
 * stored record or the article-duplication flag changes, so the block list is not rebuilt on
 * unrelated store changes.
 */
export const useLandingPageData = (pageId: PageId | undefined) => {
  const id = pageId ?? '';
  const { value: articleDuplication } = useFeatureFlag(FeatureFlagsList.MOB_ARTICLE_DUPILICATION);
  const record = useAppSelector((state) => selectLandingPage(state, id));
  const slug = useAppSelector((state) => selectLandingPageSlug(state, id));
  const loading = useAppSelector((state) => selectPageLoading(state, id));
  const loaded = useAppSelector((state) => selectPageLoaded(state, id));
  const refreshing = useAppSelector((state) => selectPageRefreshing(state, id));
  const rejected = useAppSelector((state) => selectPageRejected(state, id));
  const rejectedWithNetworkError = useAppSelector((state) => selectPageRejectedWithNetworkError(state, id));
  const notFound = useAppSelector((state) => selectPageNotFound(state, id));
  const content = useMemo(() => processPageContent(record, articleDuplication), [record, articleDuplication]);
  return {
    content,
    slug,
    loading,
    loaded,
    refreshing,
    rejected,
    rejectedWithNetworkError,
    notFound,
    hasNoContent: loaded && content.length === 0,
  };
};
