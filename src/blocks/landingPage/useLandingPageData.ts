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
import type { LandingPageRecord, PageId } from '@/store/landingPage/landingPageSlice';
import { useAppSelector } from '@/store/store';
import { processPageContent, type PageBlock } from './processPageContent';

const NO_ENTRIES: PageBlock[] = [];
const flattened = { on: new WeakMap<object, PageBlock[]>(), off: new WeakMap<object, PageBlock[]>() };

/**
 * A stored page's entries, flattened once per record and flag and shared by every part of the
 * screens that reads the page (the store replaces the record whenever the page changes).
 */
export const selectFlattenedPage = (
  record: LandingPageRecord | undefined,
  articleDuplication: boolean,
): PageBlock[] => {
  if (!record) return NO_ENTRIES;
  const held = articleDuplication ? flattened.on : flattened.off;
  let entries = held.get(record);
  if (!entries) {
    entries = processPageContent(record, articleDuplication);
    held.set(record, entries);
  }
  return entries;
};

/**
 * One page's flattened entries, slug and status flags. The entries change only when the
 * stored record or the article-duplication flag does, so the block list is not rebuilt on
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
  const content = selectFlattenedPage(record, articleDuplication);
  // The first part of a page still arriving is drawn instead of the skeleton.
  const drawingStart = loading && record?.partial !== undefined && content.length > 0;
  return {
    content,
    slug,
    loading: loading && !drawingStart,
    loaded,
    refreshing,
    rejected,
    rejectedWithNetworkError,
    notFound,
    hasNoContent: loaded && content.length === 0,
  };
};
