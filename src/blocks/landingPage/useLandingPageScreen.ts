import { useRef } from 'react';
import { useFooterBanner } from '@/banners/useBannerData';
import { BannerPageVariant } from '@/store/banners/bannerTypes';
import {
  getActivePageId,
  LandingPageVariants,
  type LandingPageTemplateProps,
  type ScrollableList,
} from './landingPageTypes';
import { useBannerRejected } from './useBannerRejected';
import { useDisplayFooterBanner } from './useDisplayFooterBanner';
import { useForceRefreshCounter } from './useForceRefreshCounter';
import { useLandingPageActions } from './useLandingPageActions';
import { useLandingPageData } from './useLandingPageData';
import { useLandingPageEffects } from './useLandingPageEffects';
import { useLandingPageRefresh } from './useLandingPageRefresh';
import { useLandingPageTargeting } from './useLandingPageTargeting';

type Params = Pick<LandingPageTemplateProps, 'variant' | 'page' | 'subPage' | 'ref'> & {
  /** Whether a chosen sub item targets its own slug instead of "home". */
  subItemTargeting: boolean;
  /** The family's own part of a pull to refresh, run before the page is asked again. */
  onRefresh?: () => void;
};

/**
 * What a family's landing page draws from, in one place: the active page's entries and status,
 * its reload, the footer banner, the refresh counter, the billboard's failure, the banner
 * targeting, the page effects and the pull to refresh. The templates only draw.
 */
export const useLandingPageScreen = ({
  variant = LandingPageVariants.TAB_VIEW,
  page,
  subPage,
  ref,
  subItemTargeting,
  onRefresh,
}: Params) => {
  const activePageId = getActivePageId(page, subPage);
  const data = useLandingPageData(activePageId);
  const { getLandingPage } = useLandingPageActions(activePageId);
  const footerBanner = useFooterBanner(BannerPageVariant.HOME_PAGE);
  const { forceRefreshCounter, incrementForceRefreshCounter } = useForceRefreshCounter();
  const { displayFooterBanner, toggleDisplayFooterBanner } = useDisplayFooterBanner();
  const bannerRejection = useBannerRejected();
  const landingPageListRef = useRef<ScrollableList>(null);
  const targeting = useLandingPageTargeting(data.slug, subItemTargeting && subPage?.id !== undefined);
  useLandingPageEffects({
    variant,
    page,
    subPage,
    stickyBannerHandlers: { incrementForceRefreshCounter, toggleDisplayFooterBanner },
    refs: { rootListRef: ref, landingPageListRef },
  });
  const { onRefreshPage } = useLandingPageRefresh({ activePageId, incrementForceRefreshCounter, onRefresh });
  return {
    ...data,
    ...bannerRejection,
    activePageId,
    getLandingPage,
    footerBanner,
    forceRefreshCounter,
    displayFooterBanner,
    toggleDisplayFooterBanner,
    landingPageListRef,
    targeting,
    onRefreshPage,
  };
};
