import type { BannerAdUnit } from '@/store/banners/bannerTypes';
import type { BannersState } from '@/store/banners/bannersSlice';

/** A slot's configuration for the app, or an empty record when the slot is not configured. */
export type BannerSlotRecord = Partial<BannerAdUnit>;

const NOT_CONFIGURED: BannerSlotRecord = Object.freeze({});

/**
 * The first app record of the first slot with the label in the page type's set. It gives the
 * stored record itself (or one shared empty record), so a reader redraws only when it changes.
 */
export const selectBanners = (
  pageType: string | undefined,
  label: string | undefined,
  banners: BannersState,
): BannerSlotRecord => {
  try {
    const set = pageType === undefined ? undefined : banners[pageType];
    const slot = set?.banners?.find((entry) => entry?.label === label);
    const unit = Array.isArray(slot?.app) ? slot.app[0] : undefined;
    return unit && typeof unit === 'object' ? unit : NOT_CONFIGURED;
  } catch {
    return NOT_CONFIGURED;
  }
};

/** The slot can be drawn: it names a unit and sizes. */
export const isDrawableSlot = (slot: BannerSlotRecord): slot is BannerAdUnit =>
  typeof slot.unit_id === 'string' &&
  slot.unit_id !== '' &&
  Array.isArray(slot.banner_sizes) &&
  slot.banner_sizes.length > 0;
