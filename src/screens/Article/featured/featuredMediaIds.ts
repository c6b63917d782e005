/**
 * Holds the identifier strings of the featured media, by kind, and of its lead text and the
 * wrapper that joins the two.
 */
export enum FeaturedMediaWithLeadTextIds {
  FEATURED_MEDIA_WITH_LEAD_TEXT_WRAPPER = 'featuredMedia_with_leadText_wrapper',
}

export enum ArticleFeaturedZoneLeadIds {
  FEATURED_ZONE_LEAD = 'featuredZone_lead',
}

export enum ArticleFeaturedZoneMediaIds {
  ARTICLE_FEATURED_ZONE_FEATURED_MEDIA_BRID = 'article_featuredZone_featuredMedia_brid',
  ARTICLE_FEATURED_ZONE_FEATURED_MEDIA_IMAGE = 'article_featuredZone_featuredMedia_image',
  ROOT = 'root',
}
