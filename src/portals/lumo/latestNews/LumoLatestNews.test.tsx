/*
 * Runs the latest-news screen on a real store against the emulated platform, then checks its
 * placeholder and its card mapping on their own. The screen tests share one path: put a fault in
 * the scenario if needed, render with `show`, wait with `until` for the store or the list to reach
 * a state, then act and wait again. Row counts come from the list's data and request counts from
 * the scenario log, so paging, errors and refresh are checked without depending on how many rows
 * are drawn.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { LUMO_LIST_FIXTURE_IDS } from '../../../../emulator/platform/lumoLists';
import { setupEmulatorStoreSuite } from '../../../../jest/kits/emulatorStore';
import { NetworkContext } from '@/components/network/NetworkContext';
import { settle } from '@/screens/Search/testing/listTabsHarness';
import type { FlagClient } from '@/services/featureFlags/configCatClient';
import { FeatureFlagsContext } from '@/services/featureFlags/featureFlagsContext';
import { getShownSystemToasts } from '@/services/toast/systemToast.fake';
import { setTemporaryEditionsApiUrls } from '@/store/appEntry/appEntrySlice';
import { setBanners, setDynamicInFeedBanners } from '@/store/banners/bannersSlice';
import type { DynamicBannerRule } from '@/store/banners/bannerTypes';
import { LoadingStatus } from '@/store/enums';
import { ThemeProvider } from '@/theme/ThemeProvider';

import { latestNewsCardProps } from './latestNewsCardProps';
import { LatestNewsPageSkeleton } from './LatestNewsPageSkeleton';
import { LumoLatestNews } from './LumoLatestNews';

// The module is required inside the factory because jest lifts this call above the imports, where
// an imported name would not be set yet.
jest.mock('@/postCard/visibility', () => require('@/banners/testing/mockVisibilitySensor'));

/**
 * Only two banners are listed, so the 20 articles of a first page are expected to carry two banner
 * rows between them.
 */
const RULE = {
  elements_number_first_placeholder: 3,
  elements_number_step: 5,
  banners: [1, 2].map((n) => ({
    label: `in_feed_${n}`,
    app: [{ unit_id: `/2180/lumo_app/feed_${n}`, bannerSizes: ['300x250'] }],
  })),
} as unknown as DynamicBannerRule;

const suite = setupEmulatorStoreSuite({ hostId: 'lumo-q2-prod' });
/**
 * Answers true for the in-feed banner key and false for any other, whatever default the caller
 * passes; the remaining methods do nothing, so flags never change during a test.
 */
const flagClient: FlagClient = {
  getValue: async (key) => (key === 'dynamic-in-feed-banners') as never,
  setDefaultUser: () => undefined,
  forceRefresh: async () => undefined,
  onChange: () => () => undefined,
  dispose: () => undefined,
};
/**
 * Gives the tests a handle outside the rendered tree, which `goTo` uses to switch tabs.
 */
const navigation = createNavigationContainerRef<{ LatestNews: undefined; Other: undefined }>();
const Tabs = createBottomTabNavigator();

// The banner lists, the in-feed rule and the edition addresses are put straight into the store,
// and must be there before `show` renders the screen.
beforeEach(() => {
  suite.store.dispatch(setTemporaryEditionsApiUrls({ rs: { api: {}, apiQ2: {} } } as never));
  suite.store.dispatch(setBanners({ pageType: 'archive_page', data: { banners: [] } }));
  suite.store.dispatch(setDynamicInFeedBanners({ data: RULE }));
});

/**
 * Polls up to 100 times with 30 ms between, about 3 seconds in all, and returns as soon as the
 * condition holds. Each wait runs inside `act`, so the state updates that arrive meanwhile are
 * rendered before the next look.
 */
const until = async (done: () => boolean) => {
  for (let step = 0; step < 100 && !done(); step += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
  }
  // Stops the test here when the condition was not reached, rather than letting a later line fail
  // for a less clear reason.
  expect(done()).toBe(true);
};

/**
 * The network context is fixed as connected, so an error page in these tests comes from a scenario
 * fault and not from the device state.
 */
