import '@/i18n/i18n';

import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Provider } from 'react-redux';
import { startEmulator } from '../emulator';
import { createEmulatorStore, runWorker, teardownStore } from '../jest/kits/emulatorStore';
import { buildSettings } from '@/config/buildSettings';
import { LumoBottomTabsNavigator } from '@/navigation/BottomTabs/LumoBottomTabsNavigator';
import type { FlagClient } from '@/services/featureFlags/configCatClient';
import { FeatureFlagsContext } from '@/services/featureFlags/featureFlagsContext';
import { setActiveScreen, setAppStatus } from '@/store/appEntry/appEntrySlice';
import { AppStatus } from '@/store/appEntry/appEntryTypes';
import { getMenuSectionSaga } from '@/store/menu/menuSaga';
import { MenuSectionReducerKeys } from '@/store/menu/menuTypes';
import { setRequestIdentifier } from '@/store/smartocto/smartoctoSlice';
import { setActiveVideoID } from '@/store/videoPlayer/videoPlayerSlice';

// `npm run bench:lumo-home`: the Lumo bottom tabs on the real store with the Lumo main menu of
// the local platform. Counts how often the top tabs' screens (each tab's content under a
// Profiler) commit while 100 actions of other slices are dispatched: that count should be 0.
// Not a test: it prints.

const print = (line: string) => process.stdout.write(`${line}\n`);

/** Each time the frame hands a top tab's content new inputs: a rebuild of that tab's screen. */
const tabRebuilds: string[] = [];
/** Each commit inside a tab's content, its page's own updates included. */
const tabCommits: string[] = [];
jest.mock('@/navigation/Home/SubNavigation/SubNavigationWithPageContent', () => {
  const actual = jest.requireActual('@/navigation/Home/SubNavigation/SubNavigationWithPageContent');
  const React = jest.requireActual('react');
  const Measured = React.memo((props: { pageName: string }) => {
    tabRebuilds.push(props.pageName);
    return React.createElement(
      React.Profiler,
      { id: props.pageName, onRender: (id: string) => tabCommits.push(id) },
      React.createElement(actual.SubNavigationWithPageContent, props),
    );
  });
  return { __esModule: true, ...actual, SubNavigationWithPageContent: Measured };
});

const UNRELATED_DISPATCHES = 100;
const flagClient: FlagClient = {
  getValue: async (_key, fallback) => fallback,
  setDefaultUser: () => undefined,
  forceRefresh: async () => undefined,
  onChange: () => () => undefined,
  dispose: () => undefined,
};
const settle = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('Lumo home bench', () => {
  it('prints the top-tab screen commits over unrelated dispatches', async () => {
    buildSettings.APP = 'lumo';
    const emulator = await startEmulator({ basePort: 0 });
    const store = createEmulatorStore(emulator, 'lumo-q2-prod');
    await runWorker(store, getMenuSectionSaga, { sectionName: MenuSectionReducerKeys.MAIN_MENU_SECTION });
    store.dispatch(setAppStatus(AppStatus.APP_INITIALIZED));
    store.dispatch(setActiveScreen('AppEntry'));

    const commits: string[] = [];
    await render(
      <Provider store={store}>
        <FeatureFlagsContext.Provider value={{ client: flagClient, revision: 0 }}>
          <NavigationContainer>
            <Profiler id="lumoTabs" onRender={(_id, phase) => commits.push(phase)}>
              <LumoBottomTabsNavigator />
            </Profiler>
          </NavigationContainer>
        </FeatureFlagsContext.Provider>
      </Provider>,
    );
    await screen.findByTestId('homepage_topNavigation_wrapper', {}, { timeout: 10_000 });
    // The first page, its branding and the menu order settle before the count starts.
    await settle(1500);
    print(`top tabs: ${screen.getAllByTestId(/^homepage_topNavigation_tabButton_\d+$/).length}`);

    const before = tabRebuilds.length;
    const commitsBefore = tabCommits.length;
    const treeBefore = commits.length;
    for (let index = 0; index < UNRELATED_DISPATCHES; index += 1) {
      await act(async () => {
        store.dispatch(index % 2 ? setActiveVideoID(`bench-${index}`) : setRequestIdentifier());
      });
    }
    await settle(100);
    print(
      `over ${UNRELATED_DISPATCHES} unrelated dispatches: ${tabRebuilds.length - before} top-tab screen rebuilds ` +
        `(${tabCommits.length - commitsBefore} commits inside the tab contents, ` +
        `${commits.length - treeBefore} anywhere under the tabs)`,
    );

    await teardownStore(store);
    await emulator.stop();
  }, 90000);
});
