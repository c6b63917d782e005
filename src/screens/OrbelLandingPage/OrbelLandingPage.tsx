import { memo, useMemo, type ReactNode } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { BannerContainer } from '@/banners/BannerContainer';
import { BannerRenderVariants } from '@/banners/bannerSizes';
import { BannerSticky } from '@/banners/BannerSticky';
import { ForceBannerRerenderOnRefresh } from '@/banners/ForceBannerRerenderOnRefresh';
import { PageTemplateHeader } from '@/banners/PageTemplateHeader';
import { BlocksList } from '@/blocks/blocksList/BlocksList';
import { BlockListVariants } from '@/blocks/blocksList/blocksListTypes';
import { DeviceResponsiveGrid, type PhoneFrameProps } from '@/blocks/grid/DeviceResponsiveGrid';
import { LandingPageVariants, type LandingPageTemplateProps } from '@/blocks/landingPage/landingPageTypes';
import { useLandingPageScreen } from '@/blocks/landingPage/useLandingPageScreen';
import { LandingPageSkeleton } from '@/blocks/landingPageSkeleton/LandingPageSkeleton';
import {
  AccessibilityWithDynamicKey,
  forwardAccessibilityProps,
} from '@/components/accessibility/Accessibility';
import { useDotmetricsPageView } from '@/components/analytics/useDotmetricsPageView';
import { WithErrorPageFallback } from '@/components/ErrorPage/WithErrorPageFallback';
import { BottomNavigationRoutes } from '@/navigation/BottomTabs/bottomNavigationRoutes';
import { LazyHomeArchivePage as HomeArchivePage } from '@/screens/HomeArchivePage/lazyHomeArchivePage';
import { isTabletResolution } from '@/services/device/device';
import { BannerLabelVariant, BannerPageVariant } from '@/store/banners/bannerTypes';
import { ArchiveScreenType } from '@/store/enums';
import { PageId } from '@/store/smartocto/smartoctoActions';
import { useSmartoctoPageConfig } from '@/store/smartocto/useSmartoctoPageConfig';
import { SPACING } from '@/theme/scales';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';

import { LANDING_PAGE_ROOT_ID, LandingPageIds, pageNameKey } from './landingPageIds';

/** The phone frame of the page: a white area; the block list inside scrolls the page itself. */
const LandingPagePhoneFrame = ({
  children,
  testID,
  accessibilityLabel,
}: PhoneFrameProps & { children?: ReactNode }) => {
  const colors = useThemeStyles(ThemeFields.COLORS);
  return (
    <View
      {...forwardAccessibilityProps({ testID, accessibilityLabel })}
      style={[styles.fill, { backgroundColor: colors.defaultWhite }]}
    >
      {children}
    </View>
  );
};

const PHONE_FRAME = { specificWrapperInstance: LandingPagePhoneFrame };

/**
 * The Orbel landing page of a home tab, a sub item or a landing stack screen: a skeleton while
 * it loads, the category archive when it has no blocks, the error page when it failed, else
 * the billboard over its blocks, the side banner on tablets and the sticky footer banner.
 */
