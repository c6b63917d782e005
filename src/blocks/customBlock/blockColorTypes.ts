import type { BadgeColors } from '@/postCard/postCardTypes';

/**
 * A block's colour record, as the platform sends it (`brand_colors`) and as it is resolved per
 * block kind. Values are colour texts, except the two badge records; any may come empty or null.
 */
export type BlockBrandColors = {
  background_color?: string | null;
  block_border?: string | null;
  block_title?: string | null;
  block_title_divider?: string | null;
  vertical_divider?: string | null;
  category?: string | null;
  timestamp?: string | null;
  article_title?: string | null;
  article_subtitle?: string | null;
  divider?: string | null;
  lead_number?: string | null;
  left_border?: string | null;
  comment_icon_color?: string | null;
  comment_icon_text_color?: string | null;
  breaking_badge?: BadgeColors | null;
  live_badge?: BadgeColors | null;
  button_background?: string | null;
  list_background_color?: string | null;
  buttons_zone_background_color?: string | null;
  buttons_zone_divider_color?: string | null;
  buttons_zone_arrow_background_color?: string | null;
  [key: string]: string | BadgeColors | null | undefined;
};

/** The colours of the surrounding section that blocks read. */
export type SectionBranding = {
  article_card_category?: string | null;
  article_card_comment_balloon_background?: string | null;
  article_card_comment_balloon_text?: string | null;
  block_title_divider?: string | null;
  most_read_block?: { lead_number?: string | null; vertical_divider?: string | null } | null;
  [key: string]: unknown;
};

/** A value that was sent: neither null nor missing (an empty text counts as sent). */
export const isPresent = <T>(value: T | null | undefined): value is T =>
  value !== undefined && value !== null;

/** A colour text that is set and not empty. */
export const isFilled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A block's `brand_colors` when it is a record; anything else counts as none. */
export const brandColorsOf = (value: unknown): BlockBrandColors | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as BlockBrandColors)
    : undefined;
