/*
 * Turns a raw article row into the values of its card and the request that opens it. Each field is
 * checked for its type and replaced by a neutral value when it does not fit, so the caller can
 * pass any record.
 */
import { checkAndGetPostCardType } from '@/blocks/customBlock/checkAndGetPostCardType';
import { getFormattedDate, isFilledText } from '@/portals/lumo/cards/blockFrame';
import type { LumoThumbnailData } from '@/portals/lumo/cards/CardThumbnail';
import type { OpenPostRequest } from '@/portals/lumo/cards/useOpenPost';
import { isRecord } from '@/services/text/valueHelpers';
import { extractImageFromFeaturedBlock, ImageSizeEnum } from '@/store/enums';

type Row = Record<string, unknown>;

/**
 * A value that is not filled text becomes undefined, which lets the `??` chains below go on to the
 * next source field.
 */
const text = (value: unknown): string | undefined => (isFilledText(value) ? value : undefined);

/** What the latest-news card of an article shows and opens; a missing field never fails a row. */
export const latestNewsCardProps = (row: Row) => {
  // Only the first category counts. Without one, a row with `source_name` "Partner portal" gets
  // the name "PARTNER PORTAL", id 0 and an empty slug.
  const category =
    Array.isArray(row.categories) && isRecord(row.categories[0]) ? row.categories[0] : undefined;
  const isLiveBlog = row.live_blog_show_badge === true || row.live_blog_has_entries === true;
  const categoryId = category?.id;
  const openPost: OpenPostRequest = {
    isLiveBlog,
    articleUrl: text(row.url) ?? text(row.article_url),
    postId: row.id as number | string | undefined,
    type: checkAndGetPostCardType(row.type),
  };
  return {
    title: text(row.title),
    formattedModifiedDate: getFormattedDate(text(row.modified_at) ?? text(row.source_modified_at)),
    isLiveBlog,
    isBreaking: row.breaking_news_toggle === true,
    thumbnailData: extractImageFromFeaturedBlock(
      (row.featured_block ?? null) as never,
      ImageSizeEnum.RENDITION,
    ) as LumoThumbnailData | null,
    category: {
      name: (text(category?.title) ?? text(row.source_name) ?? '').toUpperCase(),
      id: typeof categoryId === 'number' || typeof categoryId === 'string' ? categoryId : 0,
      slug: text(category?.slug) ?? '',
    },
    commentsStatus: row.comments_status === true,
    commentsCount: typeof row.comments_count === 'number' ? row.comments_count : null,
    openPost,
  };
};
