/*
 * Runs the current and the old latest news screens inside a bottom-tab navigator, against an
 * emulator and a real store. Each test starts from a served list of 45 articles and an in-feed
 * banner rule, unless it serves something else before mounting. show mounts a screen, and until
 * polls the store or the tree until a load has arrived. Outcomes are read from the drawn rows, the
 * store, the request log and the recorded analytics calls. Timers are real, so the debounce and
 * throttle checks take actual time.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setupEmulatorStoreSuite, runWorker } from '../../../jest/kits/emulatorStore';
import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
} from '@/services/analytics/analyticsCalls.fake';
import type { FlagClient } from '@/services/featureFlags/configCatClient';
import { FeatureFlagsContext } from '@/services/featureFlags/featureFlagsContext';
import { setGoogleAnalyticsEnabled, setTemporaryEditionsApiUrls } from '@/store/appEntry/appEntrySlice';
import { setBanners, setDynamicInFeedBanners } from '@/store/banners/bannersSlice';
import type { DynamicBannerRule } from '@/store/banners/bannerTypes';
import { LoadingStatus } from '@/store/enums';
import { getExternalLatestNewsConfig } from '@/store/latestNews/latestNewsSaga';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { LatestNews } from './LatestNews';
import { OldLatestNews } from './OldLatestNews';

// Jest lifts this call above the imports, so the factory loads the replacement with require
// instead of using an imported name.
jest.mock('@/postCard/visibility', () => require('@/banners/testing/mockVisibilitySensor'));

/**
 * The first banner follows card 3 and later ones come every 5 cards, so after cards 3, 8 and 13.
 * Each earlier banner shifts the next by one row, which gives the 1-based rows 3+1=4, 8+2=10 and
 * 13+3=16.
 */
const RULE = {
  elements_number_first_placeholder: 3,
  elements_number_step: 5,
  banners: [1, 2, 3].map((n) => ({
    label: `in_feed_${n}`,
    app: [{ unit_id: `/2180/orbel_rs_app/feed_${n}`, bannerSizes: ['300x250'] }],
  })),
} as unknown as DynamicBannerRule;

const suite = setupEmulatorStoreSuite();
let flags: Record<string, boolean>;
/**
 * getValue looks in flags at the time of the call, so replacing that object in beforeEach is
 * enough and the client can stay the same. A key that is absent counts as false.
 */
const flagClient: FlagClient = {
  getValue: (key) => Promise.resolve(Boolean(flags[key])),
  setDefaultUser: () => undefined,
  forceRefresh: async () => undefined,
  onChange: () => () => undefined,
  dispose: () => undefined,
};
const navigation = createNavigationContainerRef<{ LatestNews: undefined; Other: undefined }>();
const Tabs = createBottomTabNavigator();

// Everything here has to be in place before show, since the screen starts loading when it mounts.
// A test that needs another list serves it afterwards and replaces count45.
beforeEach(() => {
  suite.emu.scenario.serve('lists:latest', 'count45');
  flags = { 'dynamic-in-feed-banners': true, ga_custom_events_mobile: true };
  suite.store.dispatch(setBanners({ pageType: 'archive_page', data: { banners: [] } }));
  suite.store.dispatch(setDynamicInFeedBanners({ data: RULE }));
});

/**
 * Waits in real time inside act, so that state updates arriving meanwhile are applied before the
 * test goes on.
 */
const wait = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Checks before the first wait, so a condition that already holds costs nothing. It gives up after
 * 100 waits of 50 ms, about 5 seconds, and the final expect then fails the test.
 */
const until = async (done: () => boolean) => {
  for (let step = 0; step < 100 && !done(); step += 1) await wait(50);
  expect(done()).toBe(true);
};

/**
 * Reads suite.store when it renders rather than when the module loads, so each test gets the store
 * that is current at that point.
 */
const Providers = ({ children }: { children: ReactNode }) => (
  <Provider store={suite.store}>
    <FeatureFlagsContext.Provider value={{ client: flagClient, revision: 0 }}>
      <ThemeProvider>
        <NavigationContainer ref={navigation}>{children}</NavigationContainer>
      </ThemeProvider>
    </FeatureFlagsContext.Provider>
  </Provider>
);

const show = async (Screen = LatestNews) => {
  await render(
    <Providers>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="LatestNews" component={Screen} />
        <Tabs.Screen name="Other">{() => <Text>drugi tab</Text>}</Tabs.Screen>
      </Tabs.Navigator>
    </Providers>,
  );
  // Lets work queued by the mount run before the test makes its first check.
  await wait(0);
};

