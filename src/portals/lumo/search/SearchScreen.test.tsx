/*
 * Runs the search screen inside a real tab navigator, against an emulated backend and the suite's
 * store, and checks what is drawn and which requests went out. Each test calls open() first, then
 * drives the screen by typing, by navigating with a term or by pressing load more. Results are
 * read from the list's data prop and requests from the emulator's log, so drawing and network are
 * checked apart. Answers arrive on real timers, which is why the tests poll with until() before
 * they assert.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setupEmulatorStoreSuite } from '../../../../jest/kits/emulatorStore';
import { NetworkContext } from '@/components/network/NetworkContext';
import { ToastProvider } from '@/components/Toast/ToastProvider';
import { settle } from '@/screens/Search/testing/listTabsHarness';
import type { FlagClient } from '@/services/featureFlags/configCatClient';
import { FeatureFlagsContext } from '@/services/featureFlags/featureFlagsContext';
import { setTemporaryEditionsApiUrls } from '@/store/appEntry/appEntrySlice';
import { setBanners } from '@/store/banners/bannersSlice';

import { SearchScreen } from './SearchScreen';

// The module is required inside the factory because jest lifts mock calls above the imports, where
// an imported name would not be ready yet.
jest.mock('@/postCard/visibility', () => require('@/banners/testing/mockVisibilitySensor'));

// Each row the list draws, by its result's id: the rows stand in for the frames around them,
// which the list draws again whenever it is handed a new row element.
const drawnRows: unknown[] = [];
// Only the row component is replaced. The other exports, such as the key extractor and the banner
// targeting, stay real, so the list still keys its rows as it does in the app.
jest.mock('./searchRows', () => {
  const actual = jest.requireActual('./searchRows');
  const { Text } = jest.requireActual('react-native');
  return {
    ...actual,
    SearchResultRow: ({ row }: { row: { id?: unknown } }) => {
      // Recorded during render, so a second entry for the same id means that the row was drawn
      // again. A row without an id is recorded as undefined.
      drawnRows.push(row.id);
      return <Text>{`result ${String(row.id)}`}</Text>;
    },
  };
});

const suite = setupEmulatorStoreSuite({ hostId: 'lumo-q2-prod' });

// The store gets one side banner unit before each test. Without it, the tests that expect no side
// banner could pass simply because there was no banner to show.
beforeEach(() => {
  suite.store.dispatch(setTemporaryEditionsApiUrls({ rs: { api: {}, apiQ2: {} } } as never));
  suite.store.dispatch(
    setBanners({
      pageType: 'archive_page',
      data: {
        banners: [
          { label: 'side_banner_1', app: [{ unit_id: '/2180/lumo/side_1', banner_sizes: ['300x250'] }] },
        ],
      },
    } as never),
  );
});

/**
 * Filters the log afresh at each call, so a test has to call it again after a step to see the
 * requests that step caused.
 */
const searchRequests = () => suite.emu.scenario.log.filter((entry) => entry.route === 'articles');
/**
 * Polls up to 100 times with 30 ms between checks, about three seconds in all, and stops early
 * once the condition holds. The waits run inside act so that state updates from arriving answers
 * are applied before the next check. The closing expect turns a timeout into a failed test.
 */
const until = async (done: () => boolean) => {
  for (let step = 0; step < 100 && !done(); step += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  }
  expect(done()).toBe(true);
};
/** The rows the results list holds (the list draws only the first of them under jest). */
const cards = (): unknown[] =>
  (screen.queryByTestId('searchScreen_articles_list_wrapper')?.props.data as unknown[] | undefined) ?? [];
/**
 * Replaces the whole text of the input, as changeText does, rather than adding letters:
 * type('abc') gives the screen one change, not three.
 */
const type = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('searchScreen_input'), text);
  await settle();
};

/**
 * Answers every flag with the default its caller passes and never reports a change, so the screen
 * runs with the flags' defaults throughout.
 */
