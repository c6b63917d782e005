import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';
import { initDotmetricsAnalytics } from '@/services/analytics/dotmetricsAnalytics';
import { setGoogleConsentAnalytics } from '@/services/analytics/googleConsentAnalytics';
import { getOrCreateLifetimeCookie } from '@/services/analytics/lifetimeCookie';
import { recordError } from '@/services/crashReporting/crashReporting';
import { selectDotmetricEnabled } from '@/store/appEntry/appEntrySelectors';

function* step(tag: string, run: (...args: never[]) => Promise<void>, ...args: unknown[]): SagaIterator {
  try {
    yield call(run as (...a: unknown[]) => Promise<void>, ...args);
  } catch (error) {
    recordError(error, tag);
  }
}

/**
 * The analytics start of each initialisation load, one step after the other: the lifetime
 * identifier, audience measurement when its switch is on, then the analytics consent. A
 * failing step is recorded under its own name and the next one still runs, so measurement
 * never keeps the reader from the app.
 */
export function* initAnalytics(
  consentEnabled: boolean,
  edition: string,
  multiTenant: string,
  app: string,
): SagaIterator {
  yield call(getOrCreateLifetimeCookie);
  // The switch is settled here: the start-up load waits for its remote flag.
  const dotmetricsEnabled: boolean = yield select(selectDotmetricEnabled);
  if (dotmetricsEnabled) {
    yield call(
      step,
      'initDotmetricsAnalytics',
      initDotmetricsAnalytics,
      edition,
      consentEnabled,
      multiTenant,
      app,
    );
  }
  yield call(step, 'setGoogleConsentAnalytics', setGoogleConsentAnalytics, consentEnabled);
}
