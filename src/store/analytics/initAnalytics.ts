import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { startAnalyticsLayers } from '@/services/analytics/startAnalyticsLayers';
import { selectDotmetricEnabled } from '@/store/appEntry/appEntrySelectors';

/**
 * The analytics start of the initialisation load: the layers start with the audience
 * measurement's switch as the store holds it. A failure reaches the caller.
 */
export function* initAnalytics(
  consentEnabled: boolean,
  edition: string,
  multiTenant: string,
  app: string,
): SagaIterator {
  const dotmetricsEnabled = (yield select(selectDotmetricEnabled)) as boolean;
  yield call(startAnalyticsLayers, { dotmetricsEnabled, consentEnabled, edition, multiTenant, app });
}
