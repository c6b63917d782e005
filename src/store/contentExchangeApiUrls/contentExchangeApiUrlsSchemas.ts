import { light, type LightSchema } from '@/services/http/lightSchema';
import { listSkippingBadItems } from '../schemaParts';
import type { ContentExchangeApiUrl } from './contentExchangeApiUrlsSlice';

/** The content-exchange feeds: a list, in which an entry without a text label and address (it can serve no block) is skipped. */
export const contentExchangeApiUrlsSchema = listSkippingBadItems(
  light.looseObject({ label: light.string(), url: light.string() }) as LightSchema<ContentExchangeApiUrl>,
);
