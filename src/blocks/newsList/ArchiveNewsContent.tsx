/*
 * Chooses one of four views from the loading statuses, the search term and the row count; for the
 * list view it hands the rows to ArchiveTemplateWrapper with a banner header, a sticky footer
 * banner and a refresh control. Both banners take the same refresh counter, which goes up on each
 * return to the screen and on each pull to refresh. The header banner also receives the toggle
 * that decides whether the footer banner is displayed. All hooks run before the view is chosen, so
 * the early returns at the end never change their order.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import type { BannerTargeting } from '@/banners/bannerTargeting';
import { StickyFooterBanner } from '@/banners/BannerSticky';
import { HeaderBanner } from '@/banners/HeaderBanner';
import { useDisplayFooterBanner } from '@/blocks/landingPage/useDisplayFooterBanner';
import { useForceRefreshCounter } from '@/blocks/landingPage/useForceRefreshCounter';
import { LatestNewsScreenSkeleton } from '@/blocks/skeletons/LatestNewsScreenSkeleton';
import { ArchiveNewsPageIds } from '@/blocks/skeletons/skeletonIds';
import { afterInteractions } from '@/components/interactions/afterInteractions';
import { useTabletLikeLayout } from '@/components/TabletCenterLayout/useTabletLikeLayout';
import { isLumoBuild } from '@/config/buildSettings';
import { FeatureFlagsListLumo } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { BannerPageVariant } from '@/store/banners/bannerTypes';
import { ArchiveScreenType, LoadingStatus } from '@/store/enums';

import { ArchiveTemplateWrapper, type ListHandle, type RowRenderer } from './ArchiveTemplateWrapper';
import { PromoNavigationBar } from './PromoNavigationBar';
import { SearchStatus } from './SearchStatus';

/** Search terms shorter than this show the prompt, also while old results are held. */
export const MIN_SEARCH_TERM_LENGTH = 3;

/** A status of the list, or none (the last operation was of the other kind). */
type ListStatus = LoadingStatus | false | null | undefined;

export type ArchiveNewsContentProps<T> = {
  data: readonly T[];
  screenType: string;
  targeting?: BannerTargeting;
  refreshData?: () => void;
  loadingData?: ListStatus;
  loadingMoreData?: ListStatus;
  /** Handed on by the family templates to their footer; the frame itself does not read them. */
  loadMoreData?: () => void;
  isLoadMoreDisabled?: boolean;
  pageContentBrandingData?: unknown;
  inputValue?: string;
  skeleton?: () => ReactNode;
  rootListRef?: ListHandle;
  isHomeBottomTabPage?: boolean;
  renderTopInfoSection?: () => ReactNode;
  renderItem: RowRenderer<T>;
  renderFooter?: ReactNode;
  refreshTintColor?: string;
  refreshColors?: string[];
};

export type ArchiveNewsContentView = 'skeleton' | 'searchPrompt' | 'searchEmpty' | 'list';

/** Which of the page's forms the inputs ask for; the first rule that holds decides. */
export const archiveNewsContentView = ({
  screenType,
  loadingData,
  loadingMoreData,
  inputValue = '',
  rowCount,
}: {
  screenType: string;
  loadingData?: ListStatus;
  loadingMoreData?: ListStatus;
  inputValue?: string;
  rowCount: number;
}): ArchiveNewsContentView => {
  const search = screenType === ArchiveScreenType.SEARCH;
  // REFRESHING is not counted as loading, so a pull to refresh leaves the list in place and does
  // not swap it for the skeleton.
  const loading = loadingData === LoadingStatus.PENDING || loadingData === LoadingStatus.NOT_INITIALIZED;
  if (!search && loading) return 'skeleton';
  // NOT_INITIALIZED is left out for search: before the first query there is nothing to wait for,
  // and with no rows the rules below lead to the prompt.
  if (search && loadingData === LoadingStatus.PENDING) return 'skeleton';
  // Checked after the pending rule, so a running search shows the skeleton even for a short term.
  // Otherwise 'ab' with 20 rows held gives the prompt, since 2 < 3. The length is taken untrimmed,
  // so spaces count.
  if (search && inputValue.length < MIN_SEARCH_TERM_LENGTH) return 'searchPrompt';
  if (search && rowCount === 0) {
    // Either status can report the end of a search. For 'abc' with 0 rows, loadingData false and
    // loadingMoreData FULFILLED, the result is 'searchEmpty'; with neither fulfilled, as after a
    // failure, it is 'searchPrompt'.
    const completed = loadingData === LoadingStatus.FULFILLED || loadingMoreData === LoadingStatus.FULFILLED;
    return completed ? 'searchEmpty' : 'searchPrompt';
  }
  // Outside search, zero rows still give the list, so its header, banners and pull to refresh stay
  // available on an empty page.
  return 'list';
};

/** The promo bar of the archive lists: Lumo builds only, under its own flag. */
const ArchivePromoNavigationBar = () => {
  // The flag is read in a component of its own because the header mounts it conditionally; a hook
  // call inside that condition would break the hook order.
  const { value } = useFeatureFlag(FeatureFlagsListLumo.PROMO_NAVIGATION_BAR_ARCHIVE);
  return value ? <PromoNavigationBar /> : null;
};

