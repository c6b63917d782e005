/*
 * Mounts the app for two readers, one who has accepted the terms of use and one who has not, and
 * compares how far the start gets. `start` brings the app to a loaded configuration; the tests
 * then read the store's status, the drawn screen and the emulator's request log. The mocked main
 * route reads the store through `mockStore`, so that variable has to be set before the app is
 * rendered.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { seedStorage } from '../../jest/kits/storage';
import { idleFlagClient, standInDeviceAndFlags } from '../../jest/kits/shellStartKit';
import {
  createFamilyStore,
  pointBuildAt,
  setupConfigLoadSuite,
  statusOf,
  waitForStore,
} from '../../jest/kits/configLoadKit';
import type { FlagClient } from '@/services/featureFlags/configCatClient';
import { AsyncStorageKeyEnum } from '@/services/storage/storageKeys';
import { AppStatus } from '@/store/appEntry/appEntryTypes';
import type { AppStore } from '@/store/store';
import App from './App';

// When the initialisation load starts: the whole start on the real store against the emulator,
// the root navigator's main route a stand-in that notes the status it is first drawn at.

let mockStore: AppStore | undefined;
/**
 * The `mock` prefix is what lets the hoisted jest.mock factory below refer to this variable.
 */
const mockFirstDrawnAt: AppStatus[] = [];
jest.mock('@/navigation/BottomTabs/PortalBottomTabsNavigator', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    PortalBottomTabsNavigator: () => {
      // The length check keeps the first drawing's status; later renders, at later statuses, add
      // nothing.
      if (mockStore && mockFirstDrawnAt.length === 0)
        mockFirstDrawnAt.push(mockStore.getState().appEntry.app.status);
      return <MockText testID="home_standIn">home</MockText>;
    },
  };
});

const suite = setupConfigLoadSuite();

const defaultsFlagClient = (): FlagClient => ({
  ...idleFlagClient(),
  peekValue: (_key, defaultValue) => defaultValue,
});

// Emptied in place, because the mocked route holds on to this same array.
beforeEach(() => {
  mockFirstDrawnAt.length = 0;
  standInDeviceAndFlags('home-start-device', defaultsFlagClient);
});

/**
 * Storage is filled before the store and the app exist, so no read at the start can miss the
 * stored answers.
 */
const start = async (stored: Record<string, string>) => {
  pointBuildAt(suite.emu, 'orbel');
  await seedStorage(stored);
  const store = createFamilyStore('orbel');
  mockStore = store;
  await render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  await act(() => waitForStore(store));
  return store;
};

const mainMenuAsked = () =>
  suite.emu.scenario.log.some((entry) => entry.query.search === 'Main menu mobile app');

describe('the initialisation load', () => {
  it("starts once the launch gates let a returning reader through, before the root navigator's first drawing", async () => {
    const store = await start({
      [AsyncStorageKeyEnum.ACTIVE_EDITION]: '"rs"',
      [AsyncStorageKeyEnum.USER_CONFIRMED_TERMS_OF_USE]: 'true',
    });
    expect(await screen.findByTestId('home_standIn')).toBeTruthy();
    // Had the route been drawn before the load began, CONFIG_LOADED would stand here instead.
    expect(mockFirstDrawnAt).toEqual([AppStatus.HOMEPAGE_INIT_DATA_LOADING]);
    await waitFor(() => expect(statusOf(store)).toBe(AppStatus.APP_INITIALIZED), { timeout: 5000 });
  });

  it('waits behind a launch gate: a reader who has not accepted the terms gets none of it', async () => {
    const store = await start({ [AsyncStorageKeyEnum.ACTIVE_EDITION]: '"rs"' });
    // Something that must not happen cannot be awaited, so a load that slipped past the gate gets
    // 300 ms to show itself in the status, the log or the screen.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(statusOf(store)).toBe(AppStatus.CONFIG_LOADED);
    expect(mainMenuAsked()).toBe(false);
    expect(screen.queryByTestId('home_standIn')).toBeNull();
  });
});
