/*
 * Drives taps on push messages through the fake push service: a test renders the provider over a
 * store of its own, emits a click and reads what was counted, opened and recorded. The function
 * that opens links is replaced by a spy, so a tap ends there and no browser is needed. The
 * recorded calls, the recorded errors and the launch mark live outside the store, so a new store
 * alone would not clear them and each test starts by resetting them.
 */
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Text } from 'react-native';
import { initialAppLaunchFromPushNotification } from '@/components/globalRefs/globalRefs';
import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
} from '@/services/analytics/analyticsCalls.fake';
import { installFakeAppState } from '@/services/appState/appStateOwner.fake';
import { clearRecordedErrors, getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import * as links from '@/services/links/links';
import { emitPushClick, pushClickListenerCount } from '@/services/push/pushService.fake';
import { teardownStore } from '../../jest/kits/emulatorStore';
import { setAppStatus, setGoogleAnalyticsEnabled } from '@/store/appEntry/appEntrySlice';
import { AppStatus } from '@/store/appEntry/appEntryTypes';
import { setOneSignalAppId } from '@/store/notifications/notificationsSlice';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { NotificationService } from './NotificationService';
import { NotificationsProvider } from './NotificationsProvider';

let store: AppStore;
let opened: jest.SpyInstance;

/**
 * Other analytics calls are dropped first; the class is then read from the second argument of each
 * logged event.
 */
const clicks = () =>
  getRecordedAnalyticsCalls()
    .filter((call) => call.op === 'logEvent')
    .map((call) => (call.args[1] as { click_class: string }).click_class);

const show = () =>
  render(
    <Provider store={store}>
      <NotificationsProvider>
        <Text>inside</Text>
      </NotificationsProvider>
    </Provider>,
  );

beforeEach(() => {
  store = createStore(orbelReducers);
  store.dispatch(setGoogleAnalyticsEnabled(true));
  // Cleared after the store is set up, so that nothing the setup logs can enter a test's counts.
  clearRecordedAnalyticsCalls();
  clearRecordedErrors();
  initialAppLaunchFromPushNotification.current = false;
  opened = jest.spyOn(links, 'openLinkInAppBrowserFromPushNotifications').mockResolvedValue(undefined);
});
afterEach(async () => {
  opened.mockRestore();
  await teardownStore(store);
});

describe('a tapped push message', () => {
  it('is listened for only once the push app is started, and the children show', async () => {
    installFakeAppState('active');
    const view = await show();
    expect(view.getByText('inside')).toBeTruthy();
    expect(pushClickListenerCount()).toBe(0);
    // The new id renders the provider again, and its effect then finds an id and subscribes; act
    // lets that effect finish before the count is read.
    await act(async () => store.dispatch(setOneSignalAppId('app-1')));
    expect(pushClickListenerCount()).toBe(1);
    await view.unmount();
    expect(pushClickListenerCount()).toBe(0);
  });

  // Each row gives the app status, the address, the classes counted, whether the address opens and
  // whether the launch is marked. The second row's status is not APP_INITIALIZED, so the tap takes
  // the start path; the third is initialised but has neither come back nor gone to the background,
  // so both counting calls return early.
  it.each([
    ['without an address does nothing', AppStatus.APP_INITIALIZED, null, [], false, false],
    [
      'that started the app is counted and marks the launch',
      AppStatus.HOMEPAGE_INIT_DATA_LOADING,
      'https://portal.example/a',
      ['notification_open_android'],
      true,
      true,
    ],
    [
      'while active since the start opens, uncounted',
      AppStatus.APP_INITIALIZED,
      'https://portal.example/a',
      [],
      true,
      false,
    ],
  ] as const)('%s', async (_label, status, url, counted, opens, marked) => {
    installFakeAppState('active');
    store.dispatch(setAppStatus(status));
    store.dispatch(setOneSignalAppId('app-1'));
    await show();
    await act(async () => emitPushClick({ launchURL: url }));
    expect(clicks()).toEqual(counted);
    expect(opened).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(initialAppLaunchFromPushNotification.current).toBe(marked);
  });

  it('back from the background it counts "notification_open"', async () => {
    const appState = installFakeAppState('active');
    store.dispatch(setAppStatus(AppStatus.APP_INITIALIZED));
    store.dispatch(setOneSignalAppId('app-1'));
    await show();
    // The state change must be rendered before the click: the effect then replaces its listener
    // with one whose context has inBackground set.
    await act(async () => appState.emit('background'));
    await act(async () => emitPushClick({ launchURL: 'https://portal.example/b' }));
    expect(clicks()).toEqual(['notification_open_android']);
  });

  it('an address that is not a web address is counted but not opened, its scheme recorded', async () => {
    installFakeAppState('active');
    // No app status is set here, and the tap still takes the start path: it is counted and marks
    // the launch before the address is turned down.
    store.dispatch(setOneSignalAppId('app-1'));
    const service = jest.spyOn(NotificationService, 'openNotificationInAppBrowser');
    await show();
    await act(async () => emitPushClick({ launchURL: 'javascript:alert(1)' }));
    expect(service).toHaveBeenCalledWith('javascript:alert(1)');
    expect(opened).not.toHaveBeenCalled();
    expect(clicks()).toEqual(['notification_open_android']);
    expect(initialAppLaunchFromPushNotification.current).toBe(true);
    expect(getRecordedErrors().map((error) => error.message)).toEqual([
      expect.stringContaining('"javascript"'),
    ]);
  });
});
