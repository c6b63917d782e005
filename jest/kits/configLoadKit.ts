import { buildSettingsFor, type Family } from '../../emulator/hosts';
import { startEmulator, type Emulator } from '../../emulator';
import { buildSettings, type BuildSettings } from '@/config/buildSettings';
import { clearRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import { forgetFlagsAhead } from '@/services/featureFlags/flagsAhead.fake';
import { axiosClient, setDefaultBasicCredentials } from '@/services/http/axiosClient';
import { removeCredentials } from '@/services/secureStore/secureStore';
import { lumoReducers } from '@/store/portals/lumoSpecificSlice';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { teardownStore } from './emulatorStore';
import { clearStorage } from './storage';
import { createStore, type AppStore } from '@/store/store';
import { AppStatus } from '@/store/appEntry/appEntryTypes';
import { KEYCHAIN_API_BASIC_AUTH_SERVICE } from '@/store/appEntry/testApiAuthConstants';

// Test support for the configuration phase: build settings pointed at the in-process
// emulator, a real store, and a clean client, storage and credential store between tests.

const saved: BuildSettings = { ...buildSettings };

/**
 * Points the build settings at the emulator for `family`; `restoreBuildSettings` undoes it. The
 * flows run with "rs" as the default edition unless a test says otherwise: in the app the first
 * edition is chosen at the launch gates, before any of these flows run.
 */
export const pointBuildAt = (emulator: Emulator, family: Family, overrides: Partial<BuildSettings> = {}) => {
  Object.assign(buildSettings, buildSettingsFor(emulator.hosts, family), { LOCALE: 'rs' }, overrides);
};

export const restoreBuildSettings = () => {
  Object.assign(buildSettings, saved);
};

// Stores made by a test; the suite lifecycle below tears them down after each test.
const liveStores: AppStore[] = [];

export const createFamilyStore = (family: Family): AppStore => {
  const store = createStore(family === 'lumo' ? lumoReducers : orbelReducers);
  liveStores.push(store);
  return store;
};

/** Everything a configuration load leaves behind outside the store. */
export const resetOutsideState = async (emulator: Emulator) => {
  emulator.scenario.reset();
  await clearStorage();
  await removeCredentials(KEYCHAIN_API_BASIC_AUTH_SERVICE);
  setDefaultBasicCredentials(null);
  clearRecordedErrors();
  forgetFlagsAhead();
};

export { teardownStore };

export const statusOf = (store: AppStore): AppStatus => store.getState().appEntry.app.status;

const FINAL: readonly AppStatus[] = [
  AppStatus.CONFIG_LOADED,
  AppStatus.CONFIG_REJECTED,
  AppStatus.CONFIG_REJECTED_WITH_AUTHORIZATION_ERROR,
];

/** Waits until `done` holds for the store's state (by default: the load has ended). */
export const waitForStore = (
  store: AppStore,
  done: (state: ReturnType<AppStore['getState']>) => boolean = (state) =>
    FINAL.includes(state.appEntry.app.status),
  timeoutMs = 8000,
): Promise<void> =>
  new Promise((resolve, reject) => {
    if (done(store.getState())) return resolve();
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error(`store did not settle; status ${AppStatus[statusOf(store)]}`));
    }, timeoutMs);
    const unsubscribe = store.subscribe(() => {
      if (!done(store.getState())) return;
      clearTimeout(timer);
      unsubscribe();
      resolve();
    });
  });

/** Waits for a request to show up in the emulator's log. */
export const waitForRequest = async (emulator: Emulator, path: string, timeoutMs = 5000) => {
  const until = Date.now() + timeoutMs;
  while (!emulator.scenario.log.some((entry) => entry.path === path)) {
    if (Date.now() > until) throw new Error(`no request to ${path}`);
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

/** The emulator host that a relative content request issued now reaches (the active base). */
export const hostReachedBy = async (
  emulator: Emulator,
  path = '/api/v1/mobile-global-config/',
): Promise<string | undefined> => {
  const before = emulator.scenario.log.length;
  await axiosClient.get(path).catch(() => undefined);
  return emulator.scenario.log.slice(before).find((entry) => entry.path === path)?.hostId;
};

/** The load's requests as "host path", in arrival order. */
export const requestTrail = (emulator: Emulator): string[] =>
  emulator.scenario.log
    .filter((entry) => !entry.path.startsWith('/configcat/'))
    .map((entry) => `${entry.hostId} ${entry.path}`);

/**
 * The lifecycle of a configuration-phase suite: one emulator for the file, a clean outside
 * state before each test, and after each test its stores torn down, the build settings
 * restored and mocks undone. Call it once at the top of the file.
 */
export const setupConfigLoadSuite = (): { readonly emu: Emulator } => {
  const suite = { emu: undefined as unknown as Emulator };
  beforeAll(async () => {
    suite.emu = await startEmulator();
  });
  afterAll(async () => {
    await suite.emu.stop();
  });
  beforeEach(async () => {
    await resetOutsideState(suite.emu);
  });
  afterEach(() => {
    liveStores.splice(0).forEach((store) => void teardownStore(store));
    restoreBuildSettings();
    jest.restoreAllMocks();
  });
  return suite;
};
