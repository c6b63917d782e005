/*
 * Drives the return-to-foreground action through a full store and observes the effects at its
 * edges: push calls, permission calls, storage and toasts, the services being replaced by
 * recording fakes. The fakes and the storage outlive a test, so they are cleared before each one,
 * ahead of the new store. The handler runs asynchronously after the dispatch, so results are
 * awaited first and the remaining state is read afterwards.
 */
import { clearStorage, readStorage, seedStorage } from '../../../jest/kits/storage';
import { waitFor } from '@testing-library/react-native';
import { clearRecordedPushCalls, getRecordedPushCalls } from '@/services/push/pushService.fake';
import {
  getPermissionCalls,
  resetPermissionsFake,
  setPermissionAnswers,
} from '@/services/permissions/permissions.fake';
import { clearShownSystemToasts, getShownSystemToasts } from '@/services/toast/systemToast.fake';
import { setEnableNotifications } from '@/store/notifications/notificationsSlice';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { handleAppStateChangeToForeground } from './homeActions';

let store: AppStore;
/**
 * Only the order and names of the push calls matter here, not their arguments.
 */
const ops = () => getRecordedPushCalls().map((call) => call.op);

beforeEach(async () => {
  await clearStorage();
  clearRecordedPushCalls();
  clearShownSystemToasts();
  resetPermissionsFake();
  store = createStore(orbelReducers);
});

afterEach(() => {
  // Stops the store's running sagas, so that none of them reacts during the next test.
  store.rootTask.cancel();
});

describe('return to the foreground', () => {
  it('opts the push subscription out on every return while notifications are off in the app', async () => {
    store.dispatch(handleAppStateChangeToForeground());
    await waitFor(() => expect(ops()).toEqual(['optOut']));
    // The setting has not changed in between, yet the opt-out is sent again: the handler does not
    // remember what it sent last.
    store.dispatch(handleAppStateChangeToForeground());
    await waitFor(() => expect(ops()).toEqual(['optOut', 'optOut']));
    expect(store.getState().notifications.isEnabled).toBe(false);
  });

  it('opts in when they are on, then completes a permission granted in the system settings', async () => {
    // Storage holds texts, so the flags are seeded as 'true'. The second flag says that the reader
    // went to the system settings to allow notifications; completing that turns it back to
    // 'false'.
    await seedStorage({
      initialSetupNotificationsSettingsIsDone: 'true',
      userTriedEnableNotificationsInSystemSettings: 'true',
    });
    setPermissionAnswers({ granted: true });
    store.dispatch(setEnableNotifications(true));
    store.dispatch(handleAppStateChangeToForeground());
    // The first opt-in follows the setting in the app, the second comes from completing the
    // granted permission.
    await waitFor(() => expect(ops()).toEqual(['optIn', 'optIn']));
    // The permission is only checked; an extra call, such as a request, would fail this exact
    // list.
    expect(getPermissionCalls()).toEqual(['checkNotifications']);
    await waitFor(async () =>
      expect(await readStorage('userTriedEnableNotificationsInSystemSettings')).toBe('false'),
    );
    expect(await readStorage('enablePushNotifications')).toBe('true');
    expect(getShownSystemToasts()).toHaveLength(1);
  });

  it('switches notifications off when the system permission was withdrawn', async () => {
    await seedStorage({ initialSetupNotificationsSettingsIsDone: 'true' });
    store.dispatch(setEnableNotifications(true));
    store.dispatch(handleAppStateChangeToForeground());
    // The setting is still on when the handler starts, hence the opt-in; the permission check that
    // follows then reverses it.
    await waitFor(() => expect(ops()).toEqual(['optIn', 'optOut']));
    expect(getPermissionCalls()).toEqual(['checkNotifications']);
    await waitFor(async () => expect(await readStorage('enablePushNotifications')).toBe('false'));
    expect(store.getState().notifications.isEnabled).toBe(false);
    expect(getShownSystemToasts()).toHaveLength(1);
  });
});
