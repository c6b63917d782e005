import { light } from '@/services/http/lightSchema';

// The push bookkeeping read back from storage. These keys are only ever written as JSON flags
// and texts; anything else reads as never stored.

/** A stored flag: only JSON true is set. */
export const storedFlagSchema = light.boolean().catch(false);

/** The push application identifier stored last, or none. */
export const storedAppIdSchema = light.string().nullable().catch(null);
