/*
 * Turns an article's branding, received as an unknown value, into three groups of colours for the
 * header, the comments zone and the featured zone. Each nested object passes through recordOf, so
 * a missing or wrongly typed level becomes undefined and the reads below it give undefined instead
 * of throwing. Plain colours are tested as strings; the image, the gradients and the featured zone
 * are only tested to be records and then cast, so their fields stay unproven for whoever reads
 * them.
 */
import type { HeaderBranding } from '@/components/Header/headerTypes';
import { isRecord } from '@/services/text/valueHelpers';
import type { FeaturedZoneBranding } from '../article/featured/ArticleTopContent';
import type { BrandingGradient } from './useGradientBranding';

/** The colours of the Lumo comments zone; each falls back to a theme colour where it is used. */
export type CommentsZoneBranding = {
  buttonColor?: string;
  disabledButtonColor?: string;
  buttonTextColor?: string;
  replyButtonColor?: string;
  reportButtonColor?: string;
  buttonGradient?: BrandingGradient;
};

export type LumoCommentsBranding = {
  header: HeaderBranding;
  zone: CommentsZoneBranding;
  featured: FeaturedZoneBranding | undefined;
};

const recordOf = (value: unknown): Record<string, unknown> | undefined =>
  isRecord(value) ? value : undefined;
// A blank colour counts as none, so the theme's stands in.
const colourAt = (record: Record<string, unknown> | undefined, key: string): string | undefined => {
  // The test trims but the result does not: " red " comes back with its spaces, while "  " gives
  // undefined.
  const value = record?.[key];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
};

/** The header's, the featured zone's and the comments zone's colours from an article's branding. */
export const lumoCommentsBranding = (branding: unknown): LumoCommentsBranding => {
  const record = recordOf(branding);
  const json = recordOf(record?.branding_json);
  // The title's record sits under sections, beside branding_json and not inside it.
  const title = recordOf(recordOf(record?.sections)?.title);
  const header = recordOf(json?.header);
  const comments = recordOf(json?.comments);
  const gradient = recordOf(recordOf(json?.body)?.button_gradient);
  const headerGradient = recordOf(header?.header_background_gradient);
  // With null branding the header and zone are still objects, their colours undefined and
  // isStatusBarColorLight true; featured is then undefined as a whole.
  return {
    header: {
      backgroundImage: recordOf(title?.image) as HeaderBranding['backgroundImage'],
      colorBackground: colourAt(title, 'color'),
      titleColor: colourAt(header, 'icon_and_text'),
      isStatusBarColorLight:
        typeof header?.status_bar_color_light === 'boolean' ? header.status_bar_color_light : true,
      backgroundGradient: headerGradient as HeaderBranding['backgroundGradient'],
    },
    zone: {
      buttonColor: colourAt(comments, 'primary'),
      disabledButtonColor: colourAt(comments, 'disabled'),
      buttonTextColor: colourAt(comments, 'secondary'),
      replyButtonColor: colourAt(comments, 'reply'),
      reportButtonColor: colourAt(comments, 'report'),
      buttonGradient: gradient as BrandingGradient | undefined,
    },
    featured: recordOf(json?.featured_zone) as FeaturedZoneBranding | undefined,
  };
};
