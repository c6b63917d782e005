import { listSkippingBadItems, recordSchema } from '../schemaParts';

/**
 * The `item` elements of a partner feed's channel, each a record of its child elements as the
 * XML reader gives it: none when the channel has none, the item alone when it has one (the
 * reader gives a single element as itself), items that are not records skipped.
 */
export const partnerFeedItemsSchema = listSkippingBadItems(recordSchema)
  .or(recordSchema.transform((item) => [item]))
  .nullish()
  .transform((items) => items ?? []);
