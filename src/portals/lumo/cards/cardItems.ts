/*
 * Turns loosely shaped article entries into the values that cards and the open handlers need.
 * usableItems drops entries that are not objects, and the other helpers then read single fields,
 * checking nested ones before use. The two request builders produce the input for useOpenPost's
 * handlers.
 */
import { checkAndGetPostCardType } from '@/blocks/customBlock/checkAndGetPostCardType';

import type { LumoThumbnailData } from './CardThumbnail';
import type { OpenCategoryRequest, OpenPostRequest } from './useOpenPost';

/** One entry of a block's `articles`, own or a partner teaser; any field may be missing. */
export type LumoArticleItem = {
  id?: number | string;
  title?: string;
  url?: string | null;
  article_url?: string | null;
  type?: string;
  live_blog_show_badge?: boolean;
  live_blog_has_entries?: boolean;
  breaking_news_toggle?: boolean;
  modified_at?: string | null;
  source_modified_at?: string | null;
  source_name?: string | null;
  categories?: { id?: number | string; title?: string; slug?: string }[] | null;
  comments_count?: number | null;
  featured_block?: { image?: LumoThumbnailData | null }[] | null;
  isVideoPost?: boolean;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Entries a block can draw: records only, so a stray value never reaches a card. */
export const usableItems = (content: unknown): LumoArticleItem[] =>
  Array.isArray(content) ? (content.filter(isRecord) as LumoArticleItem[]) : [];

/**
 * Only a missing id falls back to the position: id 0 gives "0", while no id at index 2 gives
 * "index-2".
 */
export const itemKey = (item: LumoArticleItem, index: number): string =>
  item.id === undefined || item.id === null ? `index-${index}` : String(item.id);

export const isLiveItem = (item: LumoArticleItem): boolean =>
  Boolean(item.live_blog_show_badge || item.live_blog_has_entries);

export const firstCategory = (item: LumoArticleItem) =>
  Array.isArray(item.categories) && isRecord(item.categories[0]) ? item.categories[0] : undefined;

/**
 * Looks at the first featured block only; a later block's image is not used.
 */
export const thumbnailOf = (item: LumoArticleItem): LumoThumbnailData | undefined => {
  const first = Array.isArray(item.featured_block) ? item.featured_block[0] : undefined;
  return isRecord(first) && isRecord(first.image) ? (first.image as LumoThumbnailData) : undefined;
};

/**
 * Using || lets an empty url fall through to article_url, and two empty ones become undefined.
 */
export const openRequestOf = (item: LumoArticleItem): OpenPostRequest => ({
  isLiveBlog: isLiveItem(item),
  articleUrl: item.url || item.article_url || undefined,
  postId: item.id,
  type: checkAndGetPostCardType(item.type),
});

/**
 * With no category the id is undefined, which makes handleOpenCategory return without opening an
 * archive.
 */
export const categoryRequestOf = (item: LumoArticleItem): OpenCategoryRequest => {
  const category = firstCategory(item);
  return {
    categoryId: category?.id,
    categoryName: (category?.title ?? '').toUpperCase(),
    categorySlug: category?.slug,
  };
};
