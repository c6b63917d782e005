import { z } from 'zod';

/** The terms-of-use acceptance read back from storage; anything but a flag counts as nothing stored. */
export const storedTermsAcceptanceSchema = z.boolean().optional().catch(undefined);
