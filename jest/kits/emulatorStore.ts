import { runSaga, type Saga } from 'redux-saga';
import { startEmulator, type Emulator } from '../../emulator';
import { buildSettingsFor } from '../../emulator/hosts';
import { buildSettings, type BuildSettings } from '@/config/buildSettings';
import { clearRecordedAnalyticsCalls } from '@/services/analytics/analyticsCalls.fake';
import { clearRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import { forgetFlagsAhead } from '@/services/featureFlags/flagsAhead.fake';
import { clearShownSystemToasts } from '@/services/toast/systemToast.fake';
import { setActiveUrls } from '@/store/appEntry/appEntrySlice';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { apiBase } from '@/store/api/apiBase';

// Test support: a real store whose content requests go to one host of the local content
// platform, as they would after the configuration load (both request paths read the store's
// active base).

export const createEmulatorStore = (emulator: Emulator, hostId = 'q2-rs-prod'): AppStore => {
  const store = createStore(orbelReducers);
  const base = emulator.origin(hostId);
  store.dispatch(setActiveUrls({ url: base }));
  return store;
};

/** Runs one flow against the store, as a caller inside the store's own flows would. */
export const runWorker = <S extends Saga>(
  store: AppStore,
  saga: S,
  ...args: Parameters<S>
): Promise<unknown> =>
  runSaga({ dispatch: store.dispatch, getState: store.getState }, saga, ...args).toPromise();

/**
 * Cancels the flows and clears the cached queries. The store batches its notifications on an
 * animation frame (a timer under jest), so the last ones are let through before the test ends.
 */
export const teardownStore = async (store: AppStore): Promise<void> => {
  store.rootTask.cancel();
  store.dispatch(apiBase.util.resetApiState());
  await new Promise((resolve) => setTimeout(resolve, 20));
};

export type EmulatorStoreSuite = { readonly emu: Emulator; readonly store: AppStore };

type EmulatorStoreSuiteOptions = {
  /** The emulator host the store's content requests reach. */
  hostId?: string;
  /** Build settings the suite's tests run with (the comments service's address, the edition). */
  settings?: (emu: Emulator) => Partial<BuildSettings>;
};

/** The build settings that send the Orbel comments service's requests to the emulator. */
export const commentsServiceOf = (emu: Emulator): Partial<BuildSettings> => {
  const settings = buildSettingsFor(emu.hosts, 'orbel');
  return {
    FAST_COMMENTS_BASE_URL: settings.FAST_COMMENTS_BASE_URL,
    FAST_COMMENTS_CREDENTIALS: settings.FAST_COMMENTS_CREDENTIALS,
    LOCALE: 'rs',
  };
};

/**
 * The lifecycle of a suite on a store over the emulator: one emulator for the file; before each
 * test a clean scenario, no toasts shown, errors or analytics calls recorded, the suite's build
 * settings, and a new store whose content requests reach `hostId`; after each test that store
 * torn down and the build settings restored. Call it once at the top of the file, before the
 * file's own hooks, which then find the test's store made.
 */
export const setupEmulatorStoreSuite = ({
  hostId,
  settings,
}: EmulatorStoreSuiteOptions = {}): EmulatorStoreSuite => {
  const saved: BuildSettings = { ...buildSettings };
  let emu: Emulator | undefined;
  let store: AppStore | undefined;
  const suite = {
    get emu() {
      if (!emu) throw new Error('the emulator starts before the first test');
      return emu;
    },
    get store() {
      if (!store) throw new Error('the store is made before each test');
      return store;
    },
  };
  beforeAll(async () => {
    emu = await startEmulator();
  });
  afterAll(async () => {
    await emu?.stop();
  });
  beforeEach(() => {
    suite.emu.scenario.reset();
    clearShownSystemToasts();
    clearRecordedErrors();
    clearRecordedAnalyticsCalls();
    forgetFlagsAhead();
    if (settings) Object.assign(buildSettings, settings(suite.emu));
    store = createEmulatorStore(suite.emu, hostId);
  });
  afterEach(async () => {
    await teardownStore(suite.store);
    if (settings) Object.assign(buildSettings, saved);
  });
  return suite;
};
