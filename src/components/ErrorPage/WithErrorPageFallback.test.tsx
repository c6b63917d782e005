/*
 * Checks the full-page error from the choice of variant to the effect of each button. Most cases
 * render the wrapper around a marker text, with failure flags as input, then look for identifiers,
 * texts and button order. Presses are observed in three places: the recorded navigation requests,
 * the `onRetry` mock and the actions dispatched to a real store. Each test gets a new store and an
 * empty request list, since the requests live in a module and would carry over.
 */
import '@/i18n/i18n';

import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { restartApp } from '@/services/restart/restartApp';
import { getAppConfigData } from '@/store/appEntry/appEntryActions';
import { setTemporaryEditionsApiUrls } from '@/store/appEntry/appEntrySlice';
import { createStore, type AppStore } from '@/store/store';

import { Accessibility } from '../accessibility/Accessibility';
import { clearErrorPageNavigationRequests, getErrorPageNavigationRequests } from './errorPageNavigation';
import { errorIconSide } from './ErrorPageIcon';
import { ErrorPageVariants, type ErrorPageErrors } from './errorPageTypes';
import { determineErrorVariant } from './useDetermineErrorVariant';
import { WithErrorPageFallback } from './WithErrorPageFallback';

// Replaced so that a press cannot restart anything and the tests can assert that no restart was
// asked for.
jest.mock('@/services/restart/restartApp', () => ({ restartApp: jest.fn(() => Promise.resolve()) }));

let store: AppStore;
/**
 * Reads `store` when it renders, not when it is defined, so it picks up the one `beforeEach` has
 * just created.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

/**
 * Leaves navigation out: a saved-news press under this helper is recorded but reaches no
 * navigator. The marker text tells whether the children or the error page were drawn.
 */
const renderPage = (
  props: { errors?: ErrorPageErrors; overrideVariant?: ErrorPageVariants; testID?: string },
  onRetry = jest.fn(),
) =>
  render(
    <WithErrorPageFallback onRetry={onRetry} {...props}>
      <Text testID="content">Sadržaj</Text>
    </WithErrorPageFallback>,
    { wrapper },
  );

/**
 * Lists the button identifiers in tree order, so comparing with an array checks both which buttons
 * exist and their sequence.
 */
const buttonIds = () => screen.queryAllByTestId(/^errorPage_.*_button$/).map((button) => button.props.testID);

// `mockClear` drops earlier calls but keeps the mock's resolved promise, so counts start at zero
// in each test.
beforeEach(() => {
  store = createStore();
  clearErrorPageNavigationRequests();
  jest.mocked(restartApp).mockClear();
});
// Ends the store's root task, so nothing started by one test keeps running into the next.
afterEach(() => store.rootTask.cancel());

describe('error variant', () => {
  // Two rules show in the table: `network` wins over `other` when both are set, and an override
  // replaces the variant only if some flag is true. So `{ other: true }` with the connection
  // override gives the connection page, while `{}` with the same override gives undefined.
  it.each<[ErrorPageErrors | undefined, ErrorPageVariants | undefined, ErrorPageVariants | undefined]>([
    [{ other: true, network: true }, undefined, ErrorPageVariants.INTERNET_CONNECTION_ERROR],
    [{ network: true }, undefined, ErrorPageVariants.INTERNET_CONNECTION_ERROR],
    [{ other: true }, undefined, ErrorPageVariants.ERROR_404],
    [
      { other: true },
      ErrorPageVariants.INTERNET_CONNECTION_ERROR,
      ErrorPageVariants.INTERNET_CONNECTION_ERROR,
    ],
    [{ network: true }, ErrorPageVariants.ERROR_404, ErrorPageVariants.ERROR_404],
    [{}, ErrorPageVariants.INTERNET_CONNECTION_ERROR, undefined],
    [undefined, ErrorPageVariants.INTERNET_CONNECTION_ERROR, undefined],
    [{ other: false, network: false }, undefined, undefined],
  ])('errors %p with override %p give %p', (errors, override, expected) => {
    expect(determineErrorVariant(errors, override)).toBe(expected);
  });
});