const OrbelLandingPageView = ({
  variant = LandingPageVariants.TAB_VIEW,
  page,
  subPage,
  archiveCategory,
  isHomeBottomTabPage,
  ref,
}: LandingPageTemplateProps) => {
  const colors = useThemeStyles(ThemeFields.COLORS);
  const {
    activePageId,
    content,
    loading,
    rejected,
    refreshing,
    rejectedWithNetworkError,
    notFound,
    hasNoContent,
    getLandingPage,
    footerBanner,
    forceRefreshCounter,
    displayFooterBanner,
    toggleDisplayFooterBanner,
    isRejected,
    onBannerError,
    onBannerLoaded,
    landingPageListRef,
    targeting,
    onRefreshPage,
  } = useLandingPageScreen({ variant, page, subPage, ref, subItemTargeting: true });
  useSmartoctoPageConfig(PageId.HOME);
  useDotmetricsPageView({ pageType: 'landing', id: page.id, title: page.name, dataLoading: loading });

  const billboard = useMemo(
    () => (
      <PageTemplateHeader
        testID={LandingPageIds.LANDING_PAGE_HEADER_WRAPPER}
        wrapperStyles={[
          styles.header,
          { paddingTop: isRejected ? SPACING.L20 : SPACING.XS0, backgroundColor: colors.defaultWhite },
        ]}
      >
        <ForceBannerRerenderOnRefresh forceRefreshCounter={forceRefreshCounter}>
          <BannerContainer
            testID={LandingPageIds.LANDING_PAGE_BILLBOARD_BANNER}
            bannerType={BannerLabelVariant.BILLBOARD_BANNER}
            pageType={BannerPageVariant.HOME_PAGE}
            renderVariant={BannerRenderVariants.AWARE}
            targeting={targeting}
            displayStickyFooterBanner={toggleDisplayFooterBanner}
            onError={onBannerError}
            onLoad={onBannerLoaded}
            dynamicChildKey="billboard"
          />
        </ForceBannerRerenderOnRefresh>
      </PageTemplateHeader>
    ),
    [
      colors,
      isRejected,
      forceRefreshCounter,
      targeting,
      toggleDisplayFooterBanner,
      onBannerError,
      onBannerLoaded,
    ],
  );

  const refreshControl = useMemo(
    () => (
      <RefreshControl
        testID={LandingPageIds.LANDING_PAGE_REFRESH_CONTROL}
        refreshing={refreshing}
        onRefresh={onRefreshPage}
        colors={[colors.primary600]}
        tintColor={colors.primary600}
      />
    ),
    [refreshing, onRefreshPage, colors],
  );

  const errors = useMemo(
    () => ({ other: rejected, network: rejectedWithNetworkError, notFound }),
    [rejected, rejectedWithNetworkError, notFound],
  );
  const tabletGridProps = useMemo(
    () => ({
      stickyBanner: { targeting, type: BannerLabelVariant.SIDE_BANNER_1 },
      pageType: BannerPageVariant.HOME_PAGE,
    }),
    [targeting],
  );

  // One frame per active page, so hosts and journeys can tell which page is in place.
  const frame = (children: ReactNode) => (
    <View {...AccessibilityWithDynamicKey(LANDING_PAGE_ROOT_ID, activePageId ?? 'none')} style={styles.fill}>
      {children}
    </View>
  );

  if (loading) return frame(<LandingPageSkeleton />);

  if (hasNoContent) {
    return frame(
      <HomeArchivePage
        ref={archiveCategory?.ref}
        screenType={ArchiveScreenType.CATEGORY}
        page={{ id: page.id, name: page.name }}
        subPage={{ id: subPage?.id, slug: subPage?.slug, subNavRef: subPage?.subNavRef }}
        isHomeBottomTabPage={isHomeBottomTabPage}
      />,
    );
  }

  const tablet = isTabletResolution();
  return frame(
    <>
      <WithErrorPageFallback
        testID={LandingPageIds.LANDING_PAGE_ERROR_PAGE_WRAPPER}
        errors={errors}
        onRetry={getLandingPage}
      >
        <DeviceResponsiveGrid
          testID={`${LandingPageIds.LANDING_PAGE_WRAPPER}_${pageNameKey(page.name)}`}
          mobileProps={PHONE_FRAME}
          flatListRef={landingPageListRef as never}
          contentHeaderComponent={tablet ? billboard : null}
          refreshControl={refreshControl}
          tabletGridProps={tabletGridProps}
        >
          <BlocksList
            flatlistRef={landingPageListRef}
            variant={BlockListVariants.LandingPage}
            headerComponent={tablet ? null : billboard}
            refreshControl={refreshControl}
            blocks={content}
            targeting={targeting}
          />
        </DeviceResponsiveGrid>
      </WithErrorPageFallback>
      <ForceBannerRerenderOnRefresh forceRefreshCounter={forceRefreshCounter}>
        <BannerSticky
          screenName={BottomNavigationRoutes.HOME}
          bannerType={BannerLabelVariant.FOOTER_BANNER}
          pageType={BannerPageVariant.HOME_PAGE}
          renderVariant={BannerRenderVariants.AWARE}
          displayFooterBanner={displayFooterBanner}
          targeting={targeting}
          bannerData={footerBanner}
        />
      </ForceBannerRerenderOnRefresh>
    </>,
  );
};

export const OrbelLandingPage = memo(OrbelLandingPageView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { alignSelf: 'stretch', paddingBottom: SPACING.XS0 },
});