const show = async () => {
  await render(
    <Provider store={suite.store}>
      <FeatureFlagsContext.Provider value={{ client: flagClient, revision: 1 }}>
        <NetworkContext.Provider value={{ isConnected: true, isNetworkReady: true }}>
          <ThemeProvider>
            <NavigationContainer ref={navigation}>
              <Tabs.Navigator screenOptions={{ headerShown: false }}>
                <Tabs.Screen name="LatestNews" component={LumoLatestNews} />
                <Tabs.Screen name="Other">{() => <Text>drugi tab</Text>}</Tabs.Screen>
              </Tabs.Navigator>
            </NavigationContainer>
          </ThemeProvider>
        </NetworkContext.Provider>
      </FeatureFlagsContext.Provider>
    </Provider>,
  );
  await settle();
};
const goTo = async (name: 'LatestNews' | 'Other') => {
  await act(async () => navigation.navigate(name));
  await settle();
};

/**
 * Null while the skeleton or nothing is shown; `rows` then gives an empty array, so `until` can be
 * called before the list exists.
 */
const list = () => screen.queryByTestId('archive_wrapper_mobile_list');
/** The rows the list holds, banners included (the list draws only the first under jest). */
const rows = (): { type?: string; id?: number }[] => (list()?.props.data as never) ?? [];
/**
 * Counting without banners keeps the numbers equal to the articles loaded: 20, 40 and 45.
 */
const articles = () => rows().filter((row) => row.type !== 'dynamic_banner');
/**
 * The `exclude_eng` parameter tells the requests of this list from other requests to the same
 * route.
 */
const latestRequests = () =>
  suite.emu.scenario.log.filter((entry) => entry.route === 'articles' && entry.query.exclude_eng === 'true');
const status = () => suite.store.getState().latestNews.loadingInfo.default.status;
const loadMoreButton = () => screen.getByTestId('LatestNewsPage_footer_loadMore');
/**
 * Spread into a fault so that it hits the first page alone; later pages ask with another offset.
 */
const firstPage = { route: 'articles', query: { exclude_eng: 'true', offset: '0' } } as const;

