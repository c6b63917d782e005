import type { PostCardContent, PostCardInteraction } from '@/postCard/postCardTypes';
import { extractImageFromFeaturedBlock, type ImageSizeEnum } from '@/store/enums';

import { isPresent } from './blockColorTypes';
import type { BlockInfo } from './blockStyles';

// A platform teaser mapped onto the card's two records. Teasers come in many shapes (partner
// feeds carry only a url, a title and a picture), so every field is read for what it is and a
// missing or odd one leaves its part of the card out.

export type BlockArticle = Record<string, unknown>;

/** Set: present and neither empty text, 0 nor false. */
const isSet = (value: unknown): boolean => isPresent(value) && value !== '' && value !== 0 && value !== false;

const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');
const count = (value: unknown): number | null | undefined =>
  typeof value === 'number' ? value : value === null ? null : undefined;
const flag = (value: unknown): boolean => isSet(value);

const firstCategory = (article: BlockArticle): Record<string, unknown> | undefined => {
  const categories = article.categories;
  if (!Array.isArray(categories)) return undefined;
  const first: unknown = categories[0];
  return typeof first === 'object' && first !== null ? (first as Record<string, unknown>) : undefined;
};

const setText = (...values: unknown[]): string | undefined => {
  const found = values.find(isSet);
  return text(found);
};

export const buildBlockCardContent = (
  article: BlockArticle,
  blockInfo: BlockInfo | undefined,
  imageSize: ImageSizeEnum,
): PostCardContent => {
  const category = firstCategory(article);
  // A featured zone that was sent decides the picture, even an empty one.
  const picture = isPresent(article.featured_block) ? article.featured_block : article.featured_image;
  return {
    badges: {
      isVideo: flag(article.has_video_featured_zone),
      hasGallery: false,
      isBreaking: flag(article.breaking_news_toggle),
      breakingBadgeLabel: textOrEmpty(blockInfo?.breakingBadgeLabel),
      liveBadgeLabel: textOrEmpty(blockInfo?.liveBadgeLabel),
      isLive: flag(article.live_blog_show_badge),
    },
    thumbnailData: extractImageFromFeaturedBlock(
      picture as Parameters<typeof extractImageFromFeaturedBlock>[0],
      imageSize,
    ),
    title: text(article.title),
    subTitle: text(article.subtitle),
    categoryName: setText(category?.title, article.source_name),
    categorySlug: text(category?.slug),
    commentsStatus: typeof article.comments_status === 'boolean' ? article.comments_status : null,
    numberOfComments: count(article.comments_count),
    date: {
      firstPublishedAt: text(article.first_published_at),
      modifiedAt: setText(article.modified_at, article.source_modified_at),
      lastPublishedAt: text(article.last_published_at),
    },
  };
};

export const buildBlockCardInteraction = (article: BlockArticle): PostCardInteraction => {
  const category = firstCategory(article);
  const id = article.id;
  return {
    postID: typeof id === 'number' || typeof id === 'string' ? id : undefined,
    categoryURL: text(article.source_url),
    categoryID: typeof category?.id === 'number' ? category.id : undefined,
    articleUrl: setText(article.url, article.article_url),
    isLiveBlog: flag(article.live_blog_show_badge) || flag(article.live_blog_has_entries),
  };
};
