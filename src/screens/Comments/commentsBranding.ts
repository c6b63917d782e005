/*
 * Turns an article's loosely typed branding into the colour and image props of the comments page.
 * Every nested level is checked before it is read, so absent or malformed branding yields
 * undefined fields and not an exception.
 */
import type { HeaderBranding } from '@/components/Header/headerTypes';
import type { FeaturedZoneBranding } from '@/screens/Article/featured/featuredZoneIds';
import type { CommentsZoneBranding } from './commentsIds';

/**
 * Lets through any non-null object, arrays included; null, text and numbers become undefined.
 */
const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
/**
 * Only strings pass: a colour given as 123 yields undefined, while an empty string is kept as it
 * is.
 */
const textAt = (record: Record<string, unknown> | undefined, key: string) =>
  typeof record?.[key] === 'string' ? (record[key] as string) : undefined;

export type CommentsScreenBranding = {
  header: HeaderBranding;
  zone: CommentsZoneBranding;
  featured: FeaturedZoneBranding;
};

/** The header's, the featured box's and the zone's colours from the article's branding. */
export const commentsScreenBranding = (branding: unknown): CommentsScreenBranding => {
  // The three groups are returned even when branding is undefined, so callers may read
  // branding.zone without a check. The header mixes two sources: its background comes from
  // sections.title, its text colour and status bar flag from branding_json.header.
  const record = recordOf(branding);
  const json = recordOf(record?.branding_json);
  const sections = recordOf(record?.sections);
  const title = recordOf(sections?.title);
  const header = recordOf(json?.header);
  const comments = recordOf(json?.comments);
  return {
    header: {
      backgroundImage: recordOf(title?.image) as HeaderBranding['backgroundImage'],
      colorBackground: textAt(title, 'color'),
      titleColor: textAt(header, 'icon_and_text'),
      isStatusBarColorLight:
        typeof header?.status_bar_color_light === 'boolean' ? header.status_bar_color_light : undefined,
    },
    zone: {
      titleUnderlineColor: textAt(comments, 'section_title_underline'),
      buttonColor: textAt(comments, 'primary'),
      disabledButtonColor: textAt(comments, 'disabled'),
      buttonTextColor: textAt(comments, 'secondary'),
    },
    featured: {
      elementBranding: recordOf(json?.featured_zone) as FeaturedZoneBranding['elementBranding'],
      backroundBranding: recordOf(sections?.hero) as FeaturedZoneBranding['backroundBranding'],
    },
  };
};
