import { recordError } from '@/services/crashReporting/crashReporting';
import { getConsentForCategory, type ConsentCategory } from './consentCategories';
import { firebaseAnalytics, type AnalyticsConsent } from './firebaseAnalytics';

/** Sets the Firebase Analytics consent from the advertising and performance consents. */
export const setAdvertisingAndPerformanceCategoryConsent = (
  advertising: boolean,
  performance: boolean,
): Promise<void> => {
  const consent: AnalyticsConsent = {
    ad_storage: advertising,
    ad_user_data: advertising,
    ad_personalization: advertising,
    analytics_storage: performance,
  };
  return firebaseAnalytics.setConsent(consent);
};

// A category that cannot be read counts as refused: the SDK's own default would be granted.
const readConsent = async (category: ConsentCategory): Promise<boolean> => {
  try {
    return (await getConsentForCategory(category)) === true;
  } catch (error) {
    recordError(error, 'setGoogleConsentByCmp');
    return false;
  }
};

/** The consent-management platform's answers: advertising (C0004) first, then performance (C0002). */
export const setGoogleConsentByCmp = async (): Promise<void> => {
  const advertising = await readConsent('advertising');
  const performance = await readConsent('performance');
  await setAdvertisingAndPerformanceCategoryConsent(advertising, performance);
};

/** Without consent management everything is granted. */
export const setGoogleConsentByDefault = (): Promise<void> =>
  setAdvertisingAndPerformanceCategoryConsent(true, true);

/** The analytics consent of this start; a failing Firebase call reaches the caller. */
export const setGoogleConsentAnalytics = (consentEnabled: boolean): Promise<void> =>
  consentEnabled ? setGoogleConsentByCmp() : setGoogleConsentByDefault();
