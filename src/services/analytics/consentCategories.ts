import { getCmpConsentStatusForCateogoryId } from '@/services/consent/oneTrust';
import { ConsentTypes } from '@/services/consent/consentSdkTypes';

// The consent categories analytics depends on, as the consent SDK reports them.

export type ConsentCategory = 'advertising' | 'performance';

const CATEGORY_IDS: Record<ConsentCategory, ConsentTypes> = {
  advertising: ConsentTypes.ADVERTISING,
  performance: ConsentTypes.PERFORMANCE,
};

export const getConsentForCategory = (category: ConsentCategory): Promise<boolean> =>
  getCmpConsentStatusForCateogoryId(CATEGORY_IDS[category]);
