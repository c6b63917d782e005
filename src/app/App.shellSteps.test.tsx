/*
 * Checks that the app uses the wait for its configuration to evaluate the shell: two shell steps
 * and two navigator steps are swapped for functions that record the store's status, and the app is
 * mounted on a slowed emulator. The recorded statuses tell when the steps ran, and the drawn ids
 * tell that the shell followed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { seedStorage } from '../../jest/kits/storage';
import { standInDeviceAndFlags } from '../../jest/kits/shellStartKit';
import {
  createFamilyStore,
  pointBuildAt,
  setupConfigLoadSuite,
  waitForStore,
} from '../../jest/kits/configLoadKit';
import { AsyncStorageKeyEnum } from '@/services/storage/storageKeys';
import { AppStatus } from '@/store/appEntry/appEntryTypes';
import type { AppStore } from '@/store/store';
import App, { AppIds } from './App';

// The shell's file with steps that note the configuration's status as each runs; its root and
// root navigator are the app's own.
const mockStepStatuses: AppStatus[] = [];
let mockStore: AppStore | undefined;
/**
 * The store is looked up when a step runs, not when it is made, so the steps can exist before the
 * test has a store. A step run with no store records nothing and would leave the list short.
 */
const mockSteps = (count: number) =>
  Array.from({ length: count }, () => () => {
    if (mockStore) mockStepStatuses.push(mockStore.getState().appEntry.app.status);
  });
jest.mock('./AppShell', () => ({
  SHELL_STEPS: mockSteps(2),
  NAVIGATOR_STEPS: mockSteps(2),
  // Required on call, so mocking the shell's file does not by itself evaluate the real root or
  // navigator.
  shellRoot: () => jest.requireActual('./ShellRoot'),
  rootNavigator: () => jest.requireActual('@/navigation/RootNavigation/RootNavigation').RootNavigation,
}));

// The home starts the start-up load, which its own tests cover; here the main route only has
// to be there.
jest.mock('@/navigation/BottomTabs/PortalBottomTabsNavigator', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PortalBottomTabsNavigator: () => <MockText testID="home_standIn">home</MockText> };
});

const suite = setupConfigLoadSuite();

beforeEach(() => {
  standInDeviceAndFlags('shell-device');
});

it("on the web, evaluates the shell's steps while the configuration loads, and draws the shell once it is in", async () => {
  // Keeps the configuration on its way long enough for the four steps to run before it is in.
  suite.emu.scenario.latency(60);
  pointBuildAt(suite.emu, 'orbel');
  await seedStorage({
    [AsyncStorageKeyEnum.ACTIVE_EDITION]: '"rs"',
    [AsyncStorageKeyEnum.USER_CONFIRMED_TERMS_OF_USE]: 'true',
  });
  const store = createFamilyStore('orbel');
  mockStore = store;
  await render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  await act(() => waitForStore(store));

  // Two shell steps and two navigator steps make four entries; a step that is skipped, repeated or
  // run after the load breaks the match.
  expect(mockStepStatuses).toEqual(Array(4).fill(AppStatus.CONFIG_LOADING));
  expect(await screen.findByTestId(AppIds.root)).toBeTruthy();
  expect(await screen.findByTestId('home_standIn')).toBeTruthy();
});
