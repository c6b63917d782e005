import NetInfo, { type NetInfoChangeHandler, type NetInfoState } from '@react-native-community/netinfo';
import { AppState, type AppStateStatus } from 'react-native';
import { startEmulator, type Emulator } from '../../../emulator';
import { buildSettings } from '@/config/buildSettings';
import { configureNetworkReachability } from '@/services/network/networkState';
import type { AppStore } from '@/store/store';
import { apiBase } from './apiBase';
import { setupCachedQueryListeners } from './cachedQueryListeners';
import { createEmulatorStore, teardownStore } from '../../../jest/kits/emulatorStore';

const headlinesApi = apiBase.injectEndpoints({
  endpoints: (build) => ({
    getListenerHeadlines: build.query<unknown, void>({ query: () => '__cached/headlines?limit=1' }),
  }),
});

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
const reachabilityAtLoad = netInfo.configure.mock.calls.map(([config]) => config.reachabilityUrl);
let emu: Emulator;
let store: AppStore;
let network: NetInfoChangeHandler;
let appStateChange: (state: AppStateStatus) => void;
let stop: () => void;
let appStateSpy: jest.SpyInstance;
let subscription: { unsubscribe: () => void };

const report = (isConnected: boolean, isInternetReachable: boolean | null = isConnected) =>
  network({ isConnected, isInternetReachable } as NetInfoState);

const requests = () => emu.scenario.log.filter((entry) => entry.path === '/__cached/headlines').length;
const settle = () => new Promise((resolve) => setTimeout(resolve, 60));

beforeAll(async () => {
  emu = await startEmulator();
});
afterAll(async () => {
  await emu.stop();
});
beforeEach(async () => {
  emu.scenario.reset();
  store = createEmulatorStore(emu);
  netInfo.addEventListener.mockImplementation((listener) => {
    network = listener;
    return jest.fn();
  });
  appStateSpy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateChange = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  stop = setupCachedQueryListeners(store.dispatch);
  subscription = store.dispatch(headlinesApi.endpoints.getListenerHeadlines.initiate());
  await subscription;
});
afterEach(async () => {
  subscription.unsubscribe();
  stop();
  await teardownStore(store);
  appStateSpy.mockRestore();
});

describe('cached queries and the network and app state', () => {
  // A paged entry refetched this way is read again page by page, or cut back to its first page:
  // the layer follows the reports but asks for nothing again.
  it('ask nothing again when the network comes back', async () => {
    report(true);
    report(false);
    await settle();
    expect(store.getState().api.config.online).toBe(false);
    report(true);
    await settle();
    expect(store.getState().api.config.online).toBe(true);
    report(true, false);
    report(true, true);
    await settle();
    expect(requests()).toBe(1);
  });

  it('ask nothing again on a return to the foreground', async () => {
    appStateChange('background');
    await settle();
    expect(store.getState().api.config.focused).toBe(false);
    appStateChange('active');
    await settle();
    expect(store.getState().api.config.focused).toBe(true);
    expect(requests()).toBe(1);
  });
});

describe('the reachability check', () => {
  it('asks the entry host from the start, then the active API base', () => {
    expect(reachabilityAtLoad).toEqual([`${buildSettings.ENTRY_BASE_URL}/`]);
    configureNetworkReachability(`${emu.origin('q2-rs-prod')}/`);
    expect(netInfo.configure).toHaveBeenLastCalledWith(
      expect.objectContaining({
        reachabilityUrl: `${emu.origin('q2-rs-prod')}/`,
        reachabilityMethod: 'HEAD',
      }),
    );
  });
});
