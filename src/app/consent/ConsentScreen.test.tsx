/*
 * Checks the two ways the consent screen can go: it records the home visit and lets the launch
 * move on, or it offers a retry. Each test builds a store with consentStore, renders the screen
 * with mount and reads the outcome from the store, the spinner, the retry button and the
 * emulator's request log. A scenario or fault shapes a request only if it is set before that
 * request goes out, so its place relative to consentStore and mount matters. The banner fake is
 * state shared by the tests, so it is installed before each one and reset after it.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import '@/i18n/i18n';
import {
  answerConsentBanner,
  consentBannersShown,
  consentListenerCount,
  emitConsentChange,
  installConsentBannerFake,
  isConsentBannerShown,
  resetConsentSdkFake,
} from '@/services/consent/consentSdk.fake';
import { ConsentTypes } from '@/services/consent/consentSdkTypes';
import type { Fault } from '../../../emulator';
import { setActiveUrls, setAppStatus } from '@/store/appEntry/appEntrySlice';
import { AppStatus, HomePageVisitedStatus } from '@/store/appEntry/appEntryTypes';
import {
  createFamilyStore,
  pointBuildAt,
  setupConfigLoadSuite,
  waitForStore,
} from '../../../jest/kits/configLoadKit';
import { initConsentSDKAction } from '@/store/consent/consentActions';
import { setConsentStatus } from '@/store/consent/consentSlice';
import { ConsentScreenEvent, ConsentSDKStatus, ConsentStatus } from '@/store/consent/consentTypes';
import type { AppStore } from '@/store/store';
import { readStorage } from '../../../jest/kits/storage';
import { CONSENT_ANSWER_TIMEOUT_MS, ConsentScreen, ConsentScreenIds } from './ConsentScreen';

// The consent screen on the real store and flows, with the web consent layer asking the
// emulator's consent host; the reader's banner answers and the SDK's reports are played.

const suite = setupConfigLoadSuite();

beforeEach(() => installConsentBannerFake());
// The retry test switches to fake timers halfway. Restoring them here too keeps a failure in that
// test from leaving later ones on a clock that stands still.
afterEach(() => {
  jest.useRealTimers();
  resetConsentSdkFake();
});

/** The store as the launch gates leave it for this screen: configuration loaded, consent on. */
const consentStore = async ({ start = true }: { start?: boolean } = {}): Promise<AppStore> => {
  // No configuration load is dispatched here, so the address and the status it would leave behind
  // are set by hand.
  pointBuildAt(suite.emu, 'orbel');
  const store = createFamilyStore('orbel');
  store.dispatch(setActiveUrls({ url: suite.emu.origin('q2-rs-prod') }));
  store.dispatch(setAppStatus(AppStatus.CONFIG_LOADED));
  store.dispatch(setConsentStatus(ConsentStatus.ENABLED));
  if (start) {
    store.dispatch(initConsentSDKAction());
    // Waiting for INITIALIZED means the screen's first effect can start the banner step right at
    // mount. With start set to false the status stays NOT_INITIALIZED.
    await waitForStore(store, (state) => state.consent.sdkStatus === ConsentSDKStatus.INITIALIZED);
  }
  return store;
};

const mount = (store: AppStore) =>
  render(
    <Provider store={store}>
      <ConsentScreen />
    </Provider>,
  );

const visitedOf = (store: AppStore) => store.getState().appEntry.app.homePageVisitedStatus;
const NOT_VISITED = HomePageVisitedStatus.HOME_PAGE_NOT_VISITED;
const WITH_CONSENT = HomePageVisitedStatus.HOME_PAGE_VISITED_WITH_CONSENT;
/**
 * The query form returns null instead of throwing, so the tests can also assert that the button is
 * absent.
 */
const retryButton = () => screen.queryByTestId(ConsentScreenIds.CONSENT_SCREEN_RETRY_BUTTON);
const spinner = () =>
  screen.queryByTestId(ConsentScreenIds.CONSENT_SCREEN_APP_CONFIG_LOADER_ACTIVITY_INDICATOR);
