/*
 * Puts the latest news screen together from hooks and passes the result to ArchiveTemplateWrapper.
 * The active tab decides which portal's list is fetched, and the status flags of that list decide
 * what is shown. While the first load runs or after an error, the rows are emptied and the
 * footer's place is taken by a skeleton or an error page. Header, tabs, footer and errors are
 * memoized in a chain, so an unstable value early on would rebuild the later ones. The refresh
 * counter and the footer-banner switch are shared by the billboard and the sticky footer.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { InteractionManager, StyleSheet, View, type FlatList } from 'react-native';

import { ArchiveTemplateWrapper } from '@/blocks/newsList/ArchiveTemplateWrapper';
import { LatestNewsPageIds } from '@/blocks/skeletons/skeletonIds';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { useDotmetricsPageView } from '@/components/analytics/useDotmetricsPageView';
import { WithErrorPageFallback } from '@/components/ErrorPage/WithErrorPageFallback';
import { useTabletLikeLayout } from '@/components/TabletCenterLayout/useTabletLikeLayout';
import { LatestNewsSlugEnum } from '@/store/enums';
import {
  hasMicrositesOptionsData,
  selectLatestNewsPageNotFound,
  type LatestNewsRow,
} from '@/store/latestNews/latestNewsListSelectors';
import { PageId } from '@/store/smartocto/smartoctoActions';
import { useSmartoctoPageConfig } from '@/store/smartocto/useSmartoctoPageConfig';
import { useAppSelector } from '@/store/store';
import { SPACING } from '@/theme/scales';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';

import { useFetchLatestNews, useLatestNewsStatusByPortal } from './latestNewsHooks';
import { LATEST_NEWS_TARGETING, renderLatestNewsRow } from './latestNewsRows';
import {
  UseActiveMicroSiteTab,
  useLatestNewsBottomTabInteraction,
  useLatestNewsTabInteraction,
} from './latestNewsTabHooks';
import { MicroSitesTab } from './MicroSitesTab';
import { LatestNewsBillboard, LatestNewsLoadMore, useLatestNewsStickyFooter } from './latestNewsFooters';
import { useLatestNewsFocus, useLatestNewsRefreshControl, useLatestNewsScreenView } from './latestNewsPage';
import { SmallCardSkeleton } from './SmallCardSkeleton';

export const LATEST_NEWS_PAGE_LIST = 'latestNewsPage_list';

/** The Orbel latest news: the own portal's list with in-feed banners and the partner portals' tabs. */
const LatestNewsView = () => {
  const colors = useThemeStyles(ThemeFields.COLORS);
  const tabletLike = useTabletLikeLayout();
  const listRef = useRef<FlatList<never> | null>(null);
  // Read first because fetching, the status flags, the tab presses and the row rendering below all
  // depend on it.
  const { activeMicroSiteTab, setActiveMicroSiteTab } = UseActiveMicroSiteTab();
  const { fetchLatestNews, refreshLatestNews, loadMore, latestNews } = useFetchLatestNews(activeMicroSiteTab);
  const flags = useLatestNewsStatusByPortal({ slug: activeMicroSiteTab, latestNews });
  const showTabs = useAppSelector(hasMicrositesOptionsData);
  const { onTabPortalPress } = useLatestNewsTabInteraction({
    activeTab: activeMicroSiteTab,
    setActiveTab: setActiveMicroSiteTab,
    isContentFetched: flags.isContentFetched,
  });
  // The hook gets the same ref that the wrapper later attaches as rootListRef, which is how a
  // bottom-tab press can reach the list to scroll it.
  const { overrideActiveTab } = useLatestNewsBottomTabInteraction({ listRefForScrollToTop: listRef });
  // Emptiness is judged by latestNews and not by rows, because rows is also blank while loading or
  // after an error.
  const {
    forceRefreshCounter,
    incrementForceRefreshCounter,
    displayFooterBanner,
    toggleDisplayFooterBanner,
  } = useLatestNewsFocus({ isEmpty: latestNews.length === 0, fetchFirst: fetchLatestNews });
  useSmartoctoPageConfig(PageId.LATEST);
  useLatestNewsScreenView('LatestNewsOrbelPage');
  useDotmetricsPageView({ pageType: 'latestNews', dataLoading: flags.isInitialLoading });

  // The counter goes up at once, while the new request waits until running interactions have
  // finished. void marks the returned handle as deliberately unused.
  const onRefresh = useCallback(() => {
    incrementForceRefreshCounter();
    void InteractionManager.runAfterInteractions(refreshLatestNews);
  }, [incrementForceRefreshCounter, refreshLatestNews]);

  // Null when there are no partner options. The element is memoized because the header depends on
  // it and would otherwise be rebuilt on each render.
  const tabs = useMemo(
    () =>
      showTabs ? <MicroSitesTab onTabPress={onTabPortalPress} overrideActiveTab={overrideActiveTab} /> : null,
    [showTabs, onTabPortalPress, overrideActiveTab],
  );
  // True for each tab other than the own portal's. renderLatestNewsRow takes it to draw partner
  // rows in their own way.
  const external = activeMicroSiteTab !== LatestNewsSlugEnum.DEFAULT;
  // Only the rows disappear in these states; header and tabs stay, so a reader can still change to
  // another portal. Using the shared EMPTY keeps the content reference the same from one render to
  // the next.
  const hideRows = flags.hasError || flags.hasNetworkError || flags.isInitialLoading;
  const rows = hideRows ? (EMPTY as readonly LatestNewsRow[]) : latestNews;
  // Changes only when external flips, so ordinary status updates do not hand the list a new
  // renderer.
  const renderItem = useCallback(
    (row: LatestNewsRow, index: number, last: boolean) => renderLatestNewsRow(row, index, last, external),
    [external],
  );
  const notFound = useAppSelector((state) => selectLatestNewsPageNotFound(state, activeMicroSiteTab));
  // Memoized because the footer lists it as a dependency; a fresh object per render would undo the
  // footer's own memo.
  const errors = useMemo(
    () => ({ other: flags.hasError, network: flags.hasNetworkError, notFound }),
    [flags.hasError, flags.hasNetworkError, notFound],
  );

  // On phones the tabs sit under the billboard and scroll with the header. On tablet-like layouts
  // they are left out here, and the wrapper receives them through renderExtraTopTabletElement.
  const header = useMemo(
    () => (
      <View>
        <LatestNewsBillboard
          displayStickyFooterBanner={toggleDisplayFooterBanner}
          wrapperStyles={styles.header}
          forceRefreshCounter={forceRefreshCounter}
        />
        {tabletLike ? null : <View style={styles.tabs}>{tabs}</View>}
      </View>
    ),
    [forceRefreshCounter, tabletLike, tabs, toggleDisplayFooterBanner],
  );

  // The first load shows the skeleton. After that the error fallback decides between the error
  // page, whose retry calls fetchLatestNews, and the load-more button, which is told about the end
  // of the list and a page still loading.
  const footer = useMemo(
    () =>
      flags.isInitialLoading ? (
        <SmallCardSkeleton />
      ) : (
        <WithErrorPageFallback
          testID={LatestNewsPageIds.LATEST_NEWS_PAGE_ERROR_PAGE_WRAPPER}
          errors={errors}
          onRetry={fetchLatestNews}
        >
          <LatestNewsLoadMore
            onPress={loadMore}
            isEndOfList={flags.isEndOfList}
            isLoadingMore={flags.isLoadingMore}
          />
        </WithErrorPageFallback>
      ),
    [flags.isInitialLoading, flags.isEndOfList, flags.isLoadingMore, errors, fetchLatestNews, loadMore],
  );
  const stickyFooter = useLatestNewsStickyFooter(forceRefreshCounter, displayFooterBanner);
  const refreshControl = useLatestNewsRefreshControl(flags.isRefreshing, onRefresh, colors.primary600);

  // The child key contains the active tab's slug, so it differs from one portal to the next.
  return (
    <View
      {...Accessibility(LATEST_NEWS_PAGE_LIST)}
      style={[styles.fill, { backgroundColor: colors.defaultWhite }]}
    >
      <ArchiveTemplateWrapper
        rootListRef={listRef}
        content={rows}
        renderHeader={header}
        renderItem={renderItem}
        renderFooter={footer}
        renderStickyFooterBanner={stickyFooter}
        refreshControl={refreshControl}
        renderExtraTopTabletElement={tabs}
        dynamicChildKey={`latestNews_${activeMicroSiteTab}`}
        targeting={LATEST_NEWS_TARGETING}
      />
    </View>
  );
};

/**
 * One frozen array for all renders. Its never element type lets it stand for any row type, and
 * freezing guards the shared instance against changes.
 */
const EMPTY: readonly never[] = Object.freeze([]);

/**
 * The view declares no props, so its updates come from the hooks; memo stops redraws by a parent
 * whose props have not changed.
 */
export const LatestNews = memo(LatestNewsView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { alignSelf: 'stretch', paddingVertical: SPACING.XS0 },
  tabs: { paddingHorizontal: SPACING.M12 },
});
