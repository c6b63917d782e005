/** Page types of the banner configuration, as the content platform names them. */
export enum BannerPageVariant {
  ARTICLE_PAGE = 'article_page',
  ARCHIVE_PAGE = 'archive_page',
  UNKNOWN_PAGE = 'unknown_page',
  HOME_PAGE = 'home_page',
  DEFAULT = '',
}

/** The page types whose banner sets are loaded at start, in this order. */
export const bannerContainerVariantsForRequestMap = [
  BannerPageVariant.ARCHIVE_PAGE,
  BannerPageVariant.ARTICLE_PAGE,
  BannerPageVariant.HOME_PAGE,
] as const;

/** Slot labels, as the platform names the slots. */
export enum BannerLabelVariant {
  BILLBOARD_BANNER = 'billboard_banner',
  SIDE_BANNER_1 = 'side_banner_1',
  SIDE_BANNER_2 = 'side_banner_2',
  SIDE_BANNER_3 = 'side_banner_3',
  FOOTER_BANNER = 'footer_banner',
  AFTER_LEAD_BANNER = 'after_lead_banner',
  IN_FEED_BANNER = 'in_feed',
  IN_FEED_BANNER_1 = 'in_feed_1',
  IN_FEED_BANNER_2 = 'in_feed_2',
  IN_FEED_BANNER_3 = 'in_feed_3',
  DYNAMIC_IN_TEXT = 'dynamic_in_text',
}

/** One Google Ad Manager unit of a slot. */
export type BannerAdUnit = {
  unit_id: string;
  banner_sizes: string[];
};

/** A slot: its label and the ad units for the app, of which the first is used. */
export type BannerSlot = {
  label: string;
  app: BannerAdUnit[];
};

/** The rule for banners mixed into article text or news lists. */
export type DynamicBannerRule = {
  banners: BannerSlot[];
  /** The first banner follows that many body elements or list entries; absent when not sent. */
  elements_number_first_placeholder?: number;
  /** Each further banner follows that many more; absent when not sent. */
  elements_number_step?: number;
};

/** A page type's banner set; the article and archive sets also carry their insertion rule. */
export type BannerSet = {
  banners: BannerSlot[];
  dynamicBanners?: DynamicBannerRule | [];
  [field: string]: unknown;
};
