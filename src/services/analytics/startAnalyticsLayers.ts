import { getConsentForCategory } from './consentCategories';
import { dotmetrics } from './dotmetrics';
import { firebaseAnalytics, type AnalyticsConsent } from './firebaseAnalytics';
import { ensureSmartoctoLifetimeCookie } from './smartoctoLifetimeCookie';

const ORBEL_DOTMETRICS_EDITIONS = ['rs', 'hr', 'ba', 'si'];

/** The editions whose sites the audience measurement has; the single-edition build has "rs". */
export const dotmetricsServesEdition = (edition: string, multiTenant: string, app: string): boolean =>
  app === 'lumo' || multiTenant !== 'true' ? edition === 'rs' : ORBEL_DOTMETRICS_EDITIONS.includes(edition);

const ALL_GRANTED: AnalyticsConsent = {
  ad_storage: true,
  ad_user_data: true,
  ad_personalization: true,
  analytics_storage: true,
};

const analyticsConsent = async (consentEnabled: boolean): Promise<AnalyticsConsent> => {
  if (!consentEnabled) return ALL_GRANTED;
  const [advertising, performance] = await Promise.all([
    getConsentForCategory('advertising'),
    getConsentForCategory('performance'),
  ]);
  return {
    ad_storage: Boolean(advertising),
    ad_user_data: Boolean(advertising),
    ad_personalization: Boolean(advertising),
    analytics_storage: Boolean(performance),
  };
};

export type AnalyticsStart = {
  /** The audience-measurement switch (copied from its remote flag into the store). */
  dotmetricsEnabled: boolean;
  consentEnabled: boolean;
  edition: string;
  multiTenant: string;
  app: string;
};

/**
 * The analytics layers' start: the Smartocto lifetime cookie, the audience measurement when
 * its switch is on, then the Firebase consent. A failure of the last two reaches the caller.
 */
export const startAnalyticsLayers = async (start: AnalyticsStart): Promise<void> => {
  await ensureSmartoctoLifetimeCookie();

  if (start.dotmetricsEnabled) {
    if (dotmetricsServesEdition(start.edition, start.multiTenant, start.app)) {
      await dotmetrics.start(start.edition);
      await dotmetrics.setEnabled(true);
    } else {
      await dotmetrics.setEnabled(false);
    }
  }

  await firebaseAnalytics.setConsent(await analyticsConsent(start.consentEnabled));
};
