import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef } from 'react';
import {
  getActivePageId,
  LandingPageVariants,
  type LandingPageRefs,
  type LandingPageVariant,
  type PageDescription,
  type StickyBannerHandlers,
  type SubPageDescription,
} from './landingPageTypes';
import { useLandingPageActions } from './useLandingPageActions';
import { useLandingPageData } from './useLandingPageData';
import { useLandingPageTabViewEffects } from './useLandingPageTabViewEffects';
import { useLandingPageTabViewScrolls } from './useLandingPageTabViewScrolls';
import { useRetryLandingPageOnError } from './useRetryLandingPageOnError';

type VariantHooks = {
  effects: typeof useLandingPageTabViewEffects;
  scrolls: typeof useLandingPageTabViewScrolls;
};

const TAB_VIEW_HOOKS: VariantHooks = {
  effects: useLandingPageTabViewEffects,
  scrolls: useLandingPageTabViewScrolls,
};

/** The hooks a variant adds; a page keeps one variant for its life, so the hook order holds. */
export const subscribeHooksByVariant = (variant: LandingPageVariant | undefined): VariantHooks | undefined =>
  variant === LandingPageVariants.TAB_VIEW ? TAB_VIEW_HOOKS : undefined;

type Params = {
  variant?: LandingPageVariant;
  page: PageDescription;
  subPage?: SubPageDescription;
  stickyBannerHandlers: StickyBannerHandlers;
  refs: LandingPageRefs;
};

/**
 * Keeps a landing page loaded: before its first paint, after a load that a newer request
 * cancelled, after a rejection, and recreates its banners on every later focus.
 */
export const useLandingPageEffects = ({ variant, page, subPage, stickyBannerHandlers, refs }: Params) => {
  const { incrementForceRefreshCounter, toggleDisplayFooterBanner } = stickyBannerHandlers;
  const variantHooks = subscribeHooksByVariant(variant);
  // Set up first, so their effects run before the ones below.
  variantHooks?.effects({ subPage });
  variantHooks?.scrolls({ page, subPage, toggleDisplayFooterBanner, refs });

  const activePageId = getActivePageId(page, subPage);
  const { loading, content } = useLandingPageData(activePageId);
  const { getLandingPageUnlessInFlight, getLandingPageContentIfEmpty } = useLandingPageActions(activePageId);

  useLayoutEffect(() => {
    getLandingPageContentIfEmpty();
  }, [getLandingPageContentIfEmpty]);

  useRetryLandingPageOnError({ page, subPage });

  // A page pending without entries whose load is gone (its flow was stopped) is asked again; one
  // whose load still runs, as on its first showing, is left to that load.
  useFocusEffect(
    useCallback(() => {
      if (loading && content.length === 0) getLandingPageUnlessInFlight();
    }, [loading, content, getLandingPageUnlessInFlight]),
  );

  // The banners mount with the page, so its first focus counts nothing: a count then would mount
  // banners drawn with a page loaded before it anew, each asking for its ad a second time.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) incrementForceRefreshCounter();
      focusedBefore.current = true;
      return () => toggleDisplayFooterBanner(false);
    }, [incrementForceRefreshCounter, toggleDisplayFooterBanner]),
  );
};
