import { light } from '@/services/http/lightSchema';
import { emptyBodySchema, recordSchema } from '../schemaParts';

/**
 * A page's branding, kept as received. An answer without a body is a page without branding
 * (an empty record); any other answer that is not a record fails.
 */
export const pageBrandingAnswerSchema = light.union([
  emptyBodySchema.transform((): Record<string, unknown> => ({})),
  recordSchema,
]);
