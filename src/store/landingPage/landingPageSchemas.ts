import { light } from '@/services/http/lightSchema';
import { isRecord } from '@/services/text/valueHelpers';
import { teaserListSchema } from '../article/articleSchemas';
import { optionalListSkippingBadItems, recordSchema, recordSkippingBadValues } from '../schemaParts';

// A landing page (and the under-article section, which has the same three parts): a tree of
// rows, the article feeds its blocks refer to and the page's banner slots.

const teasersSchema = teaserListSchema;

/** One feed of the page: its id, compared as sent, and its teasers. */
export const feedEntrySchema = light.looseObject({
  feed_id: light.unknown(),
  articles: teasersSchema,
});

/**
 * The feeds come as a list of feed entries or as a record keyed by feed id whose values are
 * entries or plain teaser lists. Both forms are kept as sent: the flattening matches feed ids
 * differently in each (by value in a list, by text in a record).
 */
export const articleFeedsSchema = light.union([
  optionalListSkippingBadItems(feedEntrySchema),
  recordSkippingBadValues(light.union([teasersSchema, feedEntrySchema])),
]);

/** The three parts as the stores keep them: absent rows, feeds or banners read as none. */
export const pageContentSchema = light.object({
  rows: optionalListSkippingBadItems(recordSchema),
  articles: articleFeedsSchema.nullish().transform((feeds) => feeds ?? []),
  // The slots are extras: a broken pool shows the page without banners.
  banners: optionalListSkippingBadItems(recordSchema).catch([]),
});

/** The first value that is neither absent nor null; an empty list counts as given. */
export const firstPresent = (...values: unknown[]): unknown =>
  values.find((value) => value !== undefined && value !== null);

export const rowsOf = (holder: unknown): unknown => (isRecord(holder) ? holder.rows : undefined);

const pageText = light.string().nullish().catch(undefined);

/** The page answer turned into the page record's fields (the flow adds `id` and `forceStore`). */
// An answer that is not a record reaches the object schema as it is, and fails there.
export const landingPageAnswerSchema = light.preprocess(
  (answer) =>
    isRecord(answer)
      ? {
          rows: firstPresent(
            rowsOf(answer.content_mobile_app),
            rowsOf(answer.content_mobile_view),
            rowsOf(answer.app_content),
            rowsOf(answer.content),
          ),
          articles: firstPresent(answer.app_articles, answer.articles),
          banners: answer.banners,
          slug: answer.slug,
          archive_title: answer.archive_title,
          archive_description: answer.archive_description,
        }
      : answer,
  pageContentSchema.extend({
    slug: pageText,
    archive_title: pageText,
    archive_description: pageText,
  }),
);
