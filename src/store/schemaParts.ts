import { light, listSkippingBadItems, type LightSchema } from '@/services/http/lightSchema';

// Building blocks for the answer schemas of the store's features: the tolerance rules that
// recur (a bad entry skipped, a wrong-typed field dropped, an empty body read as nothing).

export {
  dropInvalid,
  emptyBodySchema,
  listSkippingBadItems,
  numericId,
  recordSkippingBadValues,
} from '@/services/http/lightSchema';

/** A plain record: an object that is neither null nor a list. */
export const recordSchema = light.record(light.unknown());

/** An id or key counts as given unless it is absent, null or the empty text. */
export const givenKeySchema = light.union([light.string().min(1), light.number()]);

/** As `listSkippingBadItems`, with an absent or null list read as an empty one. */
export const optionalListSkippingBadItems = <T>(item: LightSchema<T>) =>
  listSkippingBadItems(item)
    .nullish()
    .transform((list): T[] => list ?? []);
