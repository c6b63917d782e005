import { light } from '@/services/http/lightSchema';

// The page inside a web view is outside input: the only messages it may send are its height
// and, in the browser's frame, a window it asks for; only sane ones are taken.

/** No embedded document is taller than this; a larger report is a broken or hostile page. */
export const MAX_CONTENT_HEIGHT = 100000;

const heightMessageSchema = light.object({
  type: light.literal('height'),
  value: light.number().finite().positive().max(MAX_CONTENT_HEIGHT),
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

/** No address a page may ask a window for is longer than this. */
export const MAX_WINDOW_URL_LENGTH = 4096;

const openMessageSchema = light.object({
  type: light.literal('open'),
  url: light.string().min(1).max(MAX_WINDOW_URL_LENGTH),
});

/** The address of a window the page asks for ({type "open", url}, as an object or its JSON text), else null. */
export const readOpenWindowMessage = (data: unknown): string | null => {
  const result = openMessageSchema.safeParse(parsed(data));
  return result.success ? result.data.url : null;
};
