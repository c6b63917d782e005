import type { BannerTargeting } from '@/banners/bannerTargeting';
import { generateTargetingSufix } from '@/banners/bannerTargeting';
import type { ErrorPageErrors } from '@/components/ErrorPage/errorPageTypes';
import type { PostCardBrandColors, PostCardContent, PostCardInteraction } from '@/postCard/postCardTypes';
import {
  ArchiveScreenType,
  extractImageFromFeaturedBlock,
  ImageSizeEnum,
  LoadingStatus,
} from '@/store/enums';

// The rules of the first family's archive template that do not draw: when the full-page error
// stands, under which page the content analytics counts the list, and what a row's card shows.

type Row = Record<string, unknown>;
type Category = { id?: unknown; title?: unknown; slug?: unknown };

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const record = (value: unknown): Row | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Row) : undefined;

/**
 * The error page's flags: the network page for a first page that failed for want of network;
 * the other page for any other failure and for a loaded list without rows, except on search,
 * whose empty result the list's own no-results panel tells. Only a list the platform does not
 * have is marked not found: an empty one may fill up on a retry.
 */
export const archiveErrorFlags = ({
  dataRejected,
  dataRejectedWithErrorNetwork,
  dataNotFound,
  loadingData,
  rowCount,
  screenType,
}: {
  dataRejected?: boolean;
  dataRejectedWithErrorNetwork?: boolean;
  dataNotFound?: boolean;
  loadingData?: unknown;
  rowCount: number;
  screenType?: string;
}): ErrorPageErrors => ({
  other:
    dataRejected === true ||
    (loadingData === LoadingStatus.FULFILLED && rowCount === 0 && screenType !== ArchiveScreenType.SEARCH),
  network: dataRejectedWithErrorNetwork === true,
  notFound: dataRejected === true && dataNotFound === true,
});

const firstOf = (value: unknown) => {
  if (Array.isArray(value)) return text(value[0]);
  return text(value);
};

/** The suffix of the analytics page: the sub-page's slug, else the first category, else the first tag. */
export const archivePageSuffix = (slug?: string, targeting?: BannerTargeting | null): string | undefined => {
  if (slug) return generateTargetingSufix(slug);
  const category = firstOf(targeting?.category);
  if (category) return generateTargetingSufix(category);
  const tag = firstOf(targeting?.tags);
  if (tag) return generateTargetingSufix(tag);
  return undefined;
};

/** The card colours of a row from the page branding's related-news block. */
export const rowBrandColors = (branding: Row | undefined): PostCardBrandColors => ({
  category: text(branding?.article_card_category),
  comment_icon_text_color: text(branding?.article_card_comment_balloon_text),
  comment_icon_color: text(branding?.article_card_comment_balloon_background),
});

/** The related-news block of a branding document (`body.related_news_block`), if any. */
export const relatedNewsBranding = (branding: unknown): Row | undefined =>
  record(record(record(branding)?.body)?.related_news_block);

/** The load-more colours of a branding document (`action_button`), if any. */
export const actionButtonBranding = (
  branding: unknown,
): { primary?: string; secondary?: string } | undefined => {
  const button = record(record(branding)?.action_button);
  if (!button) return undefined;
  return { primary: text(button.primary), secondary: text(button.secondary) };
};

/** What the card of an article row shows and opens. */
export const archiveRowCard = (row: Row): { content: PostCardContent; interaction: PostCardInteraction } => {
  const categories = Array.isArray(row.categories) ? row.categories : [];
  const category = (record(categories[0]) ?? {}) as Category;
  const categoryId = typeof category.id === 'number' ? category.id : undefined;
  return {
    content: {
      thumbnailData: extractImageFromFeaturedBlock(row.featured_block as never, ImageSizeEnum.RENDITION),
      badges: {
        hasGallery: false,
        isVideo: row.has_video_featured_zone === true,
        isLive: row.live_blog_show_badge === true,
        isBreaking: row.breaking_news_toggle === true,
      },
      title: text(row.title),
      subTitle: text(row.subtitle),
      categoryName: text(category.title),
      categorySlug: text(category.slug),
      date: {
        firstPublishedAt: text(row.first_published_at),
        lastPublishedAt: text(row.last_published_at),
        modifiedAt: text(row.modified_at),
      },
      commentsStatus: typeof row.comments_status === 'boolean' ? row.comments_status : null,
      numberOfComments: typeof row.comments_count === 'number' ? row.comments_count : null,
    },
    interaction: {
      categoryID: categoryId,
      postID: row.id as string | number,
      articleUrl: text(row.url),
      isLiveBlog: row.live_blog_show_badge === true || row.live_blog_has_entries === true,
    },
  };
};
