/*
 * Crosses seven screens with six ways of failing and runs each of the 42 pairs through one test
 * body. `SCREENS` says which request to break and what success looks like, `FAILURES` says how to
 * break it and which outcome follows, and `BUTTONS` and `ICON` turn that outcome into the expected
 * page. The emulator is shared by the whole run, while its scenario, the store and the
 * intersection observer are renewed for each test. The fault has to be set before the screen is
 * rendered, and cleared before a button is pressed.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { startEmulator, type Emulator, type Fault, type RouteName } from '../../emulator';
import { ARTICLE_IDS } from '../../emulator/platform/articles';
import { SEARCH_TERMS } from '../../emulator/platform/search';
import { createEmulatorStore, teardownStore } from '../../jest/kits/emulatorStore';
import { flagClientOf } from '@/blocks/blocksList/testing/blockHarness';
import { SearchScreenIds } from '@/blocks/newsList/newsListIds';
import { NetworkContext } from '@/components/network/NetworkContext';
import { ToastProvider } from '@/components/Toast/ToastProvider';
import { LumoLandingPage } from '@/portals/lumo/landingPage/LumoLandingPage';
import { installFakeIntersectionObserver } from '@/postCard/visibility/visibilitySensor.fake';
import { FeatureFlagsContext } from '@/services/featureFlags/featureFlagsContext';
import { setTemporaryEditionsApiUrls } from '@/store/appEntry/appEntrySlice';
import type { AppStore } from '@/store/store';
import { ThemeProvider } from '@/theme/ThemeProvider';
import { ArchiveNews } from './ArchiveNews/ArchiveNews';
import { Article } from './Article/OrbelArticle';
import { LatestNews } from './LatestNews/LatestNews';
import { OrbelLandingPage } from './OrbelLandingPage/OrbelLandingPage';
import { Search } from './Search/Search';
import { VideoNews } from './VideoNews/VideoNews';

// Every screen whose load can fail, against the local platform, each first load failing in
// each way: the error page it shows and its buttons. Only the platform's own "no such page"
// leaves the not-found page without the screen's retry; every other failure offers it, and the
// retry brings the content back in place, on the same screen.

let emu: Emulator;
let store: AppStore;
let sensors: ReturnType<typeof installFakeIntersectionObserver>;

beforeAll(async () => {
  emu = await startEmulator();
});
// Stopped once at the end, since starting the emulator is shared by all cases; `beforeEach` clears
// what a case left in its scenario.
afterAll(() => emu.stop());
beforeEach(() => {
  emu.scenario.reset();
  sensors = installFakeIntersectionObserver();
  store = createEmulatorStore(emu);
  // As after the configuration phase: the pages retry rather than load the configuration again.
  store.dispatch(setTemporaryEditionsApiUrls({ rs: { api: {}, apiQ2: {} } } as never));
});
// Undoes what `beforeEach` set up, so neither the fake observer nor a store with running work
// reaches the next case.
afterEach(async () => {
  sensors.uninstall();
  await teardownStore(store);
});

/**
 * Lets real time pass inside `act`, so state updates that arrive during the pause are applied
 * before the test goes on.
 */
const wait = (ms: number) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * Polls every 25 ms for up to 160 steps, about 4 seconds of waiting. The condition is checked
 * before each pause, so a page that is already there costs no time, and the error names the test
 * id that never appeared.
 */
const until = async (done: () => boolean, what: string) => {
  for (let step = 0; step < 160 && !done(); step += 1) await wait(25);
  if (!done()) throw new Error(`never shown: ${what}`);
};
/**
 * Uses the query form because absence is a normal answer here, both while polling and when
 * asserting that something is gone.
 */
const shows = (testId: string) => screen.queryAllByTestId(testId).length > 0;

type ScreenCase = {
  name: string;
  family: 'orbel' | 'lumo';
  component: ComponentType;
  params?: Record<string, unknown>;
  /** The request whose failure the screen's error page tells. */
  failing: Pick<Fault<RouteName>, 'route' | 'params'>;
  /** What the screen shows once its load has passed. */
  content: string;
  /** What the reader does before the screen asks for anything. */
  start?: () => Promise<void>;
};

