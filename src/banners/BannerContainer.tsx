/*
 * Connects the ad component to the banner sets in the store. It looks up the slot for a page type
 * and label and passes the unit, its sizes and the targeting on to `BannerGoogleAd`. The container
 * subscribes to the store, so a slot appears when its set arrives after the first render.
 */
import { memo } from 'react';

import { forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { useAppSelector } from '@/store/store';

import { BannerGoogleAd, type BannerDistances, type BannerGoogleAdProps } from './BannerGoogleAd';
import { BannerContainerIds } from './bannerIds';
import { BannerRenderVariants } from './bannerSizes';
import type { BannerTargeting } from './bannerTargeting';
import { isDrawableSlot, selectBanners } from './selectBanners';

export type BannerContainerProps = Omit<BannerGoogleAdProps, 'banner' | 'bannerVariant'> & {
  pageType?: string;
  bannerType?: string;
  targeting?: BannerTargeting;
  hideBanner?: boolean;
};

/**
 * The caller's distances are spread over these, so `{ marginBottom: 4 }` gives 20 above and 4
 * below.
 */
const DEFAULT_DISTANCES: BannerDistances = { marginTop: 20, marginBottom: 20 };

/** A store-configured banner slot: the ad of the page type's slot with this label, or nothing. */
export const BannerContainer = memo(
  ({
    pageType,
    bannerType,
    targeting,
    renderVariant = BannerRenderVariants.DEFAULT,
    hideBanner,
    distances,
    testID,
    accessibilityLabel,
    ...rest
  }: BannerContainerProps) => {
    // The selector hook stays above the early return, because React needs the same hooks in the
    // same order on each render.
    const slot = useAppSelector((state) => selectBanners(pageType, bannerType, state.banners));
    if (hideBanner || !isDrawableSlot(slot)) return null;
    return (
      <BannerGoogleAd
        {...rest}
        {...forwardAccessibilityProps({ testID, accessibilityLabel }, BannerContainerIds.ROOT)}
        banner={{ targeting, id: slot.unit_id, sizes: slot.banner_sizes }}
        bannerVariant={bannerType}
        renderVariant={renderVariant}
        distances={{ ...DEFAULT_DISTANCES, ...distances }}
      />
    );
  },
);
BannerContainer.displayName = 'BannerContainer';
