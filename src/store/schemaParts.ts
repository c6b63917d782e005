import { z } from 'zod';

// Building blocks for the answer schemas of the store's features: the tolerance rules that
// recur (a bad entry skipped, a wrong-typed field dropped, an empty body read as nothing).

/** A plain record: an object that is neither null nor a list. */
export const recordSchema = z.record(z.string(), z.unknown());

/** An id or key counts as given unless it is absent, null or the empty text. */
export const givenKeySchema = z.union([z.string().min(1), z.number()]);

/**
 * A numeric id, which the platform may also send as its decimal text: a finite number as it is,
 * a text of digits only as its number while that is a safe integer; anything else fails.
 */
export const numericId = () =>
  z.union([
    z.number(),
    z
      .string()
      .regex(/^\d+$/)
      .refine((digits) => Number.isSafeInteger(Number(digits)))
      .transform(Number),
  ]);

/** A list in which an entry that fails `item` is skipped; anything but a list fails. */
export const listSkippingBadItems = <T extends z.ZodType>(item: T) =>
  z.array(z.unknown()).transform((entries): z.output<T>[] =>
    entries.flatMap((entry) => {
      const parsed = item.safeParse(entry);
      return parsed.success ? [parsed.data] : [];
    }),
  );

/** As `listSkippingBadItems`, with an absent or null list read as an empty one. */
export const optionalListSkippingBadItems = <T extends z.ZodType>(item: T) =>
  listSkippingBadItems(item)
    .nullish()
    .transform((list): z.output<T>[] => list ?? []);

/** A record in which a value that fails `item` is skipped; anything but a record fails. */
export const recordSkippingBadValues = <T extends z.ZodType>(item: T) =>
  recordSchema.transform((entries): Record<string, z.output<T>> =>
    Object.fromEntries(
      Object.entries(entries).flatMap(([key, entry]) => {
        const parsed = item.safeParse(entry);
        return parsed.success ? [[key, parsed.data] as const] : [];
      }),
    ),
  );

/** A field that is dropped (reads as absent) when it has the wrong type. */
export const dropInvalid = <T extends z.ZodType>(field: T) => field.optional().catch(undefined);

/** What an answer without a body reaches a flow as. */
export const emptyBodySchema = z.union([z.literal(''), z.null(), z.undefined()]);