/**
 * Gives an unwanted reaction 50 ms of real time to show up. waitFor cannot do this, as it passes
 * at once on a condition that already holds.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

describe('the consent screen', () => {
  it('records the visit with consent at once when the SDK needs no banner', async () => {
    suite.emu.scenario.serve('consent', 'accepted');
    const store = await consentStore();
    await mount(store);

    expect(spinner()).toBeTruthy();
    expect(screen.getByTestId(ConsentScreenIds.CONSENT_SCREEN_APP_CONFIG_LOADER_WRAPPER)).toBeTruthy();
    await waitFor(() => expect(visitedOf(store)).toBe(WITH_CONSENT));
    // Storage holds the value as JSON text, hence the stringified enum value.
    await expect(readStorage('userEnteredHomepageAtLeastOnce')).resolves.toBe(JSON.stringify(WITH_CONSENT));
    expect(consentBannersShown()).toBe(0);
  });

  it.each([0, 1])(
    'with a banner ends only on a report for the performance category (value %p)',
    async (value) => {
      const store = await consentStore();
      await mount(store);
      await waitFor(() =>
        expect(store.getState().consent.consentScreenEvent).toBe(ConsentScreenEvent.SHOWING_CONSENT_SCREEN),
      );
      expect(isConsentBannerShown()).toBe(true);
      expect(consentListenerCount(ConsentTypes.PERFORMANCE)).toBe(1);

      // Each of these reports carries the value 1, so a screen that ended on any category's
      // consent would fail here.
      for (const other of [
        ConsentTypes.STRICTLY_NECESSARY,
        ConsentTypes.ADVERTISING,
        ConsentTypes.FUNCTIONAL,
      ]) {
        emitConsentChange(other, 1);
      }
      await settle();
      expect(visitedOf(store)).toBe(NOT_VISITED);

      emitConsentChange(ConsentTypes.PERFORMANCE, value);
      await waitFor(() => expect(visitedOf(store)).toBe(WITH_CONSENT));
      // The listener unsubscribes before it dispatches the visit, so the count is already back to
      // 0 once the visit shows in the store.
      expect(consentListenerCount(ConsentTypes.PERFORMANCE)).toBe(0);
    },
  );

  it.each([true, false])(
    'records the visit once the reader answers the banner (accepting: %p)',
    async (accepted) => {
      const store = await consentStore();
      await mount(store);
      await waitFor(() => expect(isConsentBannerShown()).toBe(true));
      expect(visitedOf(store)).toBe(NOT_VISITED);
      answerConsentBanner(accepted);
      await waitFor(() => expect(visitedOf(store)).toBe(WITH_CONSENT));
    },
  );

  // Both faults carry times: 1, so they spoil only the first banner request and the retry's
  // request gets a normal answer.
  it.each<[string, Fault<'consentBanner'>]>([
    ['never says whether a banner is needed', { route: 'consentBanner', mode: 'timeout', times: 1 }],
    [
      'fails to say whether a banner is needed',
      { route: 'consentBanner', mode: 'status', status: 500, times: 1 },
    ],
  ])('offers a retry after 10 s when the SDK %s, and the retry reaches the banner', async (_case, fault) => {
    const store = await consentStore();
    suite.emu.scenario.fault(fault);
    // Installed before mount so the screen's timeout is created on the fake clock. The excluded
    // functions stay real so that promise and I/O work can go on while setTimeout stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await mount(store);

    // Probes both sides of the limit: after 9,999 ms the spinner is still up, and one more
    // millisecond fires the timer at 10,000.
    await act(async () => {
      jest.advanceTimersByTime(CONSENT_ANSWER_TIMEOUT_MS - 1);
    });
    expect(retryButton()).toBeNull();
    expect(spinner()).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(retryButton()).toBeTruthy();
    expect(screen.getByText('Pokušaj ponovo')).toBeTruthy();
    expect(visitedOf(store)).toBe(NOT_VISITED);

    // The retry talks to the emulator in real time, and the emptied log makes the paths below
    // belong to the retry alone.
    jest.useRealTimers();
    suite.emu.scenario.clearLog();
    await fireEvent.press(retryButton()!);
    await waitFor(() => expect(isConsentBannerShown()).toBe(true));
    // One path for each half of the retry, the consent check and the configuration reload. Their
    // order is left open and other requests may appear beside them.
    const paths = suite.emu.scenario.log.map((entry) => entry.path);
    expect(paths).toEqual(
      expect.arrayContaining(['/consent/emulator-android-app', '/api/v1/mobile-global-config/']),
    );
    expect(retryButton()).toBeNull();
    expect(visitedOf(store)).toBe(NOT_VISITED);

    answerConsentBanner(true);
    await waitFor(() => expect(visitedOf(store)).toBe(WITH_CONSENT));
  });

  it('offers a retry at once when the SDK is not started, and starts no banner step', async () => {
    const store = await consentStore({ start: false });
    await mount(store);
    // No clock is advanced: a status of NOT_INITIALIZED offers the retry without the 10 s wait.
    expect(retryButton()).toBeTruthy();
    expect(store.getState().consent.sdkStatus).toBe(ConsentSDKStatus.NOT_INITIALIZED);
    expect(suite.emu.scenario.log.filter((entry) => entry.hostId === 'consent')).toEqual([]);

    await fireEvent.press(retryButton()!);
    await waitFor(() => expect(isConsentBannerShown()).toBe(true));
    expect(visitedOf(store)).toBe(NOT_VISITED);
  });
});
