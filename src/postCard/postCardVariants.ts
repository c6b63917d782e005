/** The twelve layouts of a post card. */
export enum PostCardVariants {
  SMALL = 'small',
  BIG = 'big',
  FEATURED_BIG = 'featured_big',
  LATEST_NEWS = 'latest_news',
  LINKED = 'linked',
  SMALL_CARD_WITHOUT_THUMBNAIL = 'small_card_without_thumbnail',
  BREAKING_NEWS = 'breaking_news',
  INVERT_BIG_CARD_SPECIAL = 'invert_big_card_special',
  BIG_CARD_IN_VIDEO_BLOCK_HEADER = 'big_card_in_video_block_header',
  SMALL_CARD_IN_VIDEO_BLOCK = 'small_card_in_video_block',
  SMALL_CARD_WITH_LEAD_NUMBER = 'small_card_with_lead_number',
  MOST_COMMENTED = 'most_commented',
}

/** The members of a card layout record. */
export enum PostCardAreaVariants {
  LEAD_AREA_ELEMENT = 'leadAreaElements',
  META_INFO_AREA_ELEMENTS = 'metaInfoAreaElements',
  THUMBNAIL_AREA_ELEMENTS = 'thumbnailAreaElements',
}

/** A variant name as callers may hand it: one of the twelve, or anything the platform sent. */
export type PostCardVariantName = PostCardVariants | `${PostCardVariants}` | (string & {});
