/*
 * Builds the latest-news screen from hooks that load, page and refresh the articles, and hands the
 * result to a list template as rows, header, footer and sticky banner. The stored articles pass
 * through a failure check, then each row becomes a banner or a card. The refresh counter links a
 * pull to refresh with the banners, and the header decides through a callback whether the sticky
 * banner shows. Header, footer, sticky banner and row renderer are memoised, so their inputs have
 * to stay stable between renders.
 */
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import { StickyFooterBanner } from '@/banners/BannerSticky';
import { HeaderBanner } from '@/banners/HeaderBanner';
import { ArchiveTemplateWrapper, Footer, PromoNavigationBar } from '@/blocks/newsList';
import { LatestNewsPageIds } from '@/blocks/skeletons/skeletonIds';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { LoaderVariants } from '@/components/Loader/Loader';
import { useSmartoctoPageConfig } from '@/portals/lumo/archive/useSmartoctoPageConfig';
import { LatestNewsCard } from '@/portals/lumo/cards/LumoCards';
import { useOpenPost } from '@/portals/lumo/cards/useOpenPost';
import { WithErrorPageFallback } from '@/portals/lumo/errorPage/WithErrorPageFallback';
import { useFetchLatestNews, useLatestNewsStatusByPortal } from '@/screens/LatestNews/latestNewsHooks';
import {
  LATEST_NEWS_FULL_TARGETING,
  LATEST_NEWS_TARGETING,
  LatestNewsInFeedBanner,
} from '@/screens/LatestNews/latestNewsRows';
import {
  useLatestNewsFocus,
  useLatestNewsRefreshControl,
  useLatestNewsScreenView,
} from '@/screens/LatestNews/latestNewsPage';
import { useScrollToTopWhenScreenFocusedAndTabPressed } from '@/screens/LatestNews/latestNewsTabHooks';
import { FeatureFlagsListLumo } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { isRecord } from '@/services/text/valueHelpers';
import { BannerPageVariant } from '@/store/banners/bannerTypes';
import { LatestNewsSlugEnum } from '@/store/enums';
import { selectLatestNewsPageNotFound, type LatestNewsRow } from '@/store/latestNews/latestNewsListSelectors';
import { isDynamicBannerItem } from '@/store/newsList/insertDynamicBanners';
import { useAppSelector } from '@/store/store';
import { isTabletResolution } from '@/services/device/device';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { latestNewsCardProps } from './latestNewsCardProps';
import { LatestNewsPageSkeleton } from './LatestNewsPageSkeleton';

const SCREEN_TYPE = 'LatestNews';
const FOOTER_BANNER_ID = 'article_footerBanner';

type RowProps = { row: LatestNewsRow; index: number };

/** One row of the list: an in-feed banner, or an article's latest-news card. */
const LatestNewsRowView = memo(({ row, index }: RowProps) => {
  // Both hooks run before the early returns, because React needs the same hooks in the same order
  // on each render.
  const { colors } = useThemeStyles();
  const { handleOpenPost } = useOpenPost();
  // Banners are sorted out first; a banner row that got past this line could be taken for an
  // article and drawn as a card.
  if (isDynamicBannerItem(row)) return <LatestNewsInFeedBanner row={row} index={index} />;
  // The card mapping reads fields straight from the row, so a value that is not a record draws
  // nothing instead.
  if (!isRecord(row)) return null;
  const card = latestNewsCardProps(row);
  return (
    <View
      {...AccessibilityWithDynamicKey(LatestNewsPageIds.LATEST_NEWS_PAGE_LIST_ITEM, index)}
      style={[styles.row, { backgroundColor: colors.defaultWhite }]}
    >
      <View style={styles.cell}>
        <LatestNewsCard
          title={card.title}
          colors={colors}
          formattedModifiedDate={card.formattedModifiedDate}
          isLiveBlog={card.isLiveBlog}
          isBreaking={card.isBreaking}
          dynamicKey={index}
          showThumbnail
          thumbnailData={card.thumbnailData}
          category={card.category}
          commentsStatus={card.commentsStatus}
          commentsCount={card.commentsCount}
          handleOpenPost={() => handleOpenPost(card.openPost)}
        />
      </View>
    </View>
  );
});
// The component is an arrow function inside `memo`, which leaves it without a name of its own in
// React's tools and warnings.
LatestNewsRowView.displayName = 'LumoLatestNewsRow';

/**
 * One frozen array for every failed state, so the list does not get new content on each render
 * while the error is shown.
 */
const NO_ROWS: readonly LatestNewsRow[] = Object.freeze([]);

/**
 * The Lumo latest news: the own portal's newest articles as latest-news cards with in-feed
 * banners, paged by the load-more button. The first load runs on a focus while the list is
 * empty; a failed load or refresh draws no rows and puts the Lumo error page in the footer.
 */