const flagClient: FlagClient = {
  getValue: async (_key, defaultValue) => defaultValue as never,
  setDefaultUser: () => undefined,
  forceRefresh: async () => undefined,
  onChange: () => () => undefined,
  dispose: () => undefined,
};
/**
 * Lets a test navigate from outside the tree. It works only while the container is mounted, so
 * open() has to come before openWithTerm().
 */
const navigation = createNavigationContainerRef<{
  Search: { query?: string } | undefined;
  Other: undefined;
}>();
const Tabs = createBottomTabNavigator();

/** The search tab beside another, as the Lumo tabs mount it. */
const open = async () => {
  await render(
    <Provider store={suite.store}>
      <FeatureFlagsContext.Provider value={{ client: flagClient, revision: 1 }}>
        <NetworkContext.Provider value={{ isConnected: true, isNetworkReady: true }}>
          <ToastProvider>
            <NavigationContainer ref={navigation}>
              <Tabs.Navigator screenOptions={{ headerShown: false }}>
                <Tabs.Screen name="Search" component={SearchScreen} />
                <Tabs.Screen name="Other">{() => <Text>drugi tab</Text>}</Tabs.Screen>
              </Tabs.Navigator>
            </NavigationContainer>
          </ToastProvider>
        </NetworkContext.Provider>
      </FeatureFlagsContext.Provider>
    </Provider>,
  );
  await settle();
};
/**
 * The search tab is already focused after open(), so this only changes its route params. The
 * screen must react to them while mounted, not just on its first render.
 */
const openWithTerm = async (query: string) => {
  await act(async () => navigation.navigate('Search', { query }));
  await settle();
};
const loadMore = async () => {
  await fireEvent.press(screen.getByTestId('searchScreen_loadMore_button'));
  await settle();
};

