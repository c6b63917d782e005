import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { BlockListVariants } from '@/blocks/blocksList/blocksListTypes';
import {
  getActivePageId,
  LandingPageVariants,
  type LandingPageTemplateProps,
} from '@/blocks/landingPage/landingPageTypes';
import { useLandingPageData } from '@/blocks/landingPage/useLandingPageData';
import { useLandingPageScreen } from '@/blocks/landingPage/useLandingPageScreen';
import { PromoNavigationBar } from '@/blocks/newsList/PromoNavigationBar';
import { useSmartoctoPageConfig } from '@/portals/lumo/archive/useSmartoctoPageConfig';
import { BlocksList } from '@/portals/lumo/cards/LumoBlocksList';
import { WithErrorPageFallback } from '@/portals/lumo/errorPage/WithErrorPageFallback';
import { LandingPageSkeleton } from '@/portals/lumo/skeletons/LumoSkeletonKit';
import { LandingPageLayout, useLandingPageBillboard } from '@/screens/LandingPageScreen/LandingPageLayout';
import { FeatureFlagsListLumo } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { PageId } from '@/store/smartocto/smartoctoActions';
import { SPACING } from '@/theme/scales';

import { useGetLandingPageBranding } from './useGetLandingPageBranding';
import { useHomePageBranding } from './useHomePageBranding';

const LANDING_PAGE_FOOTER_BANNER = 'landingPage_footerBanner';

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
  const screen = useLandingPageScreen({
    variant,
    page,
    subPage,
    ref,
    // The first top tab targets "home" with its sub items too.
    subItemTargeting: false,
    onRefresh: getPageBranding,
  });
  const promoBar = useMemo(
    () => (promoNavigationBarEnabled ? <PromoNavigationBar style={styles.promoBar} /> : null),
    [promoNavigationBarEnabled],
  );
  const header = useLandingPageBillboard({ screen, rejectedPaddingTop: SPACING.M16, below: promoBar });

  return (
    <LandingPageLayout
      screen={screen}
      page={page}
      subPage={subPage}
      archiveCategory={archiveCategory}
      isHomeBottomTabPage={isHomeBottomTabPage}
      skeleton={<LandingPageSkeleton promoNavigationBarEnabled={promoNavigationBarEnabled} />}
      header={header}
      ErrorFallback={WithErrorPageFallback}
      footerBannerTestID={LANDING_PAGE_FOOTER_BANNER}
      renderBlocks={(blocks) => (
        <BlocksList {...blocks} variant={BlockListVariants.LandingPage} branding={homePageBranding} />
      )}
    />
  );
};

export const LumoLandingPage = memo(LumoLandingPageView);

const styles = StyleSheet.create({
  promoBar: { marginVertical: SPACING.M16 },
});
