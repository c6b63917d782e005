import { useMemo } from 'react';

import { PostCardVariants } from '@/postCard/postCardVariants';
import { ImageSizeEnum } from '@/store/enums';

import { SupportedBlocks } from '../blockVocabulary';

// How many of a block's articles show, in which order, and as which card variant.

/** The kinds that never show more than this many articles. */
export const ArticleCapsPerBlock: Readonly<Record<string, number>> = {
  [SupportedBlocks.MOST_COMMENTED_BLOCK]: 20,
  [SupportedBlocks.FEATURED_BLOCK]: 20,
  [SupportedBlocks.LATEST_NEWS_BLOCK]: 20,
  [SupportedBlocks.BRANDED_BLOCK]: 40,
};

/**
 * An editor's count as a whole number: a number or its digit text, cut to its whole part. A
 * negative or non-numeric value is no count at all, so it can neither lift a kind's own cap
 * nor be read as a cut from the end of the list.
 */
export const toArticleCount = (value: unknown): number | undefined => {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\s*\d+(\.\d*)?\s*$/.test(value)
        ? Number(value)
        : NaN;
  if (!Number.isFinite(number) || number < 0) return undefined;
  return Math.trunc(number);
};

/** The number of articles to show, or undefined for no limit (a limit of 0 also shows all). */
export const getMaxArticlesForBlock = (blockName: unknown, numberOfArticles: unknown): number | undefined => {
  const count = toArticleCount(numberOfArticles);
  const cap =
    typeof blockName === 'string' && Object.prototype.hasOwnProperty.call(ArticleCapsPerBlock, blockName)
      ? ArticleCapsPerBlock[blockName]
      : undefined;
  if (cap === undefined) return count;
  return count === undefined ? cap : Math.min(cap, count);
};

export const capArticles = <T>(articles: readonly T[], limit: number | undefined): readonly T[] =>
  limit ? articles.slice(0, limit) : articles;

/**
 * The featured block leads with its first primary article, then its non-primary ones, then the
 * other primary ones; every other kind keeps the order sent. Works on a copy.
 */
export const handleOrderArticleCardsPerBlock = <T>(
  articles: readonly T[],
  numberOfArticlesWithImage: unknown,
  blockName: unknown,
): readonly T[] => {
  if (blockName !== SupportedBlocks.FEATURED_BLOCK || articles.length === 0) return articles;
  const primary = toArticleCount(numberOfArticlesWithImage) ?? 0;
  if (primary <= 1 || primary >= articles.length) return articles;
  return [articles[0] as T, ...articles.slice(primary), ...articles.slice(1, primary)];
};

export type ProcessedArticlesInput<T> = {
  blockName: unknown;
  articles: readonly T[] | null | undefined;
  numberOfArticles: unknown;
  numberOfArticlesWithImage: unknown;
};

const NONE: readonly never[] = [];

export const useProcessedArticlesForBlock = <T>({
  blockName,
  articles,
  numberOfArticles,
  numberOfArticlesWithImage,
}: ProcessedArticlesInput<T>): readonly T[] => {
  const list = Array.isArray(articles) ? articles : NONE;
  const limit = getMaxArticlesForBlock(blockName, numberOfArticles);
  const capped = useMemo(() => capArticles(list, limit), [list, limit]);
  return useMemo(
    () => handleOrderArticleCardsPerBlock(capped, numberOfArticlesWithImage, blockName),
    [capped, numberOfArticlesWithImage, blockName],
  );
};

export type FeaturedVariantInput = {
  numberOfArticles?: unknown;
  numberOfArticlesWithImage?: unknown;
  articleIndex?: number;
};

export const handleFeaturedBlockCardVariant = ({
  numberOfArticles,
  numberOfArticlesWithImage,
  articleIndex = 0,
}: FeaturedVariantInput): PostCardVariants => {
  if (articleIndex === 0) return PostCardVariants.FEATURED_BIG;
  const cards = toArticleCount(numberOfArticles) ?? 0;
  const primary = toArticleCount(numberOfArticlesWithImage) ?? 0;
  return articleIndex <= cards - primary ? PostCardVariants.LINKED : PostCardVariants.BIG;
};

const VARIANT_PER_BLOCK: Readonly<Record<string, PostCardVariants>> = {
  [SupportedBlocks.BRANDED_BLOCK]: PostCardVariants.BIG,
  [SupportedBlocks.LATEST_NEWS_BLOCK]: PostCardVariants.SMALL_CARD_WITHOUT_THUMBNAIL,
  [SupportedBlocks.MOST_COMMENTED_BLOCK]: PostCardVariants.MOST_COMMENTED,
  [SupportedBlocks.MOST_READ_BLOCK]: PostCardVariants.SMALL_CARD_WITH_LEAD_NUMBER,
  [SupportedBlocks.SPECIAL_BLOCK]: PostCardVariants.INVERT_BIG_CARD_SPECIAL,
  [SupportedBlocks.BREAKING_NEWS_BLOCK]: PostCardVariants.BREAKING_NEWS,
};

export type PostCardVariantsInput = FeaturedVariantInput & { blockId?: unknown };

export const getPostCardVariants = ({ blockId, ...featured }: PostCardVariantsInput): PostCardVariants => {
  if (blockId === SupportedBlocks.FEATURED_BLOCK) return handleFeaturedBlockCardVariant(featured);
  return (
    (typeof blockId === 'string' && Object.prototype.hasOwnProperty.call(VARIANT_PER_BLOCK, blockId)
      ? VARIANT_PER_BLOCK[blockId]
      : undefined) ?? PostCardVariants.SMALL
  );
};

/** Partner feeds are shown as sent; the platform's own images come as renditions for the card. */
export const handleImageRenderSize = (isExternalBlock: boolean | undefined): ImageSizeEnum =>
  isExternalBlock ? ImageSizeEnum.QUALITY : ImageSizeEnum.RENDITION;
