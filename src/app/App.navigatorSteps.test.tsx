import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { seedStorage } from '../../jest/kits/storage';
import {
  createFamilyStore,
  pointBuildAt,
  setupConfigLoadSuite,
  waitForStore,
} from '../../jest/kits/configLoadKit';
import * as device from '@/services/device/device';
import * as flagClients from '@/services/featureFlags/configCatClient';
import type { FlagClient } from '@/services/featureFlags/configCatClient';
import { AsyncStorageKeyEnum } from '@/services/storage/storageKeys';
import { MenuSectionAPITitles } from '@/store/menu/menuTypes';
import App from './App';

// The page's task scheduler as a busy page has it: a task of the lowest priority runs only in
// an idle moment, which comes when the test lets it; a task at the ordinary priority (or one
// raised to it) runs in a task of its own, beside the page's other work.
type Priority = 'background' | 'user-visible';
type Held = { run: () => void; signal: { priority: Priority } };
const held: Held[] = [];
const runSoon = (task: Held) => setTimeout(task.run, 0);

class PageTaskController {
  readonly signal: { aborted: boolean; priority: Priority };
  constructor({ priority }: { priority: Priority }) {
    this.signal = { aborted: false, priority };
  }
  setPriority(priority: Priority) {
    this.signal.priority = priority;
    for (const task of held.filter((entry) => entry.signal === this.signal)) {
      held.splice(held.indexOf(task), 1);
      runSoon(task);
    }
  }
}

const pageScheduler = {
  postTask: (callback: () => void, { signal }: { signal: { priority: Priority } }) =>
    new Promise<void>((resolve, reject) => {
      const task: Held = {
        signal,
        run: () => {
          try {
            callback();
            resolve();
          } catch (error) {
            reject(error);
          }
        },
      };
      if (signal.priority === 'background') held.push(task);
      else runSoon(task);
    }),
};

/** The page's idle moments: the held tasks run, and those they post, until none is left. */
const idleMoments = async () => {
  while (held.length > 0) {
    const task = held.shift() as Held;
    await new Promise<void>((resolve) =>
      setTimeout(() => {
        task.run();
        resolve();
      }, 0),
    );
  }
};

// The shell's file with steps that count as they run; its root and root navigator are the
// app's own.
let mockNavigatorStepsRun = 0;
jest.mock('./AppShell', () => ({
  SHELL_STEPS: [() => undefined, () => undefined],
  NAVIGATOR_STEPS: [
    () => {
      mockNavigatorStepsRun += 1;
    },
    () => {
      mockNavigatorStepsRun += 1;
    },
  ],
  shellRoot: () => jest.requireActual('./ShellRoot'),
  rootNavigator: () => jest.requireActual('@/navigation/RootNavigation/RootNavigation').RootNavigation,
}));

// The main route only has to be there; the home's start beside it sends the initialisation load.
jest.mock('@/navigation/BottomTabs/PortalBottomTabsNavigator', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { PortalBottomTabsNavigator: () => <MockText testID="home_standIn">home</MockText> };
});

const suite = setupConfigLoadSuite();

const idleFlagClient = (): FlagClient => ({
  getValue: async (_key, defaultValue) => defaultValue,
  setDefaultUser: () => undefined,
  forceRefresh: async () => undefined,
  onChange: () => () => undefined,
  dispose: () => undefined,
});

const globals = globalThis as Record<string, unknown>;

beforeEach(() => {
  globals.scheduler = pageScheduler;
  globals.TaskController = PageTaskController;
  jest.spyOn(device, 'getUniqueDeviceId').mockResolvedValue('shell-device');
  jest.spyOn(flagClients, 'createFlagClient').mockImplementation(idleFlagClient);
});

afterEach(() => {
  delete globals.scheduler;
  delete globals.TaskController;
});

const mainMenuAsked = () =>
  suite.emu.scenario.log.some(
    (entry) => entry.route === 'menus' && entry.query.search === MenuSectionAPITitles.MAIN_MENU,
  );

it("on a busy page, sends the initialisation load before the root navigator's modules are evaluated, and draws the navigator once they are", async () => {
  pointBuildAt(suite.emu, 'lumo');
  await seedStorage({ [AsyncStorageKeyEnum.USER_CONFIRMED_TERMS_OF_USE]: 'true' });
  const store = createFamilyStore('lumo');
  await render(
    <Provider store={store}>
      <App />
    </Provider>,
  );
  await act(() => waitForStore(store));
  await act(() => waitForStore(store, mainMenuAsked));

  expect(mockNavigatorStepsRun).toBe(0);
  expect(screen.queryByTestId('home_standIn')).toBeNull();

  await act(idleMoments);
  expect(mockNavigatorStepsRun).toBe(2);
  expect(await screen.findByTestId('home_standIn')).toBeTruthy();
});
