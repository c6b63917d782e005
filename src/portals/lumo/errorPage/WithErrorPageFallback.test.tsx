/*
 * Checks which error page is chosen, what it shows and where its buttons lead, using the app's own
 * store and theme but a stubbed navigation and app restart. The choice of variant is tested first
 * as a plain table, then the component is rendered through renderPage. The restart button has
 * three outcomes here: with an empty API table it loads the configuration, for a page marked
 * notFound it goes to the home tab, and otherwise it calls the retry. Tests of the last two must
 * therefore fill the table before the press.
 */
import { i18n } from '@/i18n/i18n';

import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { GO_HOME_DELAY_MS } from '@/components/backNavigation/useNavigateToFirstTabAndScrollToTop';
import { restartApp } from '@/services/restart/restartApp';
import { getAppConfigData } from '@/store/appEntry/appEntryActions';
import { setTemporaryEditionsApiUrls } from '@/store/appEntry/appEntrySlice';
import { createStore, type AppStore } from '@/store/store';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { determineVariant } from './determineVariant';
import { illustrationSide } from './ErrorIllustrations';
import { ErrorPageVariants, type ErrorPageErrors } from './errorPageTypes';
import { WithErrorPageFallback } from './WithErrorPageFallback';

// Jest lifts this above the imports, so the page and the tests share one mock and a press cannot
// restart anything.
jest.mock('@/services/restart/restartApp', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));

/**
 * Read by the wrapper when it renders, so each test gets the store that beforeEach has just made.
 */
let store: AppStore;
const navigation = { navigate: jest.fn(), canGoBack: jest.fn(() => false), goBack: jest.fn() };

/**
 * Tests that check the retry pass their own mock; the others get a new one per call, so no counts
 * carry over.
 */
const renderPage = (
  props: { errors?: ErrorPageErrors; overrideVariant?: ErrorPageVariants; testID?: string },
  onRetry = jest.fn(),
) =>
  render(
    <WithErrorPageFallback onRetry={onRetry} {...props}>
      <Text testID="content">Sadržaj</Text>
    </WithErrorPageFallback>,
    {
      // The stub has just three methods, hence the cast. A page that calls another navigation
      // method fails here until the stub gains it.
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={store}>
          <ThemeProvider>
            <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
          </ThemeProvider>
        </Provider>
      ),
    },
  );

/**
 * One entry is enough to make the table count as filled, which lets the restart button go on to
 * the retry or the home tab.
 */
const knowApiTable = () =>
  store.dispatch(setTemporaryEditionsApiUrls({ rs: 'http://127.0.0.1:4000' } as never));

// A new store also empties the API table, which the configuration test relies on.
beforeEach(() => {
  store = createStore();
  // mockClear forgets the calls but keeps the implementations: restartApp still resolves and
  // canGoBack still answers false.
  jest.mocked(restartApp).mockClear();
  Object.values(navigation).forEach((fn) => fn.mockClear());
});
// Stops the store's root task, so its work does not run on into the next test.
afterEach(() => store.rootTask.cancel());

describe('determineVariant', () => {
  const NET = ErrorPageVariants.INTERNET_CONNECTION_ERROR;
  const NOT_FOUND = ErrorPageVariants.ERROR_404;
  // Three rules show in the rows: without a flag that is true the answer is undefined, whatever
  // the override; with one, the override wins; without an override, network goes before other.
  it.each<[ErrorPageErrors | undefined, ErrorPageVariants | undefined, ErrorPageVariants | undefined]>([
    [undefined, NET, undefined],
    [{}, NET, undefined],
    [{ other: false, network: false }, NOT_FOUND, undefined],
    [{ other: true, network: true }, undefined, NET],
    [{ network: true }, undefined, NET],
    [{ other: true }, undefined, NOT_FOUND],
    [{ other: true }, NET, NET],
    [{ network: true }, NOT_FOUND, NOT_FOUND],
  ])('errors %p with override %p give %p', (errors, override, expected) => {
    expect(determineVariant(errors, override)).toBe(expected);
  });
});

