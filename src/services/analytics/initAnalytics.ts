import type { SagaIterator } from 'redux-saga';
import { all, call, select } from 'redux-saga/effects';
import { selectDotmetricEnabled } from '@/store/appEntry/appEntrySelectors';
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

function* analyticsConsent(consentEnabled: boolean): SagaIterator<AnalyticsConsent> {
  if (!consentEnabled) return ALL_GRANTED;
  const [advertising, performance]: boolean[] = yield all([
    call(getConsentForCategory, 'advertising'),
    call(getConsentForCategory, 'performance'),
  ]);
  return {
    ad_storage: Boolean(advertising),
    ad_user_data: Boolean(advertising),
    ad_personalization: Boolean(advertising),
    analytics_storage: Boolean(performance),
  };
}

/**
 * The analytics start: the Smartocto lifetime cookie, the audience measurement when its switch
 * is on, then the Firebase consent. A failure of the last two reaches the caller.
 */
export function* initAnalytics(
  consentEnabled: boolean,
  edition: string,
  multiTenant: string,
  app: string,
): SagaIterator {
  yield call(ensureSmartoctoLifetimeCookie);

  const dotmetricsEnabled: boolean = yield select(selectDotmetricEnabled);
  if (dotmetricsEnabled) {
    if (dotmetricsServesEdition(edition, multiTenant, app)) {
      yield call(dotmetrics.start, edition);
      yield call(dotmetrics.setEnabled, true);
    } else {
      yield call(dotmetrics.setEnabled, false);
    }
  }

  const consent: AnalyticsConsent = yield call(analyticsConsent, consentEnabled);
  yield call(firebaseAnalytics.setConsent, consent);
}