/**
 * The list page of archives, search and video news: the skeleton, the search panels, or the
 * rows the family template renders between the billboard header, the sticky footer banner and
 * pull-to-refresh.
 */
const ArchiveNewsContentComponent = <T,>({
  data,
  screenType,
  targeting,
  refreshData,
  loadingData,
  loadingMoreData,
  inputValue = '',
  skeleton,
  rootListRef,
  isHomeBottomTabPage,
  renderTopInfoSection,
  renderItem,
  renderFooter,
  refreshTintColor,
  refreshColors,
}: ArchiveNewsContentProps<T>) => {
  const { forceRefreshCounter, incrementForceRefreshCounter } = useForceRefreshCounter();
  const { displayFooterBanner, toggleDisplayFooterBanner } = useDisplayFooterBanner();
  const tabletLike = useTabletLikeLayout();

  // The banners mount with the list, so its first focus counts nothing: a count then would mount
  // them anew at once, each asking for its ad a second time.
  const focusedBefore = useRef(false);
  // The callback must keep its identity: useFocusEffect runs again when it changes on a focused
  // screen, so an inline function would raise the counter on every render and thereby cause the
  // next one.
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) incrementForceRefreshCounter();
      focusedBefore.current = true;
      // Runs when the screen loses focus or unmounts, so the footer banner stays off until the
      // toggle is called again.
      return () => toggleDisplayFooterBanner(false);
    }, [incrementForceRefreshCounter, toggleDisplayFooterBanner]),
  );

  const empty = data.length === 0;
  // The spinner is held up only while there are no rows. With 20 rows on screen a REFRESHING
  // status gives false, and the rows stay without it.
  const refreshing = loadingData === LoadingStatus.REFRESHING && empty;
  // The banner count and the data request sit in one deferred callback, so a pull renews the ads
  // together with the rows.
  const onRefresh = useCallback(() => {
    if (!refreshData) return;
    afterInteractions(() => {
      incrementForceRefreshCounter();
      refreshData();
    });
  }, [incrementForceRefreshCounter, refreshData]);
  // Without refreshData no control is made, and the list then offers no pull gesture.
  const refreshControl = useMemo(
    () =>
      refreshData ? (
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={refreshTintColor}
          colors={refreshColors}
        />
      ) : undefined,
    [refreshData, refreshing, onRefresh, refreshTintColor, refreshColors],
  );

  // Rebuilt whenever the function's identity changes, and the header with it, so callers should
  // pass a stable renderTopInfoSection.
  const topInfoSection = useMemo(() => renderTopInfoSection?.() ?? null, [renderTopInfoSection]);
  // In the tablet layout the top section is left out here, because the wrapper places it above the
  // rows in the content column; it would otherwise appear twice.
  const header = useMemo(
    () => (
      <HeaderBanner
        forceRefreshCounter={forceRefreshCounter}
        screenType={screenType}
        bannerPageVariant={BannerPageVariant.ARCHIVE_PAGE}
        displayStickyFooterBanner={toggleDisplayFooterBanner}
        targeting={targeting}
        dynamicChildKey="billboard"
      >
        {isLumoBuild() ? <ArchivePromoNavigationBar /> : null}
        {tabletLike ? null : topInfoSection}
      </HeaderBanner>
    ),
    [forceRefreshCounter, screenType, toggleDisplayFooterBanner, targeting, tabletLike, topInfoSection],
  );
  const stickyFooter = useMemo(
    () => (
      <StickyFooterBanner
        forceRefreshCounter={forceRefreshCounter}
        screenType={screenType}
        targeting={targeting}
        displayFooterBanner={displayFooterBanner}
        bannerPageVariant={BannerPageVariant.ARCHIVE_PAGE}
        testId={ArchiveNewsPageIds.ARCHIVE_NEWS_FOOTER_BANNER}
      />
    ),
    [forceRefreshCounter, screenType, targeting, displayFooterBanner],
  );

  const view = archiveNewsContentView({
    screenType,
    loadingData,
    loadingMoreData,
    inputValue,
    rowCount: data.length,
  });
  // A page skeleton that returns null or undefined also falls back to the default one.
  if (view === 'skeleton') {
    return (
      skeleton?.() ?? (
        <LatestNewsScreenSkeleton testID={`${screenType}${ArchiveNewsPageIds.ARCHIVE_NEWS_PAGE_SKELETON}`} />
      )
    );
  }
  if (view === 'searchPrompt') return <SearchStatus />;
  if (view === 'searchEmpty') return <SearchStatus isSearchEmpty />;
  return (
    <View style={styles.fill}>
      <ArchiveTemplateWrapper
        content={data}
        renderItem={renderItem}
        renderFooter={renderFooter}
        renderHeader={header}
        refreshControl={refreshControl}
        renderStickyFooterBanner={stickyFooter}
        dynamicChildKey={screenType}
        targeting={targeting}
        renderExtraTopTabletElement={topInfoSection}
        rootListRef={rootListRef}
        isHomeBottomTabPage={isHomeBottomTabPage}
      />
    </View>
  );
};

/**
 * memo loses the component's type parameter; the cast restores it, so T is still inferred from
 * data and checked against renderItem.
 */
export const ArchiveNewsContent = memo(ArchiveNewsContentComponent) as <T>(
  props: ArchiveNewsContentProps<T>,
) => ReactElement | null;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
