import { useTabletLikeLayout } from '@/components/TabletCenterLayout/useTabletLikeLayout';
import { FeaturedBlockHeroVariant } from '@/screens/Article/featured/featuredZoneIds';

/** Whether the phone or the tablet variant of an element belongs to the current layout. */
export const useShouldRenderElementsByDevice = (variant: FeaturedBlockHeroVariant): boolean => {
  const tabletLike = useTabletLikeLayout();
  return variant === FeaturedBlockHeroVariant.TABLET ? tabletLike : !tabletLike;
};
