import { z } from 'zod';
import { listSkippingBadItems } from '../schemaParts';
import type { ContentExchangeApiUrl } from './contentExchangeApiUrlsSlice';

/** The content-exchange feeds: a list, in which an entry without a text label and address (it can serve no block) is skipped. */
export const contentExchangeApiUrlsSchema = listSkippingBadItems(
  z.looseObject({ label: z.string(), url: z.string() }) as z.ZodType<ContentExchangeApiUrl>,
);
