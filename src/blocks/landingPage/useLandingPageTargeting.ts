import { useNavigationState } from '@react-navigation/native';
import { useMemo } from 'react';
import type { BannerTargeting } from '@/banners/bannerTargeting';

/**
 * The page's banner category: "home" while the navigator showing the page has its first route
 * in front and no sub item is chosen (the first home tab), the page's slug otherwise (other
 * tabs, a chosen sub item, a stack screen above the app's entry).
 */
export const useLandingPageTargeting = (
  slug: string | undefined,
  subPageSelected: boolean,
): BannerTargeting => {
  const onFirstRoute = useNavigationState((state) => state?.index === 0);
  const category = onFirstRoute && !subPageSelected ? 'home' : (slug ?? '');
  return useMemo(() => ({ category }), [category]);
};
