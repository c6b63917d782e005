import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { InteractionManager, RefreshControl, StyleSheet, View } from 'react-native';

import { BannerContainer } from '@/banners/BannerContainer';
import { BannerRenderVariants } from '@/banners/bannerSizes';
import { PageTemplateHeader } from '@/banners/PageTemplateHeader';
import { useFooterBanner } from '@/banners/useBannerData';
import { useDisplayFooterBanner } from '@/blocks/landingPage/useDisplayFooterBanner';
import { useForceRefreshCounter } from '@/blocks/landingPage/useForceRefreshCounter';
import { ArchiveTemplateWrapper } from '@/blocks/newsList/ArchiveTemplateWrapper';
import { LatestNewsScreenSkeleton } from '@/blocks/skeletons/LatestNewsScreenSkeleton';
import { LatestNewsPageIds } from '@/blocks/skeletons/skeletonIds';
import { useDotmetricsPageView } from '@/components/analytics/useDotmetricsPageView';
import { WithErrorPageFallback } from '@/components/ErrorPage/WithErrorPageFallback';
import { BannerLabelVariant, BannerPageVariant } from '@/store/banners/bannerTypes';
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

import { LatestNewsLoadMore, LatestNewsStickyFooterBanner } from './latestNewsFooters';
import { LATEST_NEWS_FULL_TARGETING, LATEST_NEWS_TARGETING, renderLatestNewsRow } from './latestNewsRows';

/** The single-source latest news: the own portal's list, 20 at a time. */
const OldLatestNewsView = () => {
  const colors = useThemeStyles(ThemeFields.COLORS);
  const dispatch = useAppDispatch();
  const list = useAppSelector(selectLatestNews) as readonly LatestNewsRow[];
  const initial = useAppSelector(selectLatestNewsInitialLoadingInfo);
  const more = useAppSelector(selectLatestNewsLoadMoreLoadingInfo);
  const rejected = useAppSelector(selectLatestNewsPageRejected);
  const networkError = useAppSelector(selectLatestNewsPageRejectedWithErrorNetwork);
  const notFound = useAppSelector(selectLatestNewsPageNotFound);
  const isEndOfList = useAppSelector(selectLatestNewsIsEndOfList);
  const footerBanner = useFooterBanner(BannerPageVariant.ARCHIVE_PAGE);
  const { forceRefreshCounter, incrementForceRefreshCounter } = useForceRefreshCounter();
  const { displayFooterBanner, toggleDisplayFooterBanner } = useDisplayFooterBanner();
  const loading = initial === LoadingStatus.PENDING || initial === LoadingStatus.NOT_INITIALIZED;
  useSmartoctoPageConfig(PageId.LATEST);
  useDotmetricsPageView({ pageType: 'latestNews', dataLoading: initial === LoadingStatus.PENDING });

  const fetchFirst = useCallback(() => dispatch(getOldLatestNews()), [dispatch]);
  const count = list.length;
  useFocusEffect(
    useCallback(() => {
      if (count === 0) fetchFirst();
    }, [count, fetchFirst]),
  );
  useFocusEffect(
    useCallback(() => {
      incrementForceRefreshCounter();
      return () => toggleDisplayFooterBanner(false);
    }, [incrementForceRefreshCounter, toggleDisplayFooterBanner]),
  );
  const onRefresh = useCallback(() => {
    incrementForceRefreshCounter();
    void InteractionManager.runAfterInteractions(() => dispatch(refreshOldLatestNews()));
  }, [dispatch, incrementForceRefreshCounter]);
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
      <PageTemplateHeader wrapperStyles={styles.header}>
        <BannerContainer
          testID={LatestNewsPageIds.LATEST_NEWS_BILLBOARD_BANNER}
          pageType={BannerPageVariant.ARCHIVE_PAGE}
          bannerType={BannerLabelVariant.BILLBOARD_BANNER}
          renderVariant={BannerRenderVariants.AWARE}
          displayStickyFooterBanner={toggleDisplayFooterBanner}
          targeting={LATEST_NEWS_FULL_TARGETING}
          dynamicChildKey="billboard"
        />
      </PageTemplateHeader>
    ),
    [toggleDisplayFooterBanner],
  );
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
  const stickyFooter = useMemo(
    () => (
      <LatestNewsStickyFooterBanner
        forceRefreshCounter={forceRefreshCounter}
        displayFooterBanner={displayFooterBanner}
        bannerData={footerBanner}
      />
    ),
    [forceRefreshCounter, displayFooterBanner, footerBanner],
  );
  const refreshControl = useMemo(
    () => (
      <RefreshControl
        refreshing={false}
        onRefresh={onRefresh}
        colors={[colors.primary600]}
        tintColor={colors.primary600}
      />
    ),
    [onRefresh, colors.primary600],
  );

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

export const OldLatestNews = memo(OldLatestNewsView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { alignSelf: 'stretch', paddingVertical: SPACING.XS0, marginBottom: SPACING.L20 },
});