/**
 * The landing pages take their page as a prop, which the navigator does not pass, so these
 * wrappers supply it. The id 1001 must match the `params` of the failing `page` request below, or
 * the fault would miss.
 */
const OrbelLanding = () => <OrbelLandingPage page={{ id: 1001, name: 'Naslovna strana' }} />;
const LumoLanding = () => <LumoLandingPage page={{ id: 1001, name: 'Naslovna strana' }} />;

/**
 * `failing` names the request that is broken, which need not be the screen's first: video news
 * looks its tag up successfully and fails on `articles`. The landing pages narrow the fault to
 * page 1001.
 */
const SCREENS: ScreenCase[] = [
  {
    name: 'the Orbel landing page',
    family: 'orbel',
    component: OrbelLanding,
    failing: { route: 'page', params: { id: '1001' } },
    content: 'landingPage_blockList',
  },
  {
    name: 'the Orbel article',
    family: 'orbel',
    component: Article,
    params: { articleId: String(ARTICLE_IDS.plain) },
    failing: { route: 'article' },
    content: 'article_content_list',
  },
  {
    name: 'the Orbel category archive',
    family: 'orbel',
    component: ArchiveNews,
    params: { id: 1007, screenType: 'category', name: 'Magazin', targeting: { category: ['magazin'] } },
    failing: { route: 'articles' },
    content: 'categoryPage_listItem_0',
  },
  {
    name: 'the Orbel latest news',
    family: 'orbel',
    component: LatestNews,
    failing: { route: 'articles' },
    content: 'latestNewsPage_listItem_0',
  },
  {
    name: 'the Orbel video news',
    family: 'orbel',
    component: VideoNews,
    failing: { route: 'articles' },
    content: 'videoPage_listItem_0',
  },
  {
    name: 'the Orbel search',
    family: 'orbel',
    component: Search,
    failing: { route: 'articles' },
    content: 'searchPage_listItem_0',
    // Typing the term is what makes the search ask for articles, so without this step no request
    // would meet the fault.
    start: async () => {
      await fireEvent.changeText(screen.getByTestId(SearchScreenIds.SEARCH_SCREEN_INPUT), SEARCH_TERMS.paged);
    },
  },
  {
    name: 'the Lumo landing page',
    family: 'lumo',
    component: LumoLanding,
    failing: { route: 'page', params: { id: '1001' } },
    content: 'landingPage_blockList',
  },
];

/**
 * The three kinds of result a failure can lead to; it serves as the key into both `BUTTONS` and
 * `ICON`.
 */
type Outcome = 'missing page' | 'retry' | 'connection';

/**
 * Only a 404 status counts as a missing page. Responses that arrive but cannot be used, such as an
 * empty body or a wrong type, are grouped with the server error, and only a dropped connection
 * leads to the connection page.
 */
const FAILURES: [string, Pick<Fault<RouteName>, 'mode' | 'status'>, Outcome][] = [
  ['"no such page" (404)', { mode: 'status', status: 404 }, 'missing page'],
  ['a server error (500)', { mode: 'status', status: 500 }, 'retry'],
  ['an empty body', { mode: 'empty' }, 'retry'],
  ['a body that is not JSON', { mode: 'malformed' }, 'retry'],
  ['a body of another type', { mode: 'wrongType' }, 'retry'],
  ['a dropped connection', { mode: 'reset' }, 'connection'],
];

/** The buttons of each page, top to bottom, by family. */
const BUTTONS: Record<ScreenCase['family'], Record<Outcome, string[]>> = {
  orbel: {
    'missing page': ['errorPage_homePage_button'],
    retry: ['errorPage_restart_button', 'errorPage_homePage_button'],
    connection: ['errorPage_restart_button', 'errorPage_savedNews_button'],
  },
  lumo: {
    'missing page': ['errorPage_restart_button', 'errorPage_savedNews_button'],
    retry: ['errorPage_restart_button', 'errorPage_savedNews_button'],
    connection: ['errorPage_restart_button', 'errorPage_savedNews_button'],
  },
};

