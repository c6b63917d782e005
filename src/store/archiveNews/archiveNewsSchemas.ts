import { light, type LightOutput } from '@/services/http/lightSchema';
import { givenKeySchema, recordSchema } from '../schemaParts';

// The look-ups of the archive flows. A tag or author without an id is no failure: the flow then
// opens the link in the in-app browser instead of the archive.

const text = light
  .string()
  .nullish()
  .transform((value) => value ?? '')
  .catch('');

export const tagAnswerSchema = light.looseObject({
  id: givenKeySchema.nullish().catch(undefined),
  name: text,
  /** The heading of a tag archive; absent or empty reads as the empty text. */
  title: text,
  description: text,
  /** The tag page's branding (read after a look-up by id); null when absent. */
  branding: recordSchema
    .nullish()
    .transform((branding) => branding ?? null)
    .catch(null),
});

export type TagRecord = LightOutput<typeof tagAnswerSchema>;

/** The whole record travels to the author archive; only the id and the names are read here. */
export const authorAnswerSchema = light.looseObject({
  id: givenKeySchema.nullish().catch(undefined),
  first_name: text,
  middle_name: text,
  last_name: text,
});

export type AuthorRecord = LightOutput<typeof authorAnswerSchema>;
