/**
 * Gathers the featured zone's identifier strings, the hero variants and the shapes of its branding
 * and author records, for the components, the rules and the tests to share. Tests look elements up
 * by the literal values, so changing one breaks those lookups although the code still compiles.
 * The record fields may be missing or null, so a reader has to check each before use.
 */
export enum ArticleFeaturedZoneIds {
  ARTICLE_FEATURED_ZONE_BACKGROUND_IMAGE = 'article_featuredZone_backgroundImage',
  ARTICLE_FEATURED_ZONE_CONTENT_WRAPPER = 'article_featuredZone_contentWrapper',
  ARTICLE_FEATURED_ZONE_BADGES_WRAPPER = 'article_featuredZone_badgesWrapper',
  ARTICLE_FEATURED_ZONE_TIME_AND_DATE_WRAPPER = 'article_featuredZone_timeAndDate_wrapper',
  ARTICLE_FEATURED_ZONE_TIME_AND_DATE_DIVIDER = 'article_featuredZone_timeAndDate_divider',
  ARTICLE_FEATURED_ZONE_TIME_AND_DATE_PUBLISHED_AT = 'article_featuredZone_timeAndDate_publishedAt',
  ARTICLE_FEATURED_ZONE_TIME_AND_DATE_MODIFIED_AT = 'article_featuredZone_timeAndDate_modifiedAt',
  ARTICLE_FEATURED_AUTHORS_DIVIDER = 'article_featuredZone_authors_divider',
  ARTICLE_FEATURED_CATEGORY_DIVIDER = 'article_featuredZone_category_divider',
  ARTICLE_FEATURED_ZONE_MEDIA = 'article_featuredZone_media',
  ARTICLE_FEATURED_ZONE_LEAD_WRAPPER = 'article_featuredZone_lead',
}

/**
 * The author wrapper and label get the author's index appended when drawn, as in
 * "article_featuredZone_author_label_0"; the meta-info wrapper is used as it stands.
 */
export enum AuthorMetaInfoIds {
  ARTICLE_FEATURED_ZONE_AUTHOR_META_INFO_WRAPPER = 'article_featuredZone_author_metaInfo_wrapper',
  ARTICLE_FEATURED_ZONE_AUTHOR_WRAPPER = 'article_featuredZone_author_wrapper',
  ARTICLE_FEATURED_ZONE_AUTHOR_LABEL = 'article_featuredZone_author_label',
}

export enum AuhtorAvatarIds {
  ARTICLE_FEATURED_ZONE_AVATAR_WRAPPER = 'article_featuredZone_avatar_wrapper',
  ARTICLE_FEATURED_ZONE_AVATAR_IMAGE = 'article_featuredZone_avatar_image',
  ARTICLE_FEATURED_ZONE_AVATAR_PLACEHOLDER = 'article_featuredZone_avatar_placeholder',
}

/**
 * Each word of the category adds its index, so the second one is "featuredZone_category_1".
 */
export enum ArticleFeaturedZoneCategoryIds {
  FEATURED_ZONE_CATEGORY = 'featuredZone_category',
}

export enum ArticleFeaturedZoneSubTitleIds {
  FEATURED_ZONE_SUB_TITLE = 'featuredZone_subTitle',
}

export enum ArticleFeaturedZoneTitleIds {
  FEATURED_ZONE_TITLE = 'featuredZone_title',
}

export enum BadgesIds {
  BADGES_BREAKING = 'badges_breaking',
  BADGES_LIVE = 'badges_live',
  TIME_BADGE = 'timeBadge',
  ROOT = 'root',
}

export enum FeaturedBlockHeroVariant {
  MOBILE = 'mobile',
  TABLET = 'tablet',
}

/**
 * Null and undefined both mean that the branding sets no colour; a fallback written with `||`
 * treats an empty string the same way.
 */
type Colour = string | null | undefined;

/** The featured zone's colours (`featured_zone` of the branding), every one optional. */
export type FeaturedZoneElementBranding = {
  title?: Colour;
  subtitle?: Colour;
  category?: Colour;
  vertical_divider?: Colour;
  time_and_date?: Colour;
  authors?: { text?: Colour; avatar_border?: Colour } | null;
  badges_live_breaking?: { primary?: Colour; secondary?: Colour } | null;
};

/** The hero section's background: a colour and a picture, both optional. */
export type FeaturedZoneBackgroundBranding = {
  color?: Colour;
  image?: { download_url?: string | null } | null;
};

export type FeaturedZoneBranding = {
  elementBranding?: FeaturedZoneElementBranding | null;
  backroundBranding?: FeaturedZoneBackgroundBranding | null;
};

/** One author of an article as the record holds it. */
export type AuthorRecord = {
  id?: number | string;
  first_name?: string | null;
  middle_name?: string | null;
  last_name?: string | null;
  image?: { download_url?: string | null } | null;
  /**
   * Lets unlisted fields through as unknown, so the whole record can be handed on, for instance to
   * the author archive, and a reader must narrow them first.
   */
  [field: string]: unknown;
};
