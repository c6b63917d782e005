import { recordSchema } from '../schemaParts';

/** A page's branding, kept as received; an answer that is not a record fails. */
export const pageBrandingAnswerSchema = recordSchema;
