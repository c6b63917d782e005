import type { PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { idleWorker, takeLatestByKey, type FlowWorker } from '../sagaEffects';
import { GET_LANDING_PAGE_CONTENT, GET_PAGE_BRANDING } from './landingPageActions';

export const landingPageSagaActionTypes = [GET_LANDING_PAGE_CONTENT, GET_PAGE_BRANDING] as const;

/** One page: loads of two pages (two home tabs) run side by side, a repeated load of one replaces the last. */
export const pageKeyOf = (action: PayloadAction<{ pageId?: unknown } | undefined>) =>
  String(action.payload?.pageId);

export type LandingPageWorkers = {
  getLandingPageSaga: FlowWorker;
  getPageBrandingSaga: FlowWorker;
};

export const createLandingPageSaga = (workers: LandingPageWorkers) =>
  function* landingPageSaga(): SagaIterator {
    yield takeLatestByKey(GET_LANDING_PAGE_CONTENT, pageKeyOf, workers.getLandingPageSaga);
    yield takeLatestByKey(GET_PAGE_BRANDING, pageKeyOf, workers.getPageBrandingSaga);
  };

// Placeholder workers until the landing-page feature lands.
export const landingPageSaga = createLandingPageSaga({
  getLandingPageSaga: idleWorker,
  getPageBrandingSaga: idleWorker,
});
