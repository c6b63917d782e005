import { z } from 'zod';

// The page inside a web view is outside input: the only message it may send is its height,
// and only a sane one is taken.

/** No embedded document is taller than this; a larger report is a broken or hostile page. */
export const MAX_CONTENT_HEIGHT = 100000;

const heightMessageSchema = z.object({
  type: z.literal('height'),
  value: z.number().finite().positive().max(MAX_CONTENT_HEIGHT),
});

const parsed = (data: unknown): unknown => {
  if (typeof data !== 'string') return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return undefined;
  }
};

/** The height a message reports ({type "height", value}, as an object or its JSON text), else null. */
export const readHeightMessage = (data: unknown): number | null => {
  const result = heightMessageSchema.safeParse(parsed(data));
  return result.success ? result.data.value : null;
};
