/*
 * Checks that the boundary passes its children through until one throws while rendering, then
 * draws the build family's error page with a restart as its only button. Each case gets a fresh
 * store, a mocked restart and an emptied error record, so counts start at zero. The family is
 * chosen by writing to the shared build settings, which are put back afterwards.
 */
import '@/i18n/i18n';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { buildSettings } from '@/config/buildSettings';
import { clearRecordedErrors, getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import { restartApp } from '@/services/restart/restartApp';
import { setTemporaryEditionsApiUrls } from '@/store/appEntry/appEntrySlice';
import { createStore, type AppStore } from '@/store/store';
import { AppFailureBoundary } from './AppFailureBoundary';

// The mock has to return a promise, since the boundary chains `.catch` onto the result.
jest.mock('@/services/restart/restartApp', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));

const family = buildSettings.APP;
let store: AppStore;

beforeEach(() => {
  store = createStore();
  store.dispatch(setTemporaryEditionsApiUrls({ rs: 'http://127.0.0.1:4000' } as never));
  clearRecordedErrors();
  jest.mocked(restartApp).mockClear();
  // React logs errors that a boundary catches; this keeps the expected one out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  buildSettings.APP = family;
  store.rootTask.cancel();
  jest.restoreAllMocks();
});

/**
 * Throws while rendering, because an error boundary does not catch what event handlers throw.
 */
const Broken = () => {
  throw new Error('nešto se srušilo');
};

describe("the app's failure boundary", () => {
  it('draws what is beneath it while nothing throws', async () => {
    await render(
      <Provider store={store}>
        <AppFailureBoundary>
          <Text>aplikacija</Text>
        </AppFailureBoundary>
      </Provider>,
    );
    expect(screen.getByText('aplikacija')).toBeTruthy();
    expect(screen.queryByTestId('app_failurePage')).toBeNull();
  });

  it.each([
    ['orbel', 'Proverite internet konekciju i pokušajte ponovo.'],
    ['lumo', 'Trenutno ne možemo uspostaviti vezu sa aplikacijom.'],
  ] as const)(
    '%s: anything beneath that throws leaves the family page with the restart alone, which restarts the app',
    async (app, description) => {
      // Set before rendering, as the failure page picks its family when it is drawn.
      buildSettings.APP = app;
      await render(
        <Provider store={store}>
          <AppFailureBoundary>
            <Broken />
          </AppFailureBoundary>
        </Provider>,
      );
      const page = screen.getByTestId('app_failurePage');
      expect(page).toBeTruthy();
      expect(screen.getByTestId('errorPage_title')).toHaveTextContent('Problem sa internet konekcijom');
      // Both families share the title, so the description is what tells their pages apart.
      expect(screen.getByTestId('errorPage_description')).toHaveTextContent(description, { exact: false });
      expect(screen.queryAllByTestId(/^errorPage_.*_button$/).map((button) => button.props.testID)).toEqual([
        'errorPage_restart_button',
      ]);
      // A restart that failed would add a second record, under its own tag.
      expect(getRecordedErrors().map((record) => record.tag)).toEqual(['AppFailureBoundary']);

      await fireEvent.press(screen.getByTestId('errorPage_restart_button'));
      expect(restartApp).toHaveBeenCalledTimes(1);
    },
  );
});