describe('WithErrorPageFallback', () => {
  it('draws only its children while nothing failed, even with an override', async () => {
    await renderPage({ errors: {}, overrideVariant: ErrorPageVariants.INTERNET_CONNECTION_ERROR });
    expect(screen.getByTestId('content')).toBeTruthy();
    expect(screen.queryByTestId('errorPage_wrapper')).toBeNull();
  });

  // `notFound` is what removes the retry here; `other` alone gives the same page with two buttons.
  it('the 404 page of a missing page replaces the content, with its texts and one button that goes home', async () => {
    await renderPage({ errors: { other: true, notFound: true } });
    expect(screen.queryByTestId('content')).toBeNull();
    expect(screen.getByTestId('errorPage_icon_404_error')).toBeTruthy();
    expect(screen.getByTestId('errorPage_title')).toHaveTextContent('Greška 404: Stranica nije pronađena');
    expect(screen.getByTestId('errorPage_description')).toHaveTextContent(
      'Stranica koju tražite ne postoji ili je uklonjena.',
    );
    expect(buttonIds()).toEqual(['errorPage_homePage_button']);
    await fireEvent.press(screen.getByTestId('errorPage_homePage_button'));
    expect(getErrorPageNavigationRequests()).toEqual([
      { kind: 'firstTabScrollToTop', route: 'AppEntry', tab: 'Home' },
    ]);
  });

  // The last row sets all three flags: `network` decides the page, and `notFound` then has no say
  // over its buttons.
  it.each<[string, ErrorPageErrors, string[]]>([
    ['a missing page', { other: true, notFound: true }, ['errorPage_homePage_button']],
    ['any other failure', { other: true }, ['errorPage_restart_button', 'errorPage_homePage_button']],
    ['no connection', { network: true }, ['errorPage_restart_button', 'errorPage_savedNews_button']],
    [
      'no connection, whatever else is set',
      { other: true, network: true, notFound: true },
      ['errorPage_restart_button', 'errorPage_savedNews_button'],
    ],
  ])('%s: its buttons', async (_, errors, buttons) => {
    await renderPage({ errors });
    expect(buttonIds()).toEqual(buttons);
  });

  it('the 404 page of a failure that may pass retries the load in place, then still goes home', async () => {
    // Fills the API table, the condition under which the retry button calls `onRetry` instead of
    // loading the configuration.
    store.dispatch(setTemporaryEditionsApiUrls({ rs: 'http://127.0.0.1:4000' } as never));
    const onRetry = jest.fn();
    await renderPage({ errors: { other: true } }, onRetry);
    expect(screen.getByTestId('errorPage_icon_404_error')).toBeTruthy();
    expect(screen.getByTestId('errorPage_restart_button')).toHaveTextContent('Pokreni ponovo');
    await fireEvent.press(screen.getByTestId('errorPage_restart_button'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The list is still empty after the retry, so the entry found below can only come from the
    // home button.
    expect(getErrorPageNavigationRequests()).toEqual([]);
    await fireEvent.press(screen.getByTestId('errorPage_homePage_button'));
    expect(getErrorPageNavigationRequests()).toEqual([
      { kind: 'firstTabScrollToTop', route: 'AppEntry', tab: 'Home' },
    ]);
  });

  // The flag alone would give the 404 page; the override changes the illustration and the button
  // set with it.
  it('an override shows the connection page with restart first, then saved news', async () => {
    await renderPage({
      errors: { other: true },
      overrideVariant: ErrorPageVariants.INTERNET_CONNECTION_ERROR,
    });
    expect(screen.getByTestId('errorPage_icon_noConnectionError')).toBeTruthy();
    expect(buttonIds()).toEqual(['errorPage_restart_button', 'errorPage_savedNews_button']);
    expect(screen.getByTestId('errorPage_restart_button')).toHaveTextContent('Pokreni ponovo');
    await fireEvent.press(screen.getByTestId('errorPage_savedNews_button'));
    expect(getErrorPageNavigationRequests()).toEqual([{ kind: 'openScreen', route: 'SavedNews' }]);
  });

  // Supplies a navigation object through the context the saved-news hook reads, so the press goes
  // beyond the record and calls `navigate`.
  it("saved news is opened through the screen's navigation", async () => {
    const navigation = { navigate: jest.fn(), canGoBack: () => false, goBack: jest.fn() };
    await render(
      <NavigationContext.Provider value={navigation as never}>
        <WithErrorPageFallback onRetry={jest.fn()} errors={{ network: true }}>
          <Text>Sadržaj</Text>
        </WithErrorPageFallback>
      </NavigationContext.Provider>,
      { wrapper },
    );
    await fireEvent.press(screen.getByTestId('errorPage_savedNews_button'));
    expect(navigation.navigate).toHaveBeenCalledWith('SavedNews');
  });

  // With a filled table the button takes the `onRetry` path, once per press.
  it('the restart button repeats the load once the API table is known, and never restarts then', async () => {
    store.dispatch(setTemporaryEditionsApiUrls({ rs: 'http://127.0.0.1:4000' } as never));
    const onRetry = jest.fn();
    await renderPage({ errors: { network: true } }, onRetry);
    await fireEvent.press(screen.getByTestId('errorPage_restart_button'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(restartApp).not.toHaveBeenCalled();
  });

  // The new store has no API addresses, so repeating the load would have nowhere to go; the press
  // dispatches the configuration request and leaves `onRetry` alone.
  it('the restart button loads the configuration again in place while the API table is empty', async () => {
    const onRetry = jest.fn();
    // Spied on before rendering, so a component that picks up `dispatch` while rendering gets the
    // spied one.
    const dispatched = jest.spyOn(store, 'dispatch');
    await renderPage({ errors: { network: true } }, onRetry);
    await fireEvent.press(screen.getByTestId('errorPage_restart_button'));
    expect(dispatched).toHaveBeenCalledWith(getAppConfigData());
    expect(restartApp).not.toHaveBeenCalled();
    expect(onRetry).not.toHaveBeenCalled();
  });

  // The second check shows that the identifier is replaced, not added on another view.
  it("a caller's identifier replaces the frame's own", async () => {
    await renderPage({ errors: { other: true }, ...Accessibility('home_errorPage') });
    expect(screen.getByTestId('home_errorPage')).toBeTruthy();
    expect(screen.queryByTestId('errorPage_wrapper')).toBeNull();
  });

  // `other` is set in both rows because an override without a failure draws no page. The pattern
  // matches either icon's identifier, and `getByTestId` would throw if both were drawn.
  it.each([ErrorPageVariants.ERROR_404, ErrorPageVariants.INTERNET_CONNECTION_ERROR])(
    'draws the %s illustration in a square of 15 %% of the screen height',
    async (variant) => {
      await renderPage({ errors: { other: true }, overrideVariant: variant });
      const icon = screen.getByTestId(/^errorPage_icon_/);
      expect(StyleSheet.flatten(icon.props.style)).toMatchObject({
        width: errorIconSide,
        height: errorIconSide,
      });
    },
  );

  // Rerenders the same instance from page to children, which also exercises the early return with
  // the hooks already run once.
  it('the page comes back as the children once the flags clear', async () => {
    const view = await renderPage({ errors: { other: true } });
    await view.rerender(
      <WithErrorPageFallback onRetry={jest.fn()} errors={{ other: false }}>
        <Text testID="content">Sadržaj</Text>
      </WithErrorPageFallback>,
    );
    expect(screen.getByTestId('content')).toBeTruthy();
  });
});

describe('illustration size', () => {
  afterEach(() => jest.resetModules());

  // The side is computed when the icon module loads, so the height has to be mocked before a fresh
  // load: `doMock` runs in place, unlike the hoisted `jest.mock`, and `require` inside the
  // isolated registry evaluates the module again. 0.15 × 800 gives 120.
  it('is 120 on a screen 800 high', () => {
    jest.isolateModules(() => {
      jest.doMock('@/services/device/device', () => ({
        ...jest.requireActual('@/services/device/device'),
        screenHeight: 800,
      }));
      expect(require('./ErrorPageIcon').errorIconSide).toBe(120);
    });
  });
});
