import { BannerLabelVariant } from '@/store/banners/bannerTypes';
import { useAppSelector } from '@/store/store';

import { selectBanners, type BannerSlotRecord } from './selectBanners';

/** The slot record of the page type and label, followed as the banner sets change. */
export const useBannerData = (
  pageType: string | undefined,
  label: string = BannerLabelVariant.FOOTER_BANNER,
): BannerSlotRecord => useAppSelector((state) => selectBanners(pageType, label, state.banners));

export const useFooterBanner = (pageType: string | undefined): BannerSlotRecord =>
  useBannerData(pageType, BannerLabelVariant.FOOTER_BANNER);
