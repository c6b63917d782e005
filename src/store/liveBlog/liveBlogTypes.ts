import type { ArticleBodyBlock } from '@/store/article/articleBody';

export enum LiveBlogHighlightType {
  NONE = 'none',
  BREAKING = 'breaking',
  FEATURED = 'featured',
}

/** One live-blog entry as the entries endpoint sends it (only these fields are read). */
export type LiveBlogEntryRecord = {
  id: number;
  title?: string;
  published_at?: string;
  highlight?: string;
  /** Body blocks; the platform may send something that is not a list. */
  body?: unknown;
};

export type LiveBlogEntriesPage = { count?: number; results: LiveBlogEntryRecord[] };

export type LiveBlogPageParam = { offset: number; limit: number; articleId: number | string };

export type LiveBlogEntriesArg = { articleId: number | string; limit: number; offset: number };

/** A body block of an entry, prepared for drawing. */
export type LiveBlogBodyBlock = ArticleBodyBlock;

export type KeyMomentRecord = {
  id: number;
  key_moment_title?: string;
  external_url?: string | null;
  article_id_from_external_url?: number | string | null;
  entry?: LiveBlogEntryRecord | null;
};

export type KeyMomentsResponse = { section_title: string; results: KeyMomentRecord[] };

export type KeyMomentsArg = { articleId: number | string; offset?: number; limit?: number };
