/*
 * Draws one ad banner inside the article text and reads its inputs out of an untyped configuration
 * entry. dynamicBannerInputsOf picks out label, unit id and sizes and leaves undefined what has
 * the wrong type; the component checks the types again and fills in defaults before it builds the
 * banner.
 */
import { memo, useMemo } from 'react';

import { BannerGoogleAd } from '@/banners/BannerGoogleAd';
import { BannerRenderVariants } from '@/banners/bannerSizes';
import type { BannerTargeting } from '@/banners/bannerTargeting';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { BannerLabelVariant } from '@/store/banners/bannerTypes';
import { SPACING } from '@/theme/scales';

import { BodyItemIds } from '../bodyItemIds';

export type RenderBodyDynamicBannerProps = {
  label?: string;
  unitId?: string;
  bannerSizes?: readonly string[];
  bannerTargeting?: BannerTargeting;
  hideDynamicBanner?: boolean;
};

const DISTANCES = { marginBottom: SPACING.M16 };
// A slot without sizes asks for the default size of a name without a mapping.
const NO_SIZES: readonly string[] = [''];

/** One in-text banner, between paragraphs or between blocks. */
const RenderBodyDynamicBannerView = ({
  label,
  unitId,
  bannerSizes,
  bannerTargeting,
  hideDynamicBanner,
}: RenderBodyDynamicBannerProps) => {
  // Keeps the banner object the same while the three inputs keep their identity; a bannerSizes
  // array built anew on each render defeats this. Sizes such as ['300x250', 5] become ['300x250'],
  // and NO_SIZES steps in just when bannerSizes is no array.
  const banner = useMemo(
    () => ({
      id: typeof unitId === 'string' ? unitId : '',
      sizes: Array.isArray(bannerSizes) ? bannerSizes.filter((size) => typeof size === 'string') : NO_SIZES,
      targeting: bannerTargeting,
    }),
    [unitId, bannerSizes, bannerTargeting],
  );
  // Must stay below useMemo: hooks have to run in the same order on every render, also when this
  // flag flips.
  if (hideDynamicBanner) return null;
  const key = typeof label === 'string' ? label : '';
  return (
    <BannerGoogleAd
      {...AccessibilityWithDynamicKey(BodyItemIds.ARTICLE_BODY_ITEM_DYNAMIC_BANNER, key)}
      banner={banner}
      bannerVariant={BannerLabelVariant.DYNAMIC_IN_TEXT}
      renderVariant={BannerRenderVariants.DEFAULT}
      distances={DISTANCES}
      dynamicChildKey={`dynamicBanner_${key}`}
    />
  );
};

export const RenderBodyDynamicBanner = memo(RenderBodyDynamicBannerView);

/** The banner's label and first ad unit, from an in-text banner entry as the platform configured it. */
export const dynamicBannerInputsOf = (content: unknown) => {
  const record = content !== null && typeof content === 'object' ? (content as Record<string, unknown>) : {};
  // Further entries of app are ignored. An empty array gives undefined here, which the next step
  // turns into an empty record, so unitId and bannerSizes come out undefined.
  const first: unknown = Array.isArray(record.app) ? record.app[0] : undefined;
  const unit = first !== null && typeof first === 'object' ? (first as Record<string, unknown>) : {};
  return {
    label: typeof record.label === 'string' ? record.label : undefined,
    unitId: typeof unit.unit_id === 'string' ? unit.unit_id : undefined,
    bannerSizes: Array.isArray(unit.banner_sizes) ? (unit.banner_sizes as string[]) : undefined,
  };
};