const LumoLatestNewsView = () => {
  const { colors } = useThemeStyles();
  // Shared by the list, which fills it, and by the hook that scrolls to the top when the tab is
  // pressed.
  const listRef = useRef<FlatList<never> | null>(null);
  const { value: promoBar } = useFeatureFlag(FeatureFlagsListLumo.PROMO_NAVIGATION_BAR_LATEST);
  const { fetchLatestNews, refreshLatestNews, loadMore, latestNews } = useFetchLatestNews(
    LatestNewsSlugEnum.DEFAULT,
  );
  const flags = useLatestNewsStatusByPortal({ latestNews });
  // Emptiness is judged on the stored articles, not on the rows drawn. After a failed refresh 20
  // articles may still be held while none are shown, so a return to the tab does not count as a
  // first load; the footer's retry is the way on.
  const {
    forceRefreshCounter,
    incrementForceRefreshCounter,
    displayFooterBanner,
    toggleDisplayFooterBanner,
  } = useLatestNewsFocus({ isEmpty: latestNews.length === 0, fetchFirst: fetchLatestNews });
  useSmartoctoPageConfig('latest');
  useLatestNewsScreenView('LatestNewsLumoPage');
  useScrollToTopWhenScreenFocusedAndTabPressed({ listRef });

  // Raises the counter that both the header and the sticky footer banner receive, then asks for
  // the articles again.
  const onRefresh = useCallback(() => {
    incrementForceRefreshCounter();
    refreshLatestNews();
  }, [incrementForceRefreshCounter, refreshLatestNews]);

  // Covers a failed first load and a failed refresh. A failed load more sets neither flag, so the
  // rows already loaded stay on screen.
  const failed = flags.hasError || flags.hasNetworkError;
  const rows = failed ? NO_ROWS : latestNews;
  // Keeps one identity for the life of the screen; together with the memoised row, a new page then
  // redraws only the rows whose `row` or `index` changed.
  const renderItem = useCallback(
    (row: LatestNewsRow, index: number) => <LatestNewsRowView row={row} index={index} />,
    [],
  );
  const notFound = useAppSelector((state) => selectLatestNewsPageNotFound(state, LatestNewsSlugEnum.DEFAULT));
  // Memoised because the footer depends on this object, and a fresh one on each render would
  // rebuild the footer every time.
  const errors = useMemo(
    () => ({ other: flags.hasError, network: flags.hasNetworkError, notFound }),
    [flags.hasError, flags.hasNetworkError, notFound],
  );

  // The header reports through `toggleDisplayFooterBanner`, and the resulting
  // `displayFooterBanner` comes back from the focus hook to the sticky banner below.
  const header = useMemo(
    () => (
      <HeaderBanner
        forceRefreshCounter={forceRefreshCounter}
        screenType={SCREEN_TYPE}
        bannerPageVariant={BannerPageVariant.ARCHIVE_PAGE}
        displayStickyFooterBanner={toggleDisplayFooterBanner}
        targeting={LATEST_NEWS_FULL_TARGETING}
        dynamicChildKey="billboard"
      >
        {promoBar ? <PromoNavigationBar style={styles.promo} /> : null}
      </HeaderBanner>
    ),
    [forceRefreshCounter, toggleDisplayFooterBanner, promoBar],
  );
  // On an error the fallback shows the error page where the load-more button would be. Its retry
  // is `fetchLatestNews`, the same call as the first load, while the button itself uses
  // `loadMore`.
  const footer = useMemo(
    () => (
      <WithErrorPageFallback
        testID={LatestNewsPageIds.LATEST_NEWS_PAGE_ERROR_PAGE_WRAPPER}
        errors={errors}
        onRetry={fetchLatestNews}
      >
        <View style={styles.footer}>
          <Footer
            screenType={SCREEN_TYPE}
            onPress={loadMore}
            isLoadMoreDisabled={flags.isEndOfList}
            loadingState={{ variant: LoaderVariants.OUT, status: flags.isLoadingMore }}
            loaderColor={colors.defaultPink700}
            textVariant={FontVariants.Text20FontMedium}
            textColor={{ active: colors.defaultWhite, disabled: colors.defaultGray500 }}
            buttonColors={{ active: colors.primary700, disabled: colors.defaultGray300 }}
            buttonStyles={styles.loadMore}
            targeting={LATEST_NEWS_FULL_TARGETING}
          />
        </View>
      </WithErrorPageFallback>
    ),
    [errors, fetchLatestNews, loadMore, flags.isEndOfList, flags.isLoadingMore, colors],
  );
  // Rebuilt on a refresh, through the counter, and when the header changes whether the banner may
  // show.
  const stickyFooter = useMemo(
    () => (
      <StickyFooterBanner
        forceRefreshCounter={forceRefreshCounter}
        screenType={SCREEN_TYPE}
        targeting={LATEST_NEWS_TARGETING}
        displayFooterBanner={displayFooterBanner}
        bannerPageVariant={BannerPageVariant.ARCHIVE_PAGE}
        testId={FOOTER_BANNER_ID}
      />
    ),
    [forceRefreshCounter, displayFooterBanner],
  );
  const refreshControl = useLatestNewsRefreshControl(flags.isRefreshing, onRefresh, colors.defaultPink700);

  // This return has to stay below all the hooks above, or their number would differ between the
  // loading render and the next one.
  if (flags.isInitialLoading) return <LatestNewsPageSkeleton promoNavigationBarEnabled={promoBar} />;

  return (
    <ArchiveTemplateWrapper
      rootListRef={listRef}
      content={rows}
      renderHeader={header}
      renderItem={renderItem}
      renderFooter={footer}
      renderStickyFooterBanner={stickyFooter}
      refreshControl={refreshControl}
      dynamicChildKey="latestNews"
      targeting={LATEST_NEWS_TARGETING}
    />
  );
};

export const LumoLatestNews = memo(LumoLatestNewsView);

/**
 * The tablet check runs once, when the module loads, so the gap between rows does not change
 * afterwards.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: isTabletResolution() ? SPACING.M12 : SPACING.S8 },
  // The card takes the row's width; on its own it would shrink to its content.
  cell: { flex: 1 },
  promo: { marginBottom: SPACING.M16 },
  footer: { alignItems: 'center', justifyContent: 'center' },
  loadMore: {
    borderRadius: RADIUS.R40,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACING.M12,
    marginBottom: SPACING.M14,
    width: 328,
  },
});
