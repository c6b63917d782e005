import type { FeaturedBlockItem, ImageRecord } from '../enums';

/**
 * An article record as the content platform returns it. The store keeps it unchanged; only the
 * fields named here are read by shared code.
 */
export type ArticleRecord = {
  id?: number | string;
  type?: string;
  featured_block?: FeaturedBlockItem[] | null;
  featured_image?: ImageRecord | null;
  [field: string]: unknown;
};

/** The answer of the article-list request: all matching articles over all pages, and this page. */
export type ArticleListAnswer = {
  count?: number;
  results?: ArticleRecord[];
  [field: string]: unknown;
};

/**
 * The section below an article. Its `articles` are the feeds its rows refer to, as the platform
 * sends them: a list of feed entries or a record keyed by feed id.
 */
export type UnderArticleSection = {
  rows: unknown[];
  articles: unknown[] | Record<string, unknown>;
  banners?: unknown;
};
