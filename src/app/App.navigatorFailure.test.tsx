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

// The shell's file whose root navigator's last step throws, as a module failing to evaluate
// does: the shell's failure page shows, with its restart, not the start's spinner for good.
const mockStepStatuses: AppStatus[] = [];
let mockStore: AppStore | undefined;
const mockSteps = (count: number) =>
  Array.from({ length: count }, () => () => {
    if (mockStore) mockStepStatuses.push(mockStore.getState().appEntry.app.status);
  });
jest.mock('./AppShell', () => ({
  SHELL_STEPS: mockSteps(2),
  NAVIGATOR_STEPS: [
    ...mockSteps(1),
    () => {
      throw new Error('a module of the navigator failed to evaluate');
    },
  ],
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

it("shows the shell's failure page when a module of the root navigator fails to evaluate", async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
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

  expect(await screen.findByTestId(AppIds.failurePage)).toBeTruthy();
  expect(screen.queryByTestId(AppIds.shellLoader)).toBeNull();
});
