/*
 * Draws a latest-news screen from one list in the store, as a skeleton, an error page or the list
 * itself. Nothing is fetched while rendering: useLatestNewsFocus asks for the first load on a
 * focus with an empty list, the load-more button and the pull-to-refresh dispatch their own
 * actions, and the results come back through the selectors. The billboard tells through
 * toggleDisplayFooterBanner whether the sticky footer banner shows, and the refresh counter makes
 * that footer banner ask anew. The elements handed to ArchiveTemplateWrapper are memoised, so the
 * callbacks they rest on must keep their identity too.
 */
import { memo, useCallback, useMemo } from 'react';
import { InteractionManager, StyleSheet, View } from 'react-native';

import { ArchiveTemplateWrapper } from '@/blocks/newsList/ArchiveTemplateWrapper';
import { LatestNewsScreenSkeleton } from '@/blocks/skeletons/LatestNewsScreenSkeleton';
import { LatestNewsPageIds } from '@/blocks/skeletons/skeletonIds';
import { useDotmetricsPageView } from '@/components/analytics/useDotmetricsPageView';
import { WithErrorPageFallback } from '@/components/ErrorPage/WithErrorPageFallback';
import { LoadingStatus } from '@/store/enums';
import type { LatestNewsRow } from '@/store/latestNews/latestNewsListSelectors';
import {
  getOldLatestNews,
  loadMoreOldLatestNews,
  refreshOldLatestNews,
} from '@/store/oldLatestNews/oldLatestNewsActions';
import {
  selectLatestNews,
  selectLatestNewsInitialLoadingInfo,
  selectLatestNewsIsEndOfList,
  selectLatestNewsLoadMoreLoadingInfo,
  selectLatestNewsPageRejected,
  selectLatestNewsPageNotFound,
  selectLatestNewsPageRejectedWithErrorNetwork,
} from '@/store/oldLatestNews/oldLatestNewsSelectors';
import { PageId } from '@/store/smartocto/smartoctoActions';
import { useSmartoctoPageConfig } from '@/store/smartocto/useSmartoctoPageConfig';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { SPACING } from '@/theme/scales';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';

import { LatestNewsBillboard, LatestNewsLoadMore, useLatestNewsStickyFooter } from './latestNewsFooters';
import { useLatestNewsFocus, useLatestNewsRefreshControl } from './latestNewsPage';
import { LATEST_NEWS_TARGETING, renderLatestNewsRow } from './latestNewsRows';
// Brings the older latest news' slice and flow into the store with this file.
import '@/store/oldLatestNews/oldLatestNewsSaga';

