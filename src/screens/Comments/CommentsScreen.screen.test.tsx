/*
 * Renders the comments screen from a seeded store and checks three outlets: the drawn tree, the
 * comments state and the recorded analytics calls. The order within a test matters. The article
 * goes into the store first, then banner data, device settings or a server fault are arranged, and
 * the screen is rendered last, since it starts reading the thread when it opens. Banner rules are
 * checked through the props given to the replaced banner components, which print them as JSON for
 * the offered helper to parse back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';
import { commentsServiceOf, runWorker, setupEmulatorStoreSuite } from '../../../jest/kits/emulatorStore';
import { buildSettings } from '@/config/buildSettings';
import { getRecordedAnalyticsCalls } from '@/services/analytics/analyticsCalls.fake';
import { setAnalyticsDotmetricsEnabled } from '@/store/appEntry/appEntrySlice';
import { setArticle } from '@/store/article/articleSlice';
import { getAllBanners } from '@/store/banners/bannersSaga';
import { setLoadingStatusGetMoreComments } from '@/store/comments/commentsSlice';
import { LoadingStatus } from '@/store/enums';
import { renderCommentsScreen, setConnected, settle } from './testing/commentsHarness';

// The Orbel comments screen on the real store against the local platform and comments service.
// The banner views are stand-ins that tell what the screen offers them; a press on the
// billboard's stand-in reports it leaving the view, a long press its coming back.

type MockReport = (visible: boolean) => void;

// Jest lifts this call above the imports, so the factory cannot rely on the module's imported
// values and fetches what it needs with requireActual.
jest.mock('@/banners/BannerContainer', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    BannerContainer: (props: Record<string, unknown>) => {
      // Kept apart from the printed props because a function has no JSON form. A banner given no
      // such callback simply ignores the presses.
      const report = props.displayStickyFooterBanner as MockReport | undefined;
      return (
        <Text
          testID={String(props.testID ?? `bannerContainer_${String(props.bannerType)}`)}
          onPress={() => report?.(true)}
          onLongPress={() => report?.(false)}
        >
          {JSON.stringify({ ...props, testID: undefined, displayStickyFooterBanner: undefined })}
        </Text>
      );
    },
  };
});
// The test id is overwritten with undefined, which JSON.stringify drops, so the printed object
// holds the remaining props.
jest.mock('@/banners/BannerSticky', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    BannerSticky: (props: Record<string, unknown>) => (
      <Text testID={String(props.testID)}>{JSON.stringify({ ...props, testID: undefined })}</Text>
    ),
  };
});

const ARTICLE = 6003;
const TITLE = 'Raspisani lokalni izbori za proleće';
const SIDE_BANNER = 'tabletGrid_with_stickyBanner_stickySBBanner';
const GA_FLAG = 'ga_custom_events_mobile';
const PAGE_VIEW_FLAG = 'mob-dotmetrics-page-view-event';

/**
 * Helpers and tests read the store and the emulator through suite at the moment of use, so they
 * get whatever the suite holds for the running test and not a copy taken at load time.
 */
const suite = setupEmulatorStoreSuite({ settings: commentsServiceOf });