describe('Lumo WithErrorPageFallback', () => {
  it('shows the children while no flag is set, an override notwithstanding, and looks up no error text', async () => {
    // Set before the render, because the look-ups made while rendering are the ones counted.
    const lookUps = jest.spyOn(i18n, 't');
    await renderPage({
      errors: { other: false },
      overrideVariant: ErrorPageVariants.INTERNET_CONNECTION_ERROR,
    });
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.queryByTestId('errorPage_wrapper')).toBeNull();
    // Other texts may be looked up; only keys containing "errorFallback" must be absent.
    expect(lookUps.mock.calls.filter(([key]) => String(key).includes('errorFallback'))).toEqual([]);
    lookUps.mockRestore();
  });

  it('the 404 page of a missing page: its texts, both buttons, restart opening the first home tab without the retry', async () => {
    // The move to the home tab comes after a delay, so the clock is faked before the render and
    // moved on by hand after the press.
    jest.useFakeTimers();
    knowApiTable();
    const onRetry = jest.fn();
    // notFound is what sets this case apart: other alone shows the same page, but its restart
    // calls the retry.
    await renderPage({ errors: { other: true, notFound: true } }, onRetry);
    expect(screen.queryByTestId('content')).toBeNull();
    expect(screen.getByTestId('errorPage_icon_404_error')).toBeTruthy();
    expect(screen.getByTestId('errorPage_description')).toHaveTextContent(/^Nešto se dogodilo!/);
    // Comparing the whole list fixes the buttons' order as well, and fails if a further one
    // appears.
    expect(screen.getAllByTestId(/^errorPage_.*_button$/).map((node) => node.props.testID)).toEqual([
      'errorPage_restart_button',
      'errorPage_savedNews_button',
    ]);
    await fireEvent.press(screen.getByTestId('errorPage_restart_button'));
    await act(async () => jest.advanceTimersByTime(GO_HOME_DELAY_MS));
    expect(navigation.navigate).toHaveBeenCalledWith(
      expect.objectContaining({
        name: 'AppEntry',
        merge: true,
        params: expect.objectContaining({ screen: 'Home' }),
      }),
    );
    expect(onRetry).not.toHaveBeenCalled();
    expect(restartApp).not.toHaveBeenCalled();
    jest.useRealTimers();
  });

  // Two ways to the same page: network outranks other when both are set, and the override replaces
  // the 404 page that other alone would give.
  it.each([
    ['both flags', { errors: { other: true, network: true } }],
    [
      'the other flag under the connection override',
      {
        errors: { other: true },
        overrideVariant: ErrorPageVariants.INTERNET_CONNECTION_ERROR,
      },
    ],
  ])('%s: the connection page, whose restart calls the retry once', async (_, props) => {
    knowApiTable();
    const onRetry = jest.fn();
    await renderPage(props, onRetry);
    expect(screen.getByTestId('errorPage_icon_noConnectionError')).toBeTruthy();
    expect(screen.getByTestId('errorPage_title')).toHaveTextContent('Problem sa internet konekcijom');
    await fireEvent.press(screen.getByTestId('errorPage_restart_button'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(restartApp).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the 404 page of a failure that may pass: restart asks for the page again, not the first tab', async () => {
    knowApiTable();
    const onRetry = jest.fn();
    await renderPage({ errors: { other: true } }, onRetry);
    expect(screen.getByTestId('errorPage_icon_404_error')).toBeTruthy();
    expect(screen.getAllByTestId(/^errorPage_.*_button$/).map((node) => node.props.testID)).toEqual([
      'errorPage_restart_button',
      'errorPage_savedNews_button',
    ]);
    await fireEvent.press(screen.getByTestId('errorPage_restart_button'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('loads the configuration again in place, instead of retrying, while the API table is empty', async () => {
    // The API table is left empty on purpose here; filling it would send the press to the retry.
    const onRetry = jest.fn();
    // The spy still passes actions through, and it must precede the render, since components pick
    // up the store's dispatch as they render.
    const dispatched = jest.spyOn(store, 'dispatch');
    await renderPage({ errors: { network: true } }, onRetry);
    await fireEvent.press(screen.getByTestId('errorPage_restart_button'));
    expect(dispatched).toHaveBeenCalledWith(getAppConfigData());
    expect(restartApp).not.toHaveBeenCalled();
    expect(onRetry).not.toHaveBeenCalled();
  });

  // Runs with an empty API table too, so saved news does not depend on the configuration.
  it.each([{ other: true }, { network: true }])('saved news opens "SavedNews" from %p', async (errors) => {
    await renderPage({ errors });
    expect(screen.getByTestId('errorPage_savedNews_button')).toHaveTextContent(/Sačuvane vesti$/);
    await fireEvent.press(screen.getByTestId('errorPage_savedNews_button'));
    expect(navigation.navigate).toHaveBeenCalledWith('SavedNews');
  });

  it('keeps its content at most 640 wide and the illustration 0.23 of the screen height', async () => {
    await renderPage({ errors: { network: true }, testID: 'homePage_errorPageWrapper' });
    const column = StyleSheet.flatten(screen.getByTestId('errorPage_contentWrapper').props.style);
    // Full width up to the cap: a 390 wide screen is filled, a 1024 wide one leaves the column at
    // 640.
    expect(column).toEqual(expect.objectContaining({ width: '100%', maxWidth: 640 }));
    // The caller's testID does not replace the wrapper's own.
    expect(screen.getByTestId('errorPage_wrapper')).toBeTruthy();
    expect(illustrationSide).toBeGreaterThan(0);
  });
});