describe('the Lumo latest news', () => {
  it('loads on the first focus only while empty, with in-feed banners between the cards', async () => {
    await show();
    await until(() => articles().length === 20);
    expect(rows().filter((row) => row.type === 'dynamic_banner')).toHaveLength(2);
    expect(screen.getByTestId('latestNewsPage_listItem_0')).toBeTruthy();
    // Coming back focuses the screen a second time. The list now holds articles, so the request
    // count must stay at one.
    await goTo('Other');
    await goTo('LatestNews');
    expect(latestRequests()).toHaveLength(1);
  });

  it('pages to the end: offsets of the articles held, the end toast and the button disabled until a refresh', async () => {
    await show();
    await until(() => articles().length === 20);
    await fireEvent.press(loadMoreButton());
    await until(() => articles().length === 40);
    await fireEvent.press(loadMoreButton());
    await until(() => articles().length === 45);
    // The offsets follow the articles held, not the rows: with two banner rows counted in, the
    // second request would ask for 22 instead of 20. The third page brings the last 5.
    expect(latestRequests().map((request) => request.query.offset)).toEqual(['0', '20', '40']);
    expect(getShownSystemToasts().map((toast) => toast.message)).toContain('Stigli ste do kraja liste.');
    expect(loadMoreButton().props.accessibilityState?.disabled ?? loadMoreButton().props.disabled).toBe(true);
    // The refresh is started through the control's own callback, in place of a pull gesture.
    await act(async () => list()?.props.refreshControl.props.onRefresh());
    // The status alone is not enough, since it may still be the one of the load before; the drop
    // from 45 articles to 20 shows that the refresh has replaced the list.
    await until(() => status() === LoadingStatus.FULFILLED && articles().length === 20);
    expect(
      loadMoreButton().props.accessibilityState?.disabled ?? loadMoreButton().props.disabled,
    ).toBeFalsy();
  });

  it('keeps the rows and the button after a failed load more, with the try-again toast', async () => {
    await show();
    await until(() => articles().length === 20);
    // The fault matches the second page and is spent after one use, so the first page loads and
    // the second press of the button succeeds.
    suite.emu.scenario.fault({
      route: 'articles',
      query: { offset: '20' },
      mode: 'status',
      status: 500,
      times: 1,
    });
    await fireEvent.press(loadMoreButton());
    await until(() => status() === LoadingStatus.FETCHING_MORE_REJECTED);
    expect(articles()).toHaveLength(20);
    expect(getShownSystemToasts().map((toast) => toast.message)).toContain(
      'Došlo je do greške, pokušajte ponovo.',
    );
    await fireEvent.press(loadMoreButton());
    await until(() => articles().length === 40);
  });

  // Each case gives the way the request fails, the icon expected and whether the page's button is
  // then pressed.
  it.each([
    [
      'a time-out or no answer gives the connection page, whose button loads again',
      'reset',
      'errorPage_icon_noConnectionError',
      true,
    ],
    ['a server error gives the not-found page', 'status', 'errorPage_icon_404_error', false],
  ] as const)('first page failing: %s', async (_label, mode, icon, retries) => {
    suite.emu.scenario.fault({ ...firstPage, mode, status: 500, times: 1 });
    await show();
    await until(() => screen.queryByTestId(icon) !== null);
    expect(screen.queryByTestId('latestNewsPage_skeleton')).toBeNull();
    expect(articles()).toHaveLength(0);
    if (retries) {
      // The single fault was used up by the first load, so this retry gets the 20 articles.
      await fireEvent.press(screen.getByTestId('errorPage_restart_button'));
      await until(() => articles().length === 20);
      expect(screen.queryByTestId(icon)).toBeNull();
    }
  });

  it('shows the frame without rows for an empty first page', async () => {
    // An answer without `results` counts as a fulfilled load of nothing, which is why the list
    // frame shows and no error page is expected.
    suite.emu.scenario.fault({ ...firstPage, mode: 'missingField', field: 'results' });
    await show();
    await until(() => status() === LoadingStatus.FULFILLED);
    expect(screen.queryByTestId('latestNewsPage_skeleton')).toBeNull();
    expect(list()).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  it('draws no rows and the error page in the footer after a failed refresh', async () => {
    await show();
    await until(() => articles().length === 20);
    suite.emu.scenario.fault({ ...firstPage, mode: 'status', status: 500, times: 1 });
    await act(async () => list()?.props.refreshControl.props.onRefresh());
    await until(() => status() === LoadingStatus.REJECTED);
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('errorPage_icon_404_error')).toBeTruthy();
    // The store still holds the 20 articles; it is the screen that draws none of them after a
    // failed refresh.
    expect(suite.store.getState().latestNews.data.default).toHaveLength(20);
  });
});

describe('the latest-news placeholder', () => {
  it.each([true, false])(
    'draws the promo bar placeholder only with its flag (%s), and 15 cards',
    async (promo) => {
      await render(
        <ThemeProvider>
          <LatestNewsPageSkeleton promoNavigationBarEnabled={promo} />
        </ThemeProvider>,
      );
      // Compares presence with the flag itself, so one line covers both cases.
      expect(screen.queryByTestId('promoNavigationBar_skeleton') !== null).toBe(promo);
      expect(screen.getAllByTestId('latestNewsPage_cardSkeleton')).toHaveLength(15);
      expect(screen.getByTestId('latestNewsPage_skeleton')).toBeTruthy();
    },
  );
});

describe('a latest-news card', () => {
  // Each case gives a raw row and the part of the result that matters; `toMatchObject` leaves the
  // other fields unchecked.
  it.each([
    [
      'a partner teaser: the source name upper-cased, category 0 and "", its own address',
      {
        id: LUMO_LIST_FIXTURE_IDS.latestPartner,
        type: 'soft_import',
        source_name: 'Partner portal',
        article_url: 'https://p/1',
      },
      {
        category: { name: 'PARTNER PORTAL', id: 0, slug: '' },
        openPost: { articleUrl: 'https://p/1', type: 'external' },
      },
    ],
    [
      'an article: its first category, comments as the switch says, a live blog',
      {
        id: 5,
        categories: [{ id: 3, title: 'Vesti', slug: 'vesti' }],
        comments_status: false,
        comments_count: 4,
        live_blog_has_entries: true,
        url: 'https://portal/5',
      },
      {
        category: { name: 'VESTI', id: 3, slug: 'vesti' },
        commentsStatus: false,
        commentsCount: 4,
        isLiveBlog: true,
        openPost: { isLiveBlog: true, articleUrl: 'https://portal/5', postId: 5, type: 'internal' },
      },
    ],
  ])('%s', (_label, row, expected) => {
    expect(latestNewsCardProps(row)).toMatchObject(expected);
  });
});
