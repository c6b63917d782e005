import { AdSizeKind } from '@/services/ads/adBannerTypes';
import { isTabletResolution } from '@/services/device/device';
import { BannerLabelVariant } from '@/store/banners/bannerTypes';

/** How a banner decides when its ad view exists, and so when an ad is requested. */
export enum BannerRenderVariants {
  LAZY = 'lazy',
  AWARE = 'aware',
  DEFAULT = 'default',
}

/** The size texts the content platform puts in a slot's `banner_sizes`. */
export enum AdSizes {
  BANNER = '320x50',
  LARGE_BANNER = '320x100',
  MEDIUM_RECTANGLE = '300x250',
  FULL_BANNER = '468x60',
  SIDEBAR_BANNER_FULL_BANNER = '300x600',
  LEADERBOARD = '728x90',
}

export const sizeToBannerAdSizeMap: Readonly<Record<string, AdSizeKind>> = {
  [AdSizes.BANNER]: AdSizeKind.BANNER,
  [AdSizes.LARGE_BANNER]: AdSizeKind.LARGE_BANNER,
  [AdSizes.MEDIUM_RECTANGLE]: AdSizeKind.MEDIUM_RECTANGLE,
  [AdSizes.FULL_BANNER]: AdSizeKind.FULL_BANNER,
  // The side column's tall slot asks for whatever fits its width rather than a fixed 300×600.
  [AdSizes.SIDEBAR_BANNER_FULL_BANNER]: AdSizeKind.ANCHORED_ADAPTIVE_BANNER,
  [AdSizes.LEADERBOARD]: AdSizeKind.LEADERBOARD,
};

/** A size text as an ad size; spaces do not count, and any unknown text asks for the large banner. */
export const mapSizeToBannerAdSize = (size: string): AdSizeKind =>
  sizeToBannerAdSizeMap[size.replace(/ /g, '')] ?? AdSizeKind.LARGE_BANNER;

/**
 * A slot's size texts as ad sizes, in order. A broken entry (or a list that is none) ends the
 * walk with the sizes collected so far.
 */
export const handleBannerSizes = (sizes: unknown): AdSizeKind[] => {
  const kinds: AdSizeKind[] = [];
  // Only a list is walked: a text is iterable too, and would give one size per character.
  if (!Array.isArray(sizes)) return kinds;
  try {
    for (const size of sizes as unknown[]) {
      kinds.push(mapSizeToBannerAdSize(size as string));
    }
  } catch {
    // What was mapped before the broken entry stays.
  }
  return kinds;
};

export type BannerBox = { width: number; height: number };

const MEDIUM_RECTANGLE_BOX: BannerBox = { width: 300, height: 250 };
const WIDE_BOX: BannerBox = { width: 320, height: 100 };

/**
 * The box each slot takes before its ad has loaded (and its skeleton and grey placeholder).
 * Built once: a device that was a tablet at start keeps the tall side slot.
 */
export const DEFAULT_BANNER_SIZES: Readonly<Record<BannerLabelVariant, BannerBox>> = Object.freeze({
  [BannerLabelVariant.BILLBOARD_BANNER]: WIDE_BOX,
  [BannerLabelVariant.FOOTER_BANNER]: WIDE_BOX,
  [BannerLabelVariant.SIDE_BANNER_1]: { width: 300, height: isTabletResolution() ? 600 : 250 },
  [BannerLabelVariant.SIDE_BANNER_2]: MEDIUM_RECTANGLE_BOX,
  [BannerLabelVariant.SIDE_BANNER_3]: MEDIUM_RECTANGLE_BOX,
  [BannerLabelVariant.IN_FEED_BANNER]: MEDIUM_RECTANGLE_BOX,
  [BannerLabelVariant.IN_FEED_BANNER_1]: MEDIUM_RECTANGLE_BOX,
  [BannerLabelVariant.IN_FEED_BANNER_2]: MEDIUM_RECTANGLE_BOX,
  [BannerLabelVariant.IN_FEED_BANNER_3]: MEDIUM_RECTANGLE_BOX,
  [BannerLabelVariant.AFTER_LEAD_BANNER]: MEDIUM_RECTANGLE_BOX,
  [BannerLabelVariant.DYNAMIC_IN_TEXT]: MEDIUM_RECTANGLE_BOX,
});

/** The default box of a label, or none for a label the table does not know. */
export const defaultBannerBox = (label: string | undefined): BannerBox | undefined =>
  label ? (DEFAULT_BANNER_SIZES as Readonly<Record<string, BannerBox>>)[label] : undefined;
