import { isRecord } from '@/services/text/valueHelpers';
import type { ArticleRecord } from '@/store/article/articleTypes';
import type { ArticleHeaderBranding } from './header/articleHeaderTypes';

/** The largest comment count the bar shows, without a plus sign. */
export const MAX_SHOWN_COMMENTS = 999;

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The count as the bar shows it: at most 999, a missing or broken count as 0. */
export const limitedCommentsCountOf = (count: unknown): string =>
  String(
    typeof count === 'number' && Number.isFinite(count)
      ? Math.min(Math.max(Math.trunc(count), 0), MAX_SHOWN_COMMENTS)
      : 0,
  );

export type BodyAreaInput = {
  hasId: boolean;
  hasArticle: boolean;
  isLoading: boolean;
  isFetching: boolean;
  isSuccess: boolean;
  isError: boolean;
};

/**
 * What the area between header and bar shows. The skeleton only while the first load runs; the
 * connection page when nothing is held and the last request failed; the content while no request
 * runs or the query still counts as successful, so a refetch after a success keeps it and one
 * after a failure hides it until it ends. None of them: an empty area.
 */
export const bodyAreaOf = ({
  hasId,
  hasArticle,
  isLoading,
  isFetching,
  isSuccess,
  isError,
}: BodyAreaInput) => ({
  skeleton: isLoading,
  error: !hasArticle && isError,
  content: hasId && hasArticle && (!isFetching || isSuccess),
});

/** The header part of the article's branding, every field as the platform sent it or absent. */
export const articleHeaderBrandingOf = (branding: unknown): ArticleHeaderBranding => {
  const sections = recordOf(recordOf(branding).sections);
  const title = recordOf(sections.title);
  const header = recordOf(recordOf(recordOf(branding).branding_json).header);
  return {
    backgroundImage: isRecord(title.image) ? title.image : null,
    colorBackground: textOf(title.color),
    titleColor: textOf(header.icon_and_text),
    logoType: textOf(header.logo_type),
    logoDividerColor: textOf(header.logo_divider_color),
    isStatusBarColorLight: header.status_bar_color_light,
    backgroundGradient: isRecord(header.header_background_gradient)
      ? (header.header_background_gradient as ArticleHeaderBranding['backgroundGradient'])
      : null,
    logoBrandingIcon: isRecord(recordOf(sections.header_logo).image)
      ? (recordOf(sections.header_logo).image as ArticleHeaderBranding['logoBrandingIcon'])
      : null,
  };
};

/** The bar's two colours from the footer branding, each falling back to the family's primary. */
export const bottomBarColorsOf = (branding: unknown, fallback: string) => {
  const footer = recordOf(recordOf(recordOf(branding).branding_json).footer);
  return { primary: textOf(footer.icon) ?? fallback, secondary: textOf(footer.text_in_icon) ?? fallback };
};

/** The article's `branding_json`, handed whole to the key-moment modal. */
export const brandingJsonOf = (article: ArticleRecord | undefined): Record<string, unknown> | undefined => {
  const json = recordOf(article?.branding).branding_json;
  return isRecord(json) ? json : undefined;
};
