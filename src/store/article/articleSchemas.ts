import { light, type LightOutput } from '@/services/http/lightSchema';
import { isRecord } from '@/services/text/valueHelpers';
import { givenKeySchema, listSkippingBadItems, optionalListSkippingBadItems } from '../schemaParts';

// The article as the content platform sends it. Records are kept whole (unknown fields travel
// along); only the fields shared code reads are checked, and a broken one of those is dropped
// rather than failing the article.

export const imageRecordSchema = light.looseObject({
  id: light.union([light.number(), light.string()]).nullish().catch(undefined),
  download_url: light.string().nullish().catch(undefined),
});

export const featuredBlockItemSchema = light.looseObject({
  block_type: light.string().optional().catch(undefined),
  image: imageRecordSchema.nullish().catch(undefined),
  video: light
    .looseObject({
      value: light
        .looseObject({ poster: light.string().nullish().catch(undefined) })
        .nullish()
        .catch(undefined),
    })
    .nullish()
    .catch(undefined),
});

/** An article without an id cannot be filed or opened, so it fails (and is skipped in lists). */
export const articleRecordSchema = light.looseObject({
  id: givenKeySchema,
  type: light.string().optional().catch(undefined),
  featured_block: listSkippingBadItems(featuredBlockItemSchema).nullish().catch(undefined),
  featured_image: imageRecordSchema.nullish().catch(undefined),
});

// What the schema above keeps of a record exactly as sent, told without building a copy:
// a landing page carries thousands of teasers, nearly all of them whole.
const isNone = (value: unknown) => value === null || value === undefined;
const isTextOrNone = (value: unknown) => isNone(value) || typeof value === 'string';
const isCleanImage = (value: unknown) =>
  isNone(value) ||
  (isRecord(value) &&
    (isTextOrNone(value.id) || Number.isFinite(value.id)) &&
    isTextOrNone(value.download_url));
const isCleanFeaturedItem = (item: unknown) =>
  isRecord(item) &&
  (item.block_type === undefined || typeof item.block_type === 'string') &&
  isCleanImage(item.image) &&
  (isNone(item.video) ||
    (isRecord(item.video) &&
      (isNone(item.video.value) || (isRecord(item.video.value) && isTextOrNone(item.video.value.poster)))));

/** True when `articleRecordSchema` would give the record back unchanged. */
export const isCleanArticleRecord = (value: unknown): boolean =>
  isRecord(value) &&
  ((typeof value.id === 'string' && value.id !== '') || Number.isFinite(value.id)) &&
  (value.type === undefined || typeof value.type === 'string') &&
  (isNone(value.featured_block) ||
    (Array.isArray(value.featured_block) && value.featured_block.every(isCleanFeaturedItem))) &&
  isCleanImage(value.featured_image);

/**
 * Teasers as a list of article records: a whole record is kept as sent, one that needs mending
 * goes through the schema, one the schema refuses is skipped; an absent list is an empty one.
 */
export const teaserListSchema = light
  .array(light.unknown())
  .nullish()
  .transform((entries): ArticleRecordOutput[] =>
    (entries ?? []).flatMap((entry) => {
      if (isCleanArticleRecord(entry)) return [entry as ArticleRecordOutput];
      const parsed = articleRecordSchema.safeParse(entry);
      return parsed.success ? [parsed.data] : [];
    }),
  );

type ArticleRecordOutput = LightOutput<typeof articleRecordSchema>;

/**
 * A page of the article-list request. An answer without `results` is an empty page; one whose
 * `results` is not a list, or that is not a record at all, fails.
 */
export const articleListAnswerSchema = light.looseObject({
  count: light.number().optional().catch(undefined),
  // The address of the next page; null when this page is the last one.
  next: light.string().nullable().optional().catch(undefined),
  results: optionalListSkippingBadItems(articleRecordSchema),
});
