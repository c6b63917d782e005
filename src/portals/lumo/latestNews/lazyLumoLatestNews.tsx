import { lazyScreen } from '@/components/lazyScreen/lazyScreen';
import { FeatureFlagsListLumo } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { LatestNewsScreenPlaceholder } from '../skeletons/lazyScreenSkeletons';

// The page's own skeleton, with the promotion bar when the page will draw one.
const LatestNewsPlaceholder = () => {
  const { value: promoBar } = useFeatureFlag(FeatureFlagsListLumo.PROMO_NAVIGATION_BAR_LATEST);
  return <LatestNewsScreenPlaceholder promoNavigationBarEnabled={promoBar} />;
};

/** The Lumo latest news, whose code loads the first time a tab shows it. */
export const LazyLumoLatestNews = lazyScreen(
  () => import('./LumoLatestNews').then((m) => m.LumoLatestNews),
  LatestNewsPlaceholder,
);
