import { clearStorage } from '../../../jest/kits/storage';
import { runSaga } from 'redux-saga';
import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
} from '@/services/analytics/analyticsCalls.fake';
import { setAnalyticsDotmetricsEnabled } from '@/store/appEntry/appEntrySlice';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { initAnalytics } from './initAnalytics';

let store: AppStore;

beforeEach(async () => {
  await clearStorage();
  clearRecordedAnalyticsCalls();
  store = createStore(orbelReducers);
});
afterEach(() => store.rootTask.cancel());

const run = () =>
  runSaga(
    { dispatch: store.dispatch, getState: store.getState },
    initAnalytics,
    false,
    'hr',
    'true',
    'orbel',
  ).toPromise();

const vendorsCalled = () => getRecordedAnalyticsCalls().map((call) => `${call.vendor} ${call.op}`);

describe('initAnalytics', () => {
  it.each([
    [false, ['firebaseAnalytics setConsent']],
    [true, ['dotmetrics init', 'dotmetrics enableAudienceMeasurements', 'firebaseAnalytics setConsent']],
  ])('with the store switch of the audience measurement %s', async (on, calls) => {
    store.dispatch(setAnalyticsDotmetricsEnabled(on));
    await run();
    expect(vendorsCalled()).toEqual(calls);
  });
});