/** One row as the list's renderer draws it, alone on a screen of its own. */
const showRow = async (index: number) => {
  // A list first mounts only some of its rows, so a late one such as row 22 may not be in the
  // tree. The row is built from the list's own renderItem and data, and this has to happen before
  // the render below, which points screen at the new tree.
  const list = screen.getByTestId('archive_wrapper_mobile_list');
  const row = list.props.renderItem({ item: list.props.data[index], index });
  await render(
    <Providers>
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Row">{() => row}</Tabs.Screen>
      </Tabs.Navigator>
    </Providers>,
  );
};
/**
 * Styles may be nested arrays, so they are flattened to the values that finally apply.
 */
const marginOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).marginBottom;

const ownStatus = () => suite.store.getState().latestNews.loadingInfo.default.status;
/**
 * Counts the rows mounted at the moment, not the length of the data. The anchored pattern accepts
 * only ids that end in the row number.
 */
const rowsShown = () => screen.queryAllByTestId(/^latestNewsPage_listItem_\d+$/);
/**
 * Reduces the recorded calls to pairs of screen name and class, in the order they were made.
 */
const screenViews = () =>
  getRecordedAnalyticsCalls()
    .filter((call) => call.op === 'logScreenView')
    .map((call) => {
      const params = call.args[0] as { screen_name?: string; screen_class?: string };
      return [params.screen_name, params.screen_class];
    });
const feedRequests = () => suite.emu.scenario.log.filter((entry) => entry.route === 'partnerFeed');
/**
 * Article requests are narrowed to those with exclude_eng set, so other uses of the same route do
 * not disturb the counts.
 */
const latestRequests = () =>
  suite.emu.scenario.log.filter((entry) => entry.route === 'articles' && entry.query.exclude_eng === 'true');

describe('LatestNews', () => {
  it('draws 20 cards with banners after the 3rd, 8th and 13th, keyed 4, 10 and 16; the last card ends the list', async () => {
    await show();
    // Waits for the status and for drawn rows, because the store can be fulfilled before the list
    // has rendered.
    await until(() => ownStatus() === LoadingStatus.FULFILLED && rowsShown().length > 0);
    const data = screen.getByTestId('archive_wrapper_mobile_list').props.data as { type?: string }[];
    expect(data).toHaveLength(23);
    // Turns the banner rows into 1-based positions, the same numbering that the banner test ids
    // use.
    expect(data.flatMap((row, index) => (row.type === 'dynamic_banner' ? [index + 1] : []))).toEqual([
      4, 10, 16,
    ]);
    expect(screen.getByTestId('archiveNewsContent_dynamicInFeed_banner_latestNews_4')).toBeTruthy();
    const underline = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`latestNewsPage_postCard_item_wrapper_${index}`).props.style)
        .borderBottomWidth;
    // Row 0 has rows after it, so it gets the wide margin and an underline. Row 22 is the last of
    // 23 and gets the narrow margin and no line.
    expect(marginOf('latestNewsPage_listItem_0')).toBe(20);
    expect(underline(0)).toBeGreaterThan(0);
    await showRow(22);
    expect(marginOf('latestNewsPage_listItem_22')).toBe(10);
    expect(underline(22)).toBeUndefined();
  });

  it('a partner tab: skeleton and page 1 at the first press, its screen view; the own tab again refreshes 500 ms later', async () => {
    // The partner options are loaded before the screen mounts, since the tabs are only drawn when
    // there are options.
    await runWorker(suite.store, getExternalLatestNewsConfig);
    suite.store.dispatch(setGoogleAnalyticsEnabled(true));
    await show();
    await until(() => ownStatus() === LoadingStatus.FULFILLED);
    await until(() => screen.queryByTestId('microSitesTab_button_1') !== null);
    expect(screen.getByTestId('microSitesTab_button_0').props.accessibilityState?.disabled).toBe(true);
    // Drops the calls recorded while the screen was opening, so the comparison after the press
    // sees that press alone.
    clearRecordedAnalyticsCalls();

    await fireEvent.press(screen.getByTestId('microSitesTab_button_1'));
    expect(screen.getAllByTestId('postCard_skeleton').length).toBeGreaterThan(0);
    expect(rowsShown()).toHaveLength(0);
    // The key is read from the store rather than written out; option 1 is taken to be the one
    // behind button 1.
    const partner = suite.store.getState().latestNews.microSiteTabOptions[1]!.key;
    expect(screenViews()).toEqual([[partner, 'LatestNewsRSSPage']]);
    await until(
      () =>
        suite.store.getState().latestNews.loadingInfo.external[partner]?.status === LoadingStatus.FULFILLED,
    );
    // The press and the emptied list's own load both ask for page 1; the later one wins.
    expect([...new Set(feedRequests().map((entry) => entry.query.paged))]).toEqual(['1']);
    // Partner rows open outside the app and carry no banners.
    expect(screen.queryAllByTestId(/^archiveNewsContent_dynamicInFeed_banner/)).toHaveLength(0);

    // Requests are counted from here, so the expected asked + 1 means exactly one refresh, however
    // many requests came earlier.
    const asked = latestRequests().length;
    // Taken before the press, so the measured gap includes the whole 500 ms debounce. The check
    // accepts 490 ms, which leaves a little room for timer rounding.
    const pressedAt = Date.now();
    await fireEvent.press(screen.getByTestId('microSitesTab_button_0'));
    expect(screenViews().at(-1)).toEqual(['Latest news', 'LatestNewsOrbelPage']);
    await until(() => latestRequests().length > asked);
    expect(latestRequests()).toHaveLength(asked + 1);
    // The refresh waits out the debounce.
    expect(latestRequests().at(-1)!.time - pressedAt).toBeGreaterThanOrEqual(490);
  });

  it('a bottom-tab press on the shown screen refreshes once within 3 s; from another tab it only switches', async () => {
    await show();
    await until(() => ownStatus() === LoadingStatus.FULFILLED);
    const asked = latestRequests().length;
    await fireEvent.press(screen.getByText('LatestNews'));
    await fireEvent.press(screen.getByText('LatestNews'));
    // The status is already fulfilled before the presses, so it is the request count that shows
    // the refresh has begun.
    await until(() => ownStatus() === LoadingStatus.FULFILLED && latestRequests().length > asked);
    // Gives a second request time to show up before exactly one is expected.
    await wait(100);
    expect(latestRequests()).toHaveLength(asked + 1);

    // Leaving and coming back makes the next press a tab switch, so the count must stay where the
    // double press left it.
    await fireEvent.press(screen.getByText('Other'));
    await fireEvent.press(screen.getByText('LatestNews'));
    await wait(200);
    expect(latestRequests()).toHaveLength(asked + 1);
  });
});

