import { z } from 'zod';
import { givenKeySchema, listSkippingBadItems, optionalListSkippingBadItems } from '../schemaParts';

// The article as the content platform sends it. Records are kept whole (unknown fields travel
// along); only the fields shared code reads are checked, and a broken one of those is dropped
// rather than failing the article.

export const imageRecordSchema = z.looseObject({
  id: z.union([z.number(), z.string()]).nullish().catch(undefined),
  download_url: z.string().nullish().catch(undefined),
});

export const featuredBlockItemSchema = z.looseObject({
  block_type: z.string().optional().catch(undefined),
  image: imageRecordSchema.nullish().catch(undefined),
  video: z
    .looseObject({
      value: z
        .looseObject({ poster: z.string().nullish().catch(undefined) })
        .nullish()
        .catch(undefined),
    })
    .nullish()
    .catch(undefined),
});

/** An article without an id cannot be filed or opened, so it fails (and is skipped in lists). */
export const articleRecordSchema = z.looseObject({
  id: givenKeySchema,
  type: z.string().optional().catch(undefined),
  featured_block: listSkippingBadItems(featuredBlockItemSchema).nullish().catch(undefined),
  featured_image: imageRecordSchema.nullish().catch(undefined),
});

/**
 * A page of the article-list request. An answer without `results` is an empty page; one whose
 * `results` is not a list, or that is not a record at all, fails.
 */
export const articleListAnswerSchema = z.looseObject({
  count: z.number().optional().catch(undefined),
  results: optionalListSkippingBadItems(articleRecordSchema),
});
