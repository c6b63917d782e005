/*
 * Feeds network and app state changes from fakes into `setupCachedQueryListeners`, and checks that
 * the layer's `online` and `focused` flags follow while the emulator gets no second request. Each
 * test starts with one query already loaded and still subscribed; without it there would be
 * nothing to refetch, and the unchanged count would prove nothing.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { startEmulator, type Emulator } from '../../../emulator';
import { installBrowser, type FakeBrowser } from '../../../jest/kits/browserOnline';
import type { AppStore } from '@/store/store';
import { apiBase } from './apiBase';
import { setupCachedQueryListeners } from './cachedQueryListeners';
import { createEmulatorStore, teardownStore } from '../../../jest/kits/emulatorStore';

const headlinesApi = apiBase.injectEndpoints({
  endpoints: (build) => ({
    getListenerHeadlines: build.query<unknown, void>({ query: () => '__cached/headlines?limit=1' }),
  }),
});

let emu: Emulator;
let store: AppStore;
let browser: FakeBrowser;
let appStateChange: (state: AppStateStatus) => void;
let stop: () => void;
let appStateSpy: jest.SpyInstance;
let subscription: { unsubscribe: () => void };

const requests = () => emu.scenario.log.filter((entry) => entry.path === '/__cached/headlines').length;
/**
 * A fixed pause, because a request that must not come gives no event to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 60));

beforeAll(async () => {
  emu = await startEmulator();
});
afterAll(async () => {
  await emu.stop();
});
// Both fakes have to be in place before the listeners are set up, since that is when they
// subscribe.
beforeEach(async () => {
  emu.scenario.reset();
  store = createEmulatorStore(emu);
  browser = installBrowser(true);
  // Keeps the listener so that a test can call it as the system would; a later registration
  // replaces an earlier one.
  appStateSpy = jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateChange = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
  stop = setupCachedQueryListeners(store.dispatch);
  subscription = store.dispatch(headlinesApi.endpoints.getListenerHeadlines.initiate());
  await subscription;
});
// The listeners stop while the fake browser they were attached to is still installed.
afterEach(async () => {
  subscription.unsubscribe();
  stop();
  await teardownStore(store);
  appStateSpy.mockRestore();
  browser.restore();
});

describe('cached queries and the network and app state', () => {
  // A paged entry refetched this way is read again page by page, or cut back to its first page:
  // the layer follows the reports but asks for nothing again.
  it('ask nothing again when the network comes back', async () => {
    browser.go(false);
    await settle();
    expect(store.getState().api.config.online).toBe(false);
    browser.go(true);
    await settle();
    expect(store.getState().api.config.online).toBe(true);
    // Off and on again without a pause, so a quick drop is covered as well as a long one.
    browser.go(false);
    browser.go(true);
    await settle();
    // The one request is the first read made in `beforeEach`.
    expect(requests()).toBe(1);
  });

  it('ask nothing again on a return to the foreground', async () => {
    // Goes to the background first, so that `active` is a real change of the flag.
    appStateChange('background');
    await settle();
    expect(store.getState().api.config.focused).toBe(false);
    appStateChange('active');
    await settle();
    expect(store.getState().api.config.focused).toBe(true);
    expect(requests()).toBe(1);
  });
});
