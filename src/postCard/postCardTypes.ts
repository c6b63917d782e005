import type { RenderSizeType } from '@/store/enums';

import type { ClickEvent } from '@/components/analytics/useTrackClickEvent';

export enum PostCardTypeVariants {
  INTERNAL = 'internal',
  EXTERNAL = 'external',
}

/** The picture of a card: an image record, or a video's poster. */
export type PostCardThumbnailData = {
  download_url?: string | null;
  posterVideo?: string | null;
  renderSizeType?: RenderSizeType | null;
  [field: string]: unknown;
};

export type PostCardBadges = {
  isVideo?: boolean;
  hasGallery?: boolean;
  isBreaking?: boolean;
  isLive?: boolean;
  breakingBadgeLabel?: string;
  liveBadgeLabel?: string;
};

export type PostCardDate = {
  firstPublishedAt?: string | null;
  modifiedAt?: string | null;
  lastPublishedAt?: string | null;
};

/** What a card shows; its caller builds it from an article list item and never changes it. */
export type PostCardContent = {
  thumbnailData?: PostCardThumbnailData | null;
  badges?: PostCardBadges;
  title?: string;
  subTitle?: string;
  categoryName?: string;
  categorySlug?: string;
  date?: PostCardDate;
  commentsStatus?: boolean | null;
  numberOfComments?: number | null;
};

/** What a press on a card uses. */
export type PostCardInteraction = {
  postID?: number | string;
  articleUrl?: string;
  categoryID?: number;
  categoryURL?: string;
  isLiveBlog?: boolean;
  navigationExtraParams?: Record<string, unknown>;
};

/** A badge's colours as a block gives them. */
export type BadgeColors = { backgroundColor?: string; label?: string; borderColor?: string };

/** The block colours a card reads, by key. */
export type PostCardBrandColors = {
  lead_number?: string;
  left_border?: string;
  timestamp?: string;
  article_title?: string;
  article_subtitle?: string;
  category?: string;
  divider?: string;
  comment_icon_text_color?: string;
  comment_icon_color?: string;
  breaking_badge?: BadgeColors;
  live_badge?: BadgeColors;
  [key: string]: string | BadgeColors | undefined;
};

export type PostCardAnalyticsData = ClickEvent;

export enum PostCardIds {
  POST_CARD_WRAPPER = 'postCard_wrapper',
  POST_CARD_LEAD_AREA_WRAPPER = 'postCard_leadArea_wrapper',
  POST_CARD_META_INFO_WRAPPER = 'postCard_metaInfo_wrapper',
  POST_CARD_META_INFO_TOP_AREA_WRAPPER = 'postCard_metaInfo_topArea_wrapper',
  POST_CARD_META_INFO_MIDDLE_AREA_WRAPPER = 'postCard_metaInfo_middleArea_wrapper',
  POST_CARD_BOTTOM_AREA_WRAPPER = 'postCard_metaInfo_bottomArea_wrapper',
  POST_CARD_THUMBNAIL = 'postCard_thumbnail',
  POST_CARD_CATEGORY = 'postCard_category',
  POST_CARD_TITLE = 'postCard_title',
  POST_CARD_TITLE_WITH_BADGES = 'postCard_title_withBadges',
  POST_CARD_SUB_TITLE = 'postCard_subTitle',
  POST_CARD_TIME_BADGE_WRAPPER = 'postCard_timeBadge_wrapper',
  POST_CARD_TIME_BADGE = 'postCard_timeBadge',
  POST_CARD_BREAKING_BADGE = 'postCard_breakingBadge',
  POST_CARD_LIVE_BADGE = 'postCard_liveBadge',
  POST_CARD_TIME = 'postCard_time',
  POST_CARD_DIVIDER = 'postCard_divider',
  POST_CARD_LEFT_DECORATOR = 'postCard_leftDecorator',
  POST_CARD_COMMENT_BALLON = 'postCard_commentBalloon',
  POST_CARD_LEAD_NUMBER = 'postCard_leadNumber',
  POST_CARD_SKELETON = 'postCard_skeleton',
}

export enum PostCardDynamicKey {
  POST_CARD = 'postCard',
}

export const DynamicKeyROOT = 'root';

/** The colour text of a key, or the empty text when the block gives none. */
export const brandColorOf = (colors: PostCardBrandColors | undefined, key: string): string => {
  const value = colors?.[key];
  return typeof value === 'string' ? value : '';
};

/** A badge colour record of a key, if the block gives one. */
export const badgeColorsOf = (
  colors: PostCardBrandColors | undefined,
  key: 'breaking_badge' | 'live_badge',
): BadgeColors | undefined => {
  const value = colors?.[key];
  return value && typeof value === 'object' ? value : undefined;
};

/** A colour text that is set and not empty. */
export const isFilledColor = (value: unknown): value is string => typeof value === 'string' && value !== '';
