import { consentSdk } from '@/services/consent/consentSdk';
import { CONSENT_GIVEN, ConsentTypes } from '@/services/consent/consentSdkTypes';

// The consent categories analytics depends on. They are read from the SDK itself, as the
// consent layer's per-category read does, but a failing read reaches the caller so that it is
// recorded rather than only counted as refused.

export type ConsentCategory = 'advertising' | 'performance';

const CATEGORY_IDS: Record<ConsentCategory, ConsentTypes> = {
  advertising: ConsentTypes.ADVERTISING,
  performance: ConsentTypes.PERFORMANCE,
};

/** Whether the reader consented to the category (only the SDK's value 1 is consent). */
export const getConsentForCategory = async (category: ConsentCategory): Promise<boolean> =>
  (await consentSdk.consentForCategory(CATEGORY_IDS[category])) === CONSENT_GIVEN;