describe('the Lumo search screen', () => {
  it('shows the prompt and sends nothing below three characters; three send the term at once', async () => {
    await open();
    expect(screen.getByTestId('searchScreen_status_default_title')).toBeTruthy();
    await type('ab');
    expect(screen.getByTestId('searchScreen_status_default_title')).toBeTruthy();
    expect(searchRequests()).toHaveLength(0);
    // The third character lifts the skip on the query. The single logged request also shows that
    // "ab" left nothing queued behind it.
    await type('abc');
    await until(() => cards().length > 0);
    expect(searchRequests().map((request) => request.query)).toEqual([
      { search: 'abc', limit: '20', offset: '0' },
    ]);
  });

  it('pages "abc" to its end: the count of the first page stays, and no footer once 45 are held', async () => {
    await open();
    await type('abc');
    await until(() => cards().length === 20);
    expect(screen.getByText('45 rezultata')).toBeTruthy();
    await loadMore();
    await until(() => cards().length === 40);
    expect(screen.getByText('45 rezultata')).toBeTruthy();
    await loadMore();
    // 45 results come as 20, 20 and 5. The last page brings the rows held up to the count, which
    // takes the footer away, and the offsets 0, 20 and 40 show that no page was asked for twice.
    await until(() => cards().length === 45);
    expect(screen.queryByTestId('searchScreen_loadMore_button')).toBeNull();
    expect(searchRequests().map((request) => request.query.offset)).toEqual(['0', '20', '40']);
  });

  it('draws no row again while a further page loads, and only the rows it adds once it is in', async () => {
    await open();
    await type('abc');
    await until(() => cards().length === 20);
    const firstDrawn = new Set(drawnRows);
    // Emptied in place because the mocked row pushes into this same array. From here on it holds
    // only what is drawn after the first page.
    drawnRows.length = 0;
    await loadMore();
    await until(() => cards().length === 40);
    expect(drawnRows.filter((id) => firstDrawn.has(id))).toEqual([]);
  });

  // The case of 20 is the edge: the page is as full as the limit allows, yet nothing follows it. A
  // rule that took a full page as a sign of more would offer the button here.
  it.each([
    ['20 in all: the full page is the last one', 'exa', 20],
    ['19 results', 'nin', 19],
  ])('%s: no load more, no side banners', async (_label, term, shown) => {
    await open();
    await type(term);
    await until(() => cards().length === shown);
    // The checks below are for things that must not appear, so a late footer or a second request
    // gets 100 ms to show itself first.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.queryByTestId('searchScreen_loadMore_button')).toBeNull();
    expect(screen.queryAllByTestId(/^search_sideBanner_1/)).toHaveLength(0);
    expect(searchRequests()).toHaveLength(1);
  });

  it('shows "no results" for a count of 0, with the way home', async () => {
    await open();
    await type('zzz');
    await until(() => screen.queryByTestId('searchScreen_status_no_results_title') !== null);
    expect(screen.getByText('Nema rezultata za traženi pojam.')).toBeTruthy();
    expect(screen.getByText('Naslovna strana')).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });

  it('gives the connection page, not "no results", for a failed first page, and its retry searches again', async () => {
    // The fault is used up by one request, so the first page fails and the retry gets through.
    suite.emu.scenario.fault({
      route: 'articles',
      query: { search: 'abc' },
      mode: 'status',
      status: 500,
      times: 1,
    });
    await open();
    await type('abc');
    await until(() => screen.queryByTestId('errorPage_restart_button') !== null);
    expect(screen.queryByTestId('searchScreen_status_no_results_title')).toBeNull();
    await fireEvent.press(screen.getByTestId('errorPage_restart_button'));
    await until(() => cards().length === 20);
  });

  it('keeps the earlier results and their count while a new term loads and when it fails', async () => {
    await open();
    await type('nin');
    await until(() => cards().length === 19);
    await type('kvar');
    await settle();
    expect(cards()).toHaveLength(19);
    // Waiting for the second request proves that the new term was really sent. Otherwise the 19
    // rows could be there only because nothing had happened yet.
    await until(() => searchRequests().length === 2);
    await settle(10);
    expect(cards()).toHaveLength(19);
    expect(screen.getByText('19 rezultata')).toBeTruthy();
    expect(screen.queryByTestId('errorPage_restart_button')).toBeNull();
  });

  it('ends the pull-to-refresh spinner when the refetch fails, keeping the pages held', async () => {
    await open();
    await type('nin');
    await until(() => cards().length === 19);
    // Set after the first page is in and without a limit on its uses, so the refresh fails while
    // the 19 rows are already held.
    suite.emu.scenario.fault({ route: 'articles', mode: 'status', status: 500 });
    const list = () => screen.getByTestId('searchScreen_articles_list_wrapper');
    // The pull gesture is replaced by calling the refresh control's handler directly, inside act
    // because it sets state at once.
    await act(async () => list().props.refreshControl.props.onRefresh());
    await settle();
    expect(searchRequests()).toHaveLength(2);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(cards()).toHaveLength(19);
  });

  it('lets a late answer fill only its own term', async () => {
    await open();
    await type('sporo');
    await type('nin');
    await until(() => cards().length === 19);
    // Gives the answer to the earlier term time to arrive after the 19 rows are shown. If it were
    // written over the current term, the rows or the count would change here.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2200)));
    await settle();
    expect(cards()).toHaveLength(19);
    expect(screen.getByText('19 rezultata')).toBeTruthy();
  });

  it('takes a trimmed route term, ignores an equal one and dismisses the keyboard for a new one', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await open();
    await openWithTerm('  nin ');
    await until(() => cards().length === 19);
    expect(screen.getByTestId('searchScreen_input').props.value).toBe('nin');
    expect(dismiss).toHaveBeenCalled();
    // The typed text now differs from the route's term by a trailing space. Sending "nin " again
    // trims to the "nin" the route already had, so the input must keep what was typed.
    await type('nin ');
    // Clears the earlier calls, so the last expectation can be met only by a dismissal that
    // happens from here on.
    dismiss.mockClear();
    await openWithTerm('nin ');
    expect(screen.getByTestId('searchScreen_input').props.value).toBe('nin ');
    await openWithTerm('abc');
    expect(screen.getByTestId('searchScreen_input').props.value).toBe('abc');
    expect(dismiss).toHaveBeenCalled();
  });
});
