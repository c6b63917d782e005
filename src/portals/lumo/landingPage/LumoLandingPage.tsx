import { memo, useMemo, type ReactNode } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { BannerContainer } from '@/banners/BannerContainer';
import { BannerRenderVariants } from '@/banners/bannerSizes';
import { BannerSticky } from '@/banners/BannerSticky';
import { ForceBannerRerenderOnRefresh } from '@/banners/ForceBannerRerenderOnRefresh';
import { PageTemplateHeader } from '@/banners/PageTemplateHeader';
import { BlockListVariants } from '@/blocks/blocksList/blocksListTypes';
import { DeviceResponsiveGrid, type PhoneFrameProps } from '@/blocks/grid/DeviceResponsiveGrid';
import {
  getActivePageId,
  LandingPageVariants,
  type LandingPageTemplateProps,
} from '@/blocks/landingPage/landingPageTypes';
import { useLandingPageData } from '@/blocks/landingPage/useLandingPageData';
import { useLandingPageScreen } from '@/blocks/landingPage/useLandingPageScreen';
import { PromoNavigationBar } from '@/blocks/newsList';
import {
  AccessibilityWithDynamicKey,
  forwardAccessibilityProps,
} from '@/components/accessibility/Accessibility';
import { BottomNavigationRoutes } from '@/navigation/BottomTabs/bottomNavigationRoutes';
import { useSmartoctoPageConfig } from '@/portals/lumo/archive/useSmartoctoPageConfig';
import { BlocksList } from '@/portals/lumo/cards/LumoBlocksList';
import { WithErrorPageFallback } from '@/portals/lumo/errorPage/WithErrorPageFallback';
import { LandingPageSkeleton } from '@/portals/lumo/skeletons/LumoSkeletonKit';
import { LazyHomeArchivePage as HomeArchivePage } from '@/screens/HomeArchivePage/lazyHomeArchivePage';
import { LANDING_PAGE_ROOT_ID, LandingPageIds, pageNameKey } from '@/screens/OrbelLandingPage/landingPageIds';
import { FeatureFlagsListLumo } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { BannerLabelVariant, BannerPageVariant } from '@/store/banners/bannerTypes';
import { ArchiveScreenType } from '@/store/enums';
import { PageId } from '@/store/smartocto/smartoctoActions';
import { SPACING } from '@/theme/scales';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';

import { useGetLandingPageBranding } from './useGetLandingPageBranding';
import { useHomePageBranding } from './useHomePageBranding';

/**
 * The phone frame of the page: a white area in which the block list scrolls by itself. (A list
 * frame around the block list would nest one vertical list in another, which keeps the block
 * list from windowing its rows on a long page.)
 */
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

const LANDING_PAGE_FOOTER_BANNER = 'landingPage_footerBanner';

const PHONE_FRAME = { specificWrapperInstance: LandingPagePhoneFrame };

/**
 * A Lumo landing page, of a home top tab, a sub item or a landing stack screen: the skeleton
 * while it loads, the category archive of the page when it has no blocks, else its blocks
 * under the billboard (and the promo bar), in the error page when the load failed, with the
 * sticky footer banner, and on tablets the side banner beside.
 */
const LumoLandingPageView = ({
  variant = LandingPageVariants.TAB_VIEW,
  page,
  subPage,
  archiveCategory,
  isHomeBottomTabPage,
  ref,
}: LandingPageTemplateProps) => {
  const colors = useThemeStyles(ThemeFields.COLORS);
  const homePageBranding = useHomePageBranding(page.id);
  const { value: promoNavigationBarEnabled } = useFeatureFlag(
    FeatureFlagsListLumo.PROMO_NAVIGATION_BAR_LANDING,
  );
  // The branding is asked for once the page has settled, and again on a pull to refresh.
  const pageState = useLandingPageData(getActivePageId(page, subPage));
  const { getPageBranding } = useGetLandingPageBranding({
    pageId: page.id,
    subPageId: subPage?.id,
    loading: pageState.loading,
    rejected: pageState.rejected,
    rejectedWithNetworkError: pageState.rejectedWithNetworkError,
  });
  useSmartoctoPageConfig(PageId.HOME);
  const {
    activePageId,
    content,
    loading,
    refreshing,
    rejected,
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
    // The first top tab targets "home" with its sub items too.
  } = useLandingPageScreen({
    variant,
    page,
    subPage,
    ref,
    subItemTargeting: false,
    onRefresh: getPageBranding,
  });

  const header = useMemo(
    () => (
      <PageTemplateHeader
        testID={LandingPageIds.LANDING_PAGE_HEADER_WRAPPER}
        wrapperStyles={{
          backgroundColor: colors.defaultWhite,
          paddingTop: isRejected ? SPACING.M16 : SPACING.XS0,
        }}
      >
        <ForceBannerRerenderOnRefresh forceRefreshCounter={forceRefreshCounter}>
          <BannerContainer
            testID={LandingPageIds.LANDING_PAGE_BILLBOARD_BANNER}
            bannerType={BannerLabelVariant.BILLBOARD_BANNER}
            pageType={BannerPageVariant.HOME_PAGE}
            renderVariant={BannerRenderVariants.AWARE}
            displayStickyFooterBanner={toggleDisplayFooterBanner}
            targeting={targeting}
            onError={onBannerError}
            onLoad={onBannerLoaded}
            dynamicChildKey="billboard"
          />
        </ForceBannerRerenderOnRefresh>
        {promoNavigationBarEnabled ? <PromoNavigationBar style={styles.promoBar} /> : null}
      </PageTemplateHeader>
    ),
    [
      colors,
      isRejected,
      forceRefreshCounter,
      toggleDisplayFooterBanner,
      targeting,
      onBannerError,
      onBannerLoaded,
      promoNavigationBarEnabled,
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

  if (loading) return frame(<LandingPageSkeleton promoNavigationBarEnabled={promoNavigationBarEnabled} />);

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
          refreshControl={refreshControl}
          tabletGridProps={tabletGridProps}
        >
          <BlocksList
            flatlistRef={landingPageListRef}
            variant={BlockListVariants.LandingPage}
            headerComponent={header}
            refreshControl={refreshControl}
            blocks={content}
            targeting={targeting}
            branding={homePageBranding}
          />
        </DeviceResponsiveGrid>
      </WithErrorPageFallback>
      <ForceBannerRerenderOnRefresh forceRefreshCounter={forceRefreshCounter}>
        <BannerSticky
          testID={LANDING_PAGE_FOOTER_BANNER}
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

export const LumoLandingPage = memo(LumoLandingPageView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  promoBar: { marginVertical: SPACING.M16 },
});
