import { light } from '@/services/http/lightSchema';
import { Editions } from './editionTypes';

/**
 * The edition read back from "activeEdition". A value that is not an edition code counts as
 * none, so the app falls back to `LOCALE` and keeps an API base instead of looking one up for
 * a code that has none.
 */
export const storedEditionSchema = light.enum(Editions).nullable().catch(null);
