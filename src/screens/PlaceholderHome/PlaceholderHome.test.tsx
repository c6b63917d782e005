import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { startEmulator, type Emulator } from '../../../emulator';
import type { FlagClient } from '@/services/featureFlags/configCatClient';
import { FeatureFlagsContext } from '@/services/featureFlags/featureFlagsContext';
import { teardownStore } from '@/store/api/testing/emulatorStore';
import { getAppConfigData } from '@/store/appEntry/appEntryActions';
import { setAppStatus } from '@/store/appEntry/appEntrySlice';
import { AppStatus } from '@/store/appEntry/appEntryTypes';
import {
  createFamilyStore,
  pointBuildAt,
  resetOutsideState,
  restoreBuildSettings,
  waitForStore,
} from '@/store/appEntry/testing/configLoadKit';
import type { AppStore } from '@/store/store';
import { PlaceholderHome, PlaceholderHomeIds } from './PlaceholderHome';

let emu: Emulator;
let store: AppStore;
/**
 * Set when the client is asked for the flag, so it can be called only after the screen has been
 * rendered.
 */
let answerDotmetrics: (value: boolean) => void;

const flagClient: FlagClient = {
  getValue: (key) =>
    key === 'mob-dotmetrics'
      ? new Promise((resolve) => (answerDotmetrics = resolve))
      : Promise.resolve(false),
  setDefaultUser: () => undefined,
  forceRefresh: async () => undefined,
  onChange: () => () => undefined,
  dispose: () => undefined,
};

const renderHome = () =>
  render(
    <Provider store={store}>
      <FeatureFlagsContext.Provider value={{ client: flagClient, revision: 0 }}>
        <PlaceholderHome />
      </FeatureFlagsContext.Provider>
    </Provider>,
  );

const status = () => store.getState().appEntry.app.status;

beforeAll(async () => {
  emu = await startEmulator();
});
afterAll(async () => {
  await emu.stop();
});
beforeEach(async () => {
  await resetOutsideState(emu);
  pointBuildAt(emu, 'orbel');
  store = createFamilyStore('orbel');
  store.dispatch(getAppConfigData());
  await waitForStore(store);
  // Drops the requests of the configuration load, so that what the log holds later was caused by
  // the screen.
  emu.scenario.clearLog();
});
afterEach(async () => {
  await teardownStore(store);
  restoreBuildSettings();
});

describe('PlaceholderHome', () => {
  it('starts the initialisation load only once the Dotmetrics flag is known, copying it', async () => {
    await renderHome();
    // Gives a load that started too early the time to show itself; the status must still be the
    // one from the set-up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(status()).toBe(AppStatus.CONFIG_LOADED);
    expect(screen.getByTestId(PlaceholderHomeIds.loading)).toBeTruthy();

    await act(async () => answerDotmetrics(true));
    await act(() => waitForStore(store, (state) => state.appEntry.app.status === AppStatus.APP_INITIALIZED));
    expect(store.getState().appEntry.analytics.dotmetricsEnabled).toBe(true);
    expect(screen.getByTestId(PlaceholderHomeIds.initialized)).toBeTruthy();
  });

  it('does not load again when the app is initialised, and retries after a rejection', async () => {
    // Set before the render, so the screen's effect finds the app initialised and copies the flag
    // without loading.
    store.dispatch(setAppStatus(AppStatus.APP_INITIALIZED));
    await renderHome();
    await act(async () => answerDotmetrics(false));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(emu.scenario.log).toEqual([]);

    // Leaving the initialised status runs the effect anew, but the screen has started once
    // already, so the load comes from the press on retry.
    await act(async () => store.dispatch(setAppStatus(AppStatus.HOMEPAGE_INIT_DATA_REJECTED)));
    await fireEvent.press(screen.getByTestId(PlaceholderHomeIds.retry));
    await act(() => waitForStore(store, (state) => state.appEntry.app.status === AppStatus.APP_INITIALIZED));
    expect(emu.scenario.log.length).toBeGreaterThan(0);
  });
});
