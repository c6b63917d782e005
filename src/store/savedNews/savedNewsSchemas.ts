import { light, type LightOutput } from '@/services/http/lightSchema';
import { isRecord } from '@/services/text/valueHelpers';
import { articleRecordSchema } from '../article/articleSchemas';
import { recordSkippingBadValues } from '../schemaParts';

// The four edition codes, whatever the family of the build.
const SAVED_NEWS_EDITIONS = ['rs', 'ba', 'hr', 'si'] as const;

/** An article as the reader saved it; a copy without its time of saving sorts as the oldest. */
export const savedArticleSchema = articleRecordSchema.extend({ savedAt: light.number().catch(0) });

export type SavedArticle = LightOutput<typeof savedArticleSchema>;

/** Saved articles by article id. */
export type SavedArticlesById = Record<string, SavedArticle>;

/** Saved articles of each edition, by edition code; persisted whole as JSON under "MY_NEWS". */
export type MyNews = Record<string, SavedArticlesById>;

/** A fresh record of four empty editions. */
export const defaultMyNewsObjectData = (): MyNews =>
  Object.fromEntries(SAVED_NEWS_EDITIONS.map((edition) => [edition, {}]));

const savedEditionSchema = recordSkippingBadValues(savedArticleSchema).catch({});

/**
 * The value read back from "MY_NEWS". Nothing stored (the empty text), and a value that is not
 * a record (a damaged or foreign stored text), give the four empty editions; an edition entry
 * that is not a record becomes an empty one, and a saved copy that is not an article is dropped.
 * It never fails: saved news are the reader's own and are kept wherever they can be.
 */
export const storedMyNewsSchema = light
  .unknown()
  .transform((stored): MyNews =>
    isRecord(stored)
      ? Object.fromEntries(
          Object.entries(stored).map(([edition, saved]) => [edition, savedEditionSchema.parse(saved)]),
        )
      : defaultMyNewsObjectData(),
  );
