/*
 * Reduces an untyped branding value to the typed pieces that the header, featured zone, footer and
 * remaining sections take. Two branches are read, `sections` and `branding_json`, each step going
 * through a helper that yields undefined on a wrong shape. A missing branch therefore empties the
 * fields below it and does not throw.
 */
import { isRecord } from '@/services/text/valueHelpers';
import type { FeaturedZoneBranding } from './featured/featuredZoneIds';
import type { ArticleHeaderBranding } from './header/mainHeaderArticleIds';

type Record_ = Record<string, unknown>;

/**
 * Takes undefined as input too, so lookups chain without checks in between.
 */
const recordAt = (value: unknown, key: string): Record_ | undefined => {
  if (!isRecord(value)) return undefined;
  const inner = value[key];
  return isRecord(inner) ? inner : undefined;
};
/**
 * An empty string counts as absent: `{ color: '' }` and `{ color: 5 }` both give undefined.
 */
const textAt = (value: Record_ | undefined, key: string): string | undefined =>
  typeof value?.[key] === 'string' && value[key] !== '' ? (value[key] as string) : undefined;

/** The parts of an article's branding the Orbel screen hands to its zones; every part optional. */
export type ArticleScreenBranding = {
  /**
   * Header, featured zone and footer are built even when the branding is undefined; then only
   * their fields are undefined.
   */
  header: ArticleHeaderBranding;
  featuredZone: FeaturedZoneBranding;
  footer: { icon?: string; iconText?: string };
  body?: Record_;
  comments?: Record_;
  underArticleSection?: Record_;
};

export const articleScreenBranding = (branding: unknown): ArticleScreenBranding => {
  const sections = recordAt(branding, 'sections');
  const json = recordAt(branding, 'branding_json');
  const title = recordAt(sections, 'title');
  const header = recordAt(json, 'header');
  const footer = recordAt(json, 'footer');
  const image = title?.image;
  // Tested by type and not by truthiness, so an explicit false stays distinct from a missing
  // value.
  const statusBarLight = header?.status_bar_color_light;
  return {
    header: {
      backgroundImage: isRecord(image) ? (image as ArticleHeaderBranding['backgroundImage']) : undefined,
      colorBackground: textAt(title, 'color'),
      titleColor: textAt(header, 'icon_and_text'),
      logoType: textAt(header, 'logo_type'),
      logoDividerColor: textAt(header, 'logo_divider_color'),
      isStatusBarColorLight: typeof statusBarLight === 'boolean' ? statusBarLight : undefined,
    },
    featuredZone: {
      elementBranding: recordAt(json, 'featured_zone') as FeaturedZoneBranding['elementBranding'],
      backroundBranding: recordAt(sections, 'hero') as FeaturedZoneBranding['backroundBranding'],
    },
    footer: { icon: textAt(footer, 'icon'), iconText: textAt(footer, 'icon_text') },
    body: recordAt(json, 'body'),
    comments: recordAt(json, 'comments'),
    underArticleSection: recordAt(json, 'under_article_section'),
  };
};
