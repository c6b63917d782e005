import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { BlocksList } from '@/blocks/blocksList/BlocksList';
import { BlockListVariants } from '@/blocks/blocksList/blocksListTypes';
import { LandingPageVariants, type LandingPageTemplateProps } from '@/blocks/landingPage/landingPageTypes';
import { useLandingPageScreen } from '@/blocks/landingPage/useLandingPageScreen';
import { LandingPageSkeleton } from '@/blocks/landingPageSkeleton/LandingPageSkeleton';
import { useDotmetricsPageView } from '@/components/analytics/useDotmetricsPageView';
import { WithErrorPageFallback } from '@/components/ErrorPage/WithErrorPageFallback';
import { LandingPageLayout, useLandingPageBillboard } from '@/screens/LandingPageScreen/LandingPageLayout';
import { isTabletResolution } from '@/services/device/device';
import { PageId } from '@/store/smartocto/smartoctoActions';
import { useSmartoctoPageConfig } from '@/store/smartocto/useSmartoctoPageConfig';
import { SPACING } from '@/theme/scales';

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
  const screen = useLandingPageScreen({ variant, page, subPage, ref, subItemTargeting: true });
  useSmartoctoPageConfig(PageId.HOME);
  useDotmetricsPageView({ pageType: 'landing', id: page.id, title: page.name, dataLoading: screen.loading });
  const billboard = useLandingPageBillboard({
    screen,
    style: styles.header,
    rejectedPaddingTop: SPACING.L20,
  });

  return (
    <LandingPageLayout
      screen={screen}
      page={page}
      subPage={subPage}
      archiveCategory={archiveCategory}
      isHomeBottomTabPage={isHomeBottomTabPage}
      skeleton={<LandingPageSkeleton />}
      header={billboard}
      headerAboveGridOnTablet
      isTablet={isTabletResolution()}
      ErrorFallback={WithErrorPageFallback}
      renderBlocks={(blocks) => <BlocksList {...blocks} variant={BlockListVariants.LandingPage} />}
    />
  );
};

export const OrbelLandingPage = memo(OrbelLandingPageView);

const styles = StyleSheet.create({
  header: { alignSelf: 'stretch', paddingBottom: SPACING.XS0 },
});