beforeEach(() => {
  // Several tests provoke failures, so toasts are muted here; afterEach puts the real function
  // back.
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Fields given by a test are spread last and replace the defaults, so a count of 1500 wins over
 * 52. The cast switches off type checking of the payload, so a misspelt field name would go
 * unnoticed.
 */
const putArticle = (fields: Record<string, unknown> = {}) =>
  suite.store.dispatch(
    setArticle({
      id: ARTICLE,
      legacy_id: 0,
      title: TITLE,
      slug: 'raspisani-lokalni-izbori',
      url: `https://portal.example/vesti/${ARTICLE}`,
      comments_count: 52,
      comments_status: true,
      display_ads_in_article: true,
      ad_categories: ['politika'],
      ...fields,
    } as never),
  );

const offered = (testId: string) =>
  JSON.parse(String(screen.getByTestId(testId).props.children)) as Record<string, unknown>;

/**
 * Returns only after the first comment row is drawn and pending work has settled, so assertions
 * that follow see a loaded thread. It cannot serve the failure tests, where no row appears at
 * first; they render the screen directly.
 */
const openThread = async (flags: Record<string, boolean> = {}) => {
  await renderCommentsScreen(suite.store, { articleId: ARTICLE }, flags);
  await screen.findAllByTestId('comments_commentItem_wrapper_0', {}, { timeout: 5000 });
  await settle();
};

describe('the Orbel comments screen', () => {
  it('sends one screen view and one audience page view, once the first page is in', async () => {
    putArticle();
    suite.store.dispatch(setAnalyticsDotmetricsEnabled(true));
    await openThread({ [GA_FLAG]: true, [PAGE_VIEW_FLAG]: true });
    const calls = getRecordedAnalyticsCalls();
    // Comparing the whole filtered list checks the number as well as the content: a missing view
    // or a second one both fail.
    expect(calls.filter((call) => call.op === 'logScreenView').map((call) => call.args[0])).toEqual([
      { screen_name: TITLE, screen_class: 'ArticleComments', edition: expect.any(String) },
    ]);
    expect(
      calls.filter((call) => call.op === 'tagPageViewWithAttributes').map((call) => call.args[0]),
    ).toEqual([{ pageType: 'comments', id: ARTICLE, title: TITLE }]);
  });

  it('shows the sticky footer banner only while the billboard is out of view', async () => {
    putArticle();
    // The saga is run directly to fill the store with banner data, which the unit_id expected of
    // the footer banner below comes from.
    await runWorker(suite.store, getAllBanners);
    await openThread();
    // Note that the targeting title is the article's slug and not its headline.
    expect(offered('commentsPage_billboardBanner')).toMatchObject({
      pageType: 'article_page',
      bannerType: 'billboard_banner',
      renderVariant: 'aware',
      dynamicChildKey: 'billboard',
      targeting: { category: ['politika'], id: ARTICLE, title: 'raspisani-lokalni-izbori' },
    });
    expect(offered('comments_stickyBanner')).toMatchObject({
      screenName: 'Comments',
      pageType: 'article_page',
      bannerType: 'footer_banner',
      renderVariant: 'aware',
      displayFooterBanner: false,
      hideBanner: false,
      bannerData: { unit_id: expect.stringContaining('article_footer') },
    });
    await fireEvent.press(screen.getByTestId('commentsPage_billboardBanner'));
    expect(offered('comments_stickyBanner')).toMatchObject({ displayFooterBanner: true });
    await fireEvent(screen.getByTestId('commentsPage_billboardBanner'), 'longPress');
    expect(offered('comments_stickyBanner')).toMatchObject({ displayFooterBanner: false });
  });

  // The columns are the device's name for the test title, the suffix of the wrapper's test id, the
  // setting that forces the layout, and whether a side banner is expected.
  it.each([
    ['a phone', 'mobile', '', false],
    ['a tablet', 'tablet', 'true', true],
  ])('on %s draws the %s grid', async (_device, key, tablet, sideBanner) => {
    // Written before the render, so the screen is laid out for this device from its first draw.
    buildSettings.DEV_TABLET = tablet;
    putArticle();
    await openThread();
    expect(screen.queryByTestId(`comments_page_responsive_wrapper_${key}`)).not.toBeNull();
    // A query and not a get, because on a phone the absence of the banner is the expected result
    // and must not throw.
    const side = screen.queryByTestId(SIDE_BANNER);
    expect(side !== null).toBe(sideBanner);
    if (side) {
      expect(offered(SIDE_BANNER)).toMatchObject({
        pageType: 'article_page',
        bannerType: 'side_banner_1',
        hideBanner: false,
      });
    }
    // The thread and its foot are there either way.
    expect(screen.getAllByTestId(/^comments_commentItem_customButtomReply_\d+$/).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('commentZone_footerLoadMore')).not.toBeNull();
  });

  it('shows no banner at all when the article has its ads off', async () => {
    putArticle({ display_ads_in_article: false });
    await runWorker(suite.store, getAllBanners);
    await openThread();
    expect(offered('commentsPage_billboardBanner')).toMatchObject({ hideBanner: true });
    expect(offered('comments_stickyBanner')).toMatchObject({ hideBanner: true });
  });

  it('heads the screen and the zone with the capped count and offers more while comments are missing', async () => {
    putArticle({ comments_count: 1500 });
    await openThread();
    // Both patterns are anchored at the end, so an uncapped 1500 or a longer number such as 9990
    // would not match.
    expect(screen.getByTestId('comments_commentsZone_titleText')).toHaveTextContent(/\| 999$/);
    expect(screen.getByText(/\(999\)$/)).not.toBeNull();
    // The pending status is set by hand to hold the screen in its loading state, which a real
    // request might pass through too quickly to observe. The button has to give way to a loader,
    // and the second dispatch brings it back for the press.
    await act(async () => {
      suite.store.dispatch(setLoadingStatusGetMoreComments(LoadingStatus.PENDING));
    });
    expect(screen.queryByTestId('commentZone_footerLoadMore')).toBeNull();
    expect(screen.queryAllByTestId('loader').length).toBeGreaterThan(0);
    await act(async () => {
      suite.store.dispatch(setLoadingStatusGetMoreComments(LoadingStatus.FULFILLED));
    });
    await fireEvent.press(screen.getByTestId('commentZone_footerLoadMore'));
    await waitFor(() =>
      expect(suite.store.getState().comments.loadingMoreComments).toBe(LoadingStatus.FULFILLED),
    );
    // The first page of 10 and the second of 20.
    expect(suite.store.getState().comments.comments).toHaveLength(30);
  });

  it('says a thread it could not read, asks again on the retry, and resets the thread on leaving', async () => {
    putArticle();
    // The fault applies once, so the opening request gets status 500 and the request made by the
    // retry button gets through.
    suite.emu.scenario.fault({ route: 'commentsThread', mode: 'status', status: 500, times: 1 });
    const { navigation } = await renderCommentsScreen(suite.store, { articleId: ARTICLE });
    expect(await screen.findByTestId('commentZone_retryRow_message')).toHaveTextContent(
      'Došlo je do greške, pokušajte ponovo.',
    );
    expect(screen.queryByTestId('commentZone_footerLoadMore')).toBeNull();
    await fireEvent.press(screen.getByTestId('commentZone_retryRow_button'));
    await screen.findAllByTestId('comments_commentItem_wrapper_0', {}, { timeout: 5000 });
    expect(screen.queryByTestId('commentZone_retryRow_wrapper')).toBeNull();
    // Leaving the screen has to empty the thread, otherwise the next article's screen could start
    // with this one's comments.
    await act(async () => navigation.current?.goBack());
    await settle();
    expect(suite.store.getState().comments.comments).toEqual([]);
  });

  // Each row arranges its answer inside a function, because the table is built while the file
  // loads, before the suite has set up its emulator for a test. The first three are single faults;
  // the bare list is a served scenario that stays until it is cleared.
  it.each([
    ['no body', () => suite.emu.scenario.fault({ route: 'commentsThread', mode: 'empty', times: 1 })],
    [
      'JSON cut short',
      () => suite.emu.scenario.fault({ route: 'commentsThread', mode: 'malformed', times: 1 }),
    ],
    ['a text', () => suite.emu.scenario.fault({ route: 'commentsThread', mode: 'wrongType', times: 1 })],
    ['a bare list', () => suite.emu.scenario.serve('commentsThread', 'bareList')],
  ])(
    'says a thread answered with %s cannot be read, as a failed one, and reads it on the retry',
    async (_answer, arrange) => {
      putArticle();
      arrange();
      await renderCommentsScreen(suite.store, { articleId: ARTICLE });
      expect(await screen.findByTestId('commentZone_retryRow_message')).toHaveTextContent(
        'Došlo je do greške, pokušajte ponovo.',
      );
      expect(screen.queryByTestId('comments_commentItem_wrapper_0')).toBeNull();
      // Brings back the normal thread before the retry. The bare list needs this; for the single
      // faults, already used up by the first request, it changes nothing.
      suite.emu.scenario.serve('commentsThread', null);
      await fireEvent.press(screen.getByTestId('commentZone_retryRow_button'));
      await screen.findAllByTestId('comments_commentItem_wrapper_0', {}, { timeout: 5000 });
    },
  );

  it('reads a thread that failed offline again once the connection is back', async () => {
    putArticle();
    // Only the opening request is cut off. The connection is then reported lost and restored, and
    // no button is pressed, so the comments can appear only if the reconnection itself triggers a
    // new read.
    suite.emu.scenario.fault({ route: 'commentsThread', mode: 'reset', times: 1 });
    await renderCommentsScreen(suite.store, { articleId: ARTICLE });
    await setConnected(false);
    await screen.findByTestId('commentZone_retryRow_wrapper');
    await setConnected(true);
    await screen.findAllByTestId('comments_commentItem_wrapper_0', {}, { timeout: 5000 });
  });

  it('takes the load-more button away once the service has no further page, whatever the count says', async () => {
    // 35 top-level comments under a count of 1500: pages of 10, 20 and 5.
    putArticle({ comments_count: 1500 });
    await openThread();
    // The opening page leaves 10 comments, the first press brings 30 and the second 35. Settling
    // after each step lets the button finish its update before the next press.
    for (const held of [30, 35]) {
      await fireEvent.press(screen.getByTestId('commentZone_footerLoadMore'));
      await waitFor(() => expect(suite.store.getState().comments.comments).toHaveLength(held));
      await settle();
    }
    expect(screen.queryByTestId('commentZone_footerLoadMore')).toBeNull();
    // One request for the opening and one for each of the two presses. A fourth would mean that
    // the screen asked beyond the last page.
    expect(suite.emu.scenario.log.filter((entry) => entry.route === 'commentsThread')).toHaveLength(3);
  });
});
