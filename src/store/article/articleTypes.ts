import type { LightOutput } from '@/services/http/lightSchema';
import type { pageContentSchema, feedEntrySchema } from '../landingPage/landingPageSchemas';
import type { articleListAnswerSchema, articleRecordSchema } from './articleSchemas';
import type { underArticleSectionAnswerSchema } from './underArticleSectionSchema';

/**
 * An article record as the content platform returns it. The store keeps it whole; only the
 * fields its schema names are read by shared code.
 */
export type ArticleRecord = LightOutput<typeof articleRecordSchema>;

/** The answer of the article-list request: all matching articles over all pages, and this page. */
export type ArticleListAnswer = LightOutput<typeof articleListAnswerSchema>;

/** One feed of a page: its id and its teaser articles. */
export type FeedEntry = LightOutput<typeof feedEntrySchema>;

/** The feeds of a page as sent: a list of feed entries or a record keyed by feed id. */
export type ArticleFeeds = LightOutput<typeof pageContentSchema>['articles'];

/** The section below an article: the rows, the feeds they refer to and the banner slots. */
export type UnderArticleSection = LightOutput<typeof underArticleSectionAnswerSchema>;