/**
 * A missing page and a retryable failure share one icon, so the icon alone cannot tell them apart.
 * For Orbel the buttons do that; for Lumo those match too, and the test follows the restart button
 * instead.
 */
const ICON: Record<Outcome, string> = {
  'missing page': 'errorPage_icon_404_error',
  retry: 'errorPage_icon_404_error',
  connection: 'errorPage_icon_noConnectionError',
};

const Stack = createNativeStackNavigator();
/**
 * Registered under the `AppEntry` route, so its text on screen shows that a button led away from
 * the tested screen.
 */
const Home = () => <Text testID="homeStandIn">Home</Text>;

/**
 * Mounts the screen as the initial route, with `AppEntry` registered beside it but not opened. The
 * network context reports a working connection, so a connection page can only come from the failed
 * request itself.
 */
const open = async ({ component, params }: ScreenCase) => {
  await render(
    <Provider store={store}>
      <ThemeProvider>
        <FeatureFlagsContext.Provider value={{ client: flagClientOf(), revision: 0 }}>
          <NetworkContext.Provider value={{ isConnected: true, isNetworkReady: true }}>
            <ToastProvider>
              <NavigationContainer>
                <Stack.Navigator initialRouteName="Screen" screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="AppEntry" component={Home} />
                  <Stack.Screen name="Screen" component={component} initialParams={params} />
                </Stack.Navigator>
              </NavigationContainer>
            </ToastProvider>
          </NetworkContext.Provider>
        </FeatureFlagsContext.Provider>
      </ThemeProvider>
    </Provider>,
  );
};

/**
 * Collects the ids in render order, so comparing them with `BUTTONS` checks the order and rules
 * out extra buttons.
 */
const buttons = () =>
  screen.queryAllByTestId(/^errorPage_.*_button$/).map((node) => node.props.testID as string);

/**
 * Builds the table for `it.each`; the first element becomes the title, for example "the Orbel
 * article, a server error (500): retry".
 */
const CASES = SCREENS.flatMap((screenCase) =>
  FAILURES.map(
    ([failure, fault, outcome]) =>
      [`${screenCase.name}, ${failure}: ${outcome}`, screenCase, fault, outcome] as const,
  ),
);

describe('the error page of each screen, by the way its load failed', () => {
  it.each(CASES)('%s', async (_, screenCase, fault, outcome) => {
    // Joins the screen's route and params with the failure's mode and status into one fault, set
    // before rendering because most screens load on mount.
    emu.scenario.fault({ ...screenCase.failing, ...fault });
    await open(screenCase);
    await screenCase.start?.();
    await until(() => shows(ICON[outcome]), ICON[outcome]);
    expect(buttons()).toEqual(BUTTONS[screenCase.family][outcome]);
    expect(shows(screenCase.content)).toBe(false);

    // Lifts the fault so that the next request can succeed. The log length is read after the
    // reset, so the slice below holds only requests made by the button press.
    emu.scenario.reset();
    const asked = emu.scenario.log.length;
    if (outcome === 'missing page') {
      if (screenCase.family === 'lumo') {
        // Its restart leads home: the missing page is not asked for again.
        await fireEvent.press(screen.getByTestId('errorPage_restart_button'));
        // A request that must not happen cannot be polled for, so the test gives it a fixed time
        // to show up.
        await wait(100);
        expect(emu.scenario.log.slice(asked).map((entry) => entry.route)).not.toContain(
          screenCase.failing.route,
        );
      }
      // The Orbel missing page has no restart button to press, and the Lumo one leads home, so
      // neither goes on to the retry check.
      return;
    }
    await fireEvent.press(screen.getByTestId('errorPage_restart_button'));
    await until(() => shows(screenCase.content), screenCase.content);
    // Content alone would not prove a retry in place; the home text must be absent and the error
    // page's buttons gone as well.
    expect(shows('homeStandIn')).toBe(false);
    expect(buttons()).toEqual([]);
  });
});