/** The single-source latest news: the own portal's list, 20 at a time. */
const OldLatestNewsView = () => {
  const colors = useThemeStyles(ThemeFields.COLORS);
  const dispatch = useAppDispatch();
  // The cast lets the shared row renderer draw this slice's entries; it checks nothing at run
  // time.
  const list = useAppSelector(selectLatestNews) as readonly LatestNewsRow[];
  const initial = useAppSelector(selectLatestNewsInitialLoadingInfo);
  const more = useAppSelector(selectLatestNewsLoadMoreLoadingInfo);
  const rejected = useAppSelector(selectLatestNewsPageRejected);
  const networkError = useAppSelector(selectLatestNewsPageRejectedWithErrorNetwork);
  const notFound = useAppSelector(selectLatestNewsPageNotFound);
  const isEndOfList = useAppSelector(selectLatestNewsIsEndOfList);
  // NOT_INITIALIZED counts as loading because the first load is dispatched from a focus effect,
  // after the first render; without it the empty list frame would show before the skeleton. A
  // refresh or a load more does not count, so the rows stay on screen meanwhile.
  const loading = initial === LoadingStatus.PENDING || initial === LoadingStatus.NOT_INITIALIZED;
  useSmartoctoPageConfig(PageId.LATEST);
  useDotmetricsPageView({ pageType: 'latestNews', dataLoading: initial === LoadingStatus.PENDING });

  // Has to stay the same function between renders: it is a dependency of the focus effect in
  // useLatestNewsFocus, and a new one each time would dispatch the load again on each render while
  // the list is empty.
  const fetchFirst = useCallback(() => dispatch(getOldLatestNews()), [dispatch]);
  // The effect behind this also runs when isEmpty changes during a focus, so a list that becomes
  // empty is loaded without leaving the screen. A list that loaded with no rows is asked for again
  // at the next focus.
  const {
    forceRefreshCounter,
    incrementForceRefreshCounter,
    displayFooterBanner,
    toggleDisplayFooterBanner,
  } = useLatestNewsFocus({ isEmpty: list.length === 0, fetchFirst });
  // The counter moves first, so the footer banner asks anew at once, while the list request waits
  // until running animations and gestures are done.
  const onRefresh = useCallback(() => {
    incrementForceRefreshCounter();
    void InteractionManager.runAfterInteractions(() => dispatch(refreshOldLatestNews()));
  }, [dispatch, incrementForceRefreshCounter]);
  // The closing false marks the rows as own articles, so latestNewsCard takes their thumbnail from
  // featured_block and not from imageUrl.
  const renderItem = useCallback(
    (row: LatestNewsRow, index: number, last: boolean) => renderLatestNewsRow(row, index, last, false),
    [],
  );
  const errors = useMemo(
    () => ({ other: rejected, network: networkError, notFound }),
    [rejected, networkError, notFound],
  );

  const loadMore = useCallback(() => dispatch(loadMoreOldLatestNews()), [dispatch]);
  // The page's parts keep their identity, so a further page redraws only the rows it adds.
  const header = useMemo(
    () => (
      <LatestNewsBillboard
        displayStickyFooterBanner={toggleDisplayFooterBanner}
        wrapperStyles={styles.header}
      />
    ),
    [toggleDisplayFooterBanner],
  );
  // The spinner follows FETCHING_MORE alone; with any other status the button is back, and it can
  // be pressed unless the end of the list is reached.
  const footer = useMemo(
    () => (
      <LatestNewsLoadMore
        onPress={loadMore}
        isEndOfList={isEndOfList}
        isLoadingMore={more === LoadingStatus.FETCHING_MORE}
      />
    ),
    [loadMore, isEndOfList, more],
  );
  // The billboard gets no counter, so a refresh or a new focus makes only this banner ask again.
  const stickyFooter = useLatestNewsStickyFooter(forceRefreshCounter, displayFooterBanner);
  // With a fixed false the pull indicator is not held open while the refresh runs.
  const refreshControl = useLatestNewsRefreshControl(false, onRefresh, colors.primary600);

  // This return stands below all the hooks because React needs the same hooks in the same order on
  // each render. The focus effect therefore runs behind the skeleton too, and starts the load that
  // ends it.
  if (loading)
    return <LatestNewsScreenSkeleton testID={LatestNewsPageIds.LATEST_NEWS_PAGE_SKELETON} isVisible />;
  return (
    <WithErrorPageFallback
      testID={LatestNewsPageIds.LATEST_NEWS_PAGE_ERROR_PAGE_WRAPPER}
      errors={errors}
      onRetry={fetchFirst}
    >
      <View style={[styles.fill, { backgroundColor: colors.defaultWhite }]}>
        <ArchiveTemplateWrapper
          content={list}
          renderHeader={header}
          renderItem={renderItem}
          renderFooter={footer}
          renderStickyFooterBanner={stickyFooter}
          refreshControl={refreshControl}
          dynamicChildKey="latestNews"
          targeting={LATEST_NEWS_TARGETING}
        />
      </View>
    </WithErrorPageFallback>
  );
};

/**
 * The view takes no props, so a redraw of its parent never redraws it; only its own store values,
 * theme and hook state do.
 */
export const OldLatestNews = memo(OldLatestNewsView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { alignSelf: 'stretch', paddingVertical: SPACING.XS0, marginBottom: SPACING.L20 },
});
