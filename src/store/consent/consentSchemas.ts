import { light } from '@/services/http/lightSchema';

/** The terms-of-use acceptance read back from storage; anything but a flag counts as nothing stored. */
export const storedTermsAcceptanceSchema = light.boolean().optional().catch(undefined);
