import { clearStorage, readStorage, seedStorage } from '../../../jest/kits/storage';
import { runSaga } from 'redux-saga';
import { buildSettings } from '@/config/buildSettings';
import {
  clearRecordedPushCalls,
  getRecordedPushCalls,
  setFakePushAnswers,
} from '@/services/push/pushService.fake';
import { setEnvironment } from '@/store/appEntry/appEntrySlice';
import { Environments } from '@/store/appEntry/appEntryTypes';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import {
  initialNotificationsSetupSaga,
  setPreviousNotificationAppIDInAsyncStorage,
} from './notificationsStartup';

let store: AppStore;
const saved = { MULTI_TENANT: buildSettings.MULTI_TENANT, LOCALE: buildSettings.LOCALE };
const run = (saga: () => Generator) =>
  runSaga({ dispatch: store.dispatch, getState: store.getState }, saga).toPromise();
const ops = () => getRecordedPushCalls().map((call) => [call.op, ...call.args]);

beforeEach(async () => {
  await clearStorage();
  clearRecordedPushCalls();
  setFakePushAnswers({ permissionGranted: true, subscriptionId: 'sub-1' });
  Object.assign(buildSettings, { MULTI_TENANT: 'true', LOCALE: 'hr' });
  store = createStore(orbelReducers);
  store.dispatch(setEnvironment(Environments.BLUE));
});
afterEach(() => {
  store.rootTask.cancel();
  Object.assign(buildSettings, saved);
  setFakePushAnswers({ permissionGranted: false, subscriptionId: null });
});

describe('the push start', () => {
  it('starts with the identity of family, environment and edition and asks the permission once', async () => {
    await run(initialNotificationsSetupSaga);
    expect(ops()[0]).toEqual(['initialize', 'orbel-hr-blue']);
    expect(ops().map(([op]) => op)).toEqual(
      expect.arrayContaining(['requestPermission', 'optIn', 'getSubscriptionId']),
    );
    expect(store.getState().notifications).toEqual({
      isEnabled: true,
      oneSignalAppId: 'orbel-hr-blue',
      oneSignalUserId: 'sub-1',
    });
    expect(await readStorage('enablePushNotifications')).toBe('true');

    clearRecordedPushCalls();
    await run(initialNotificationsSetupSaga);
    expect(ops().map(([op]) => op)).not.toContain('requestPermission');
  });

  it('remembers the identity only when it changed', async () => {
    await run(initialNotificationsSetupSaga);
    await seedStorage({ previousOneSignalAppId: JSON.stringify('orbel-rs-blue') });
    await run(setPreviousNotificationAppIDInAsyncStorage);
    expect(await readStorage('previousOneSignalAppId')).toBe('"orbel-hr-blue"');
  });
});