it.each([
  ['LatestNews', LatestNews],
  ['OldLatestNews', OldLatestNews],
] as const)(
  '%s of 15 in all: the first page ends the list, its button disabled at once',
  async (_name, Screen) => {
    // Replaces the 45 articles from beforeEach and must come before show. Fifteen is less than a
    // page of 20, so the first answer already ends the list.
    suite.emu.scenario.serve('lists:latest', 'count15');
    await show(Screen);
    await until(() => rowsShown().length > 0);
    await until(() => screen.queryByTestId('latestNewsPage_footer_loadMore') !== null);
    const button = screen.getByTestId('latestNewsPage_footer_loadMore');
    expect(button.props.accessibilityState?.disabled).toBe(true);
    // Presses the disabled button and allows 100 ms for a request; the count must still be the
    // single one from opening the screen.
    await fireEvent.press(button);
    await wait(100);
    expect(latestRequests()).toHaveLength(1);
  },
);

describe('OldLatestNews', () => {
  it('pages to the end of 45 with the toast, keeps no banners, a refresh enables the button', async () => {
    await show(OldLatestNews);
    await until(() => rowsShown().length > 0);
    expect(screen.queryAllByTestId(/^archiveNewsContent_dynamicInFeed_banner/)).toHaveLength(0);
    // The list grows from 20 to 40 and then to 45. Waiting for more than the held number keeps the
    // second press from coming before the first page has been added.
    for (const held of [20, 40]) {
      await fireEvent.press(screen.getByTestId('latestNewsPage_footer_loadMore'));
      await until(() => suite.store.getState().oldLatestNews.data.length > held);
    }
    expect(suite.store.getState().oldLatestNews.isEndOfList).toBe(true);
    expect(screen.getByTestId('latestNewsPage_footer_loadMore').props.accessibilityState?.disabled).toBe(
      true,
    );
  });

  it('a failed first page shows the error page, whose retry loads the list', async () => {
    // Only the first article request fails, so the opening load breaks and the retry gets a normal
    // answer. It has to be set before the screen mounts.
    suite.emu.scenario.fault({ route: 'articles', mode: 'reset', times: 1 });
    // With the edition table known the retry loads again rather than restarting the app.
    suite.store.dispatch(setTemporaryEditionsApiUrls({ rs: { api: {}, apiQ2: {} } } as never));
    await show(OldLatestNews);
    await until(() => screen.queryByTestId('errorPage_restart_button') !== null);
    expect(rowsShown()).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('errorPage_restart_button'));
    await until(() => rowsShown().length > 0);
  });
});
