/*
 * Renders the whole article screen in a navigation stack with the real store, while an emulator
 * answers its requests. Tests bring the screen into a state in two ways: by letting a real load
 * run, or by dispatching a status or changed article fields straight into the store. Results are
 * read from what is drawn, from the recorded analytics calls and from the emulator's request log.
 * The groups cover load states, saved copies, banners, exit logging and the new-entries pill.
 */
import Toast from 'react-native-toast-message';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ARTICLE_IDS } from '../../../emulator/platform/articles';
import { setupEmulatorStoreSuite, runWorker } from '../../../jest/kits/emulatorStore';
import * as device from '@/services/device/device';
import { getRecordedAnalyticsCalls } from '@/services/analytics/analyticsCalls.fake';
import { pressBackKey, resetBackKey } from '@/services/backHandler/backHandler.fake';
import {
  setGoogleAnalyticsEnabled,
  setMobileGlobalConfig,
  setTemporaryEditionsApiUrls,
} from '@/store/appEntry/appEntrySlice';
import { setAuthorBySlugLoadingState, setTagBySlugLoadingState } from '@/store/archiveNews/archiveNewsSlice';
import { selectArticleById } from '@/store/article/articleSelectors';
import { incrementNewEntryCount, setArticle, setLoadingStatusGetArticle } from '@/store/article/articleSlice';
import { getAllBanners } from '@/store/banners/bannersSaga';
import { LoadingStatus } from '@/store/enums';
import { saveNews } from '@/store/savedNews/savedNewsSlice';
import { Article } from './OrbelArticle';
import { OTHER_ROUTE_TEST_ID, renderInStack, settle } from './testing/articleHarness';

// The Orbel article screen on the real store against the local platform.

const suite = setupEmulatorStoreSuite();

beforeEach(() => {
  // As after the configuration phase: the error pages retry instead of restarting the app.
  suite.store.dispatch(setTemporaryEditionsApiUrls({ rs: { api: suite.emu.origin('q2-rs-prod') } } as never));
  resetBackKey();
});
// Puts the real device checks and the real toast back. Without it, a tablet layout mocked in one
// test would carry over into the following ones.
afterEach(() => {
  jest.restoreAllMocks();
});

const KITCHEN_SINK = ARTICLE_IDS.kitchenSink;
/**
 * Counts what reached the emulator, so a request is noticed whichever hook or action sent it.
 */
const articleRequests = () => suite.emu.scenario.log.filter((entry) => entry.route === 'article');
/**
 * The queryAll form neither throws when nothing matches nor when several elements do, so it suits
 * checks for absence as well as presence.
 */
const present = (id: string | RegExp) => screen.queryAllByTestId(id).length > 0;
/** The pull-to-refresh control the article list carries, if any. */
const refreshControl = () =>
  screen.queryByTestId('article_content_list')?.props.refreshControl as
    { props: { testID?: string; refreshing?: boolean } } | undefined;
/**
 * Keeps only the exit events, in the order they were logged, and reduces each to its method.
 * Clicks and screen views logged in between don't disturb the comparison.
 */
const exits = () =>
  getRecordedAnalyticsCalls()
    .filter((call) => call.op === 'logEvent' && call.args[0] === 'article_exit')
    .map((call) => (call.args[1] as { method: string }).method);

/**
 * Returns without waiting for an article, for tests that expect an error page or a saved copy.
 */
const openArticle = async (params: Record<string, unknown>, flags: Record<string, boolean> = {}) => {
  const rendered = await renderInStack(suite.store, Article, params, flags);
  return rendered;
};

/**
 * Passes the id as a string, while the store helpers below use the number, so the tests also rely
 * on both forms reaching the same article. It returns once the list is on screen and pending work
 * has settled.
 */
const openLoaded = async (id: number = KITCHEN_SINK, flags: Record<string, boolean> = {}) => {
  const rendered = await openArticle({ articleId: String(id) }, flags);
  await screen.findByTestId('article_content_list', {}, { timeout: 5000 });
  await settle();
  return rendered;
};

/**
 * Forces a status without any request. It addresses the kitchen-sink article only, so it has no
 * effect on a screen opened with another id.
 */
const setStatus = (status: LoadingStatus) =>
  act(async () => {
    suite.store.dispatch(setLoadingStatusGetArticle({ articleId: KITCHEN_SINK, status }));
  });

describe('the Orbel article screen', () => {
  it('draws each status of the article load as its table says', async () => {
    await openLoaded();
    // The rows run on one mounted screen, so each also tests the change from the row before, such
    // as an article giving way to the 404 page. The home button isn't a column because it is
    // expected in each state.
    const rows: [LoadingStatus, string, boolean, boolean, boolean][] = [
      // status, content area, header actions, comment and save, pull-to-refresh
      [LoadingStatus.PENDING, 'landingPage_skeleton', true, false, false],
      [LoadingStatus.FULFILLED, 'article_content_list', true, true, true],
      [LoadingStatus.REFRESHING, 'article_content_list', true, true, true],
      [LoadingStatus.REJECTED, 'errorPage_icon_404_error', false, false, false],
      [LoadingStatus.REJECTED_WITH_NETWORK_ERROR, 'errorPage_icon_noConnectionError', false, false, false],
    ];
    for (const [status, content, headerActions, buttons, refresh] of rows) {
      await setStatus(status);
      await settle();
      // The status name stands in both objects merely to make a failing comparison say which row
      // it belongs to. Both header buttons must be present for headerActions to be true.
      const seen = {
        status: LoadingStatus[status],
        content: present(content),
        headerActions: present('mainHeader_fontSize_button') && present('mainHeader_article_share_button'),
        comment: present('article_bottomInteractionBar_commentButton'),
        save: present('article_bottomInteractionBar_saveButton'),
        refresh: refreshControl()?.props.testID === 'article_refreshControl',
        home: present('article_bottomInteractionBar_backToHome_button'),
      };
      expect(seen).toEqual({
        status: LoadingStatus[status],
        content: true,
        headerActions,
        comment: buttons,
        save: buttons,
        refresh,
        home: true,
      });
    }
    // The loop ended on an error page, so this brings the list back. The table shows that the
    // control exists in two states; this line checks that it spins while refreshing.
    await setStatus(LoadingStatus.REFRESHING);
    expect(refreshControl()?.props.refreshing).toBe(true);
  });

  it('shows 1500 comments as "999" on the bar and keeps the comment button out when comments are closed', async () => {
    await openLoaded();
    expect(screen.getByTestId('article_bottomInteractionBar_commentNumber')).toHaveTextContent('999');
    // Taken once, before the comments are closed. Both changes below start from this original
    // record, so the second doesn't inherit the zero count of the first.
    const record = selectArticleById(suite.store.getState(), KITCHEN_SINK) as Record<string, unknown>;
    await act(async () => {
      suite.store.dispatch(setArticle({ ...record, comments_status: false, comments_count: 0 } as never));
    });
    expect(present('article_bottomInteractionBar_commentButton')).toBe(false);
    expect(present('article_bottomInteractionBar_saveButton')).toBe(true);
    await act(async () => {
      // With comments open and no count at all, the button has to return and show 0 rather than an
      // empty label.
      suite.store.dispatch(
        setArticle({ ...record, comments_status: true, comments_count: undefined } as never),
      );
    });
    expect(screen.getByTestId('article_bottomInteractionBar_commentNumber')).toHaveTextContent('0');
  });

  it.each([
    ['tag', setTagBySlugLoadingState],
    ['author', setAuthorBySlugLoadingState],
  ])('covers the screen while a %s look-up runs and uncovers it however it ends', async (_, setLookup) => {
    await openLoaded();
    const covered = () => present('loadingOverlay_wrapper');
    // PENDING is repeated before each ending, so that success, rejection and network failure each
    // have to lift a cover that was really there.
    for (const [status, expected] of [
      [LoadingStatus.PENDING, true],
      [LoadingStatus.FULFILLED, false],
      [LoadingStatus.PENDING, true],
      [LoadingStatus.REJECTED, false],
      [LoadingStatus.PENDING, true],
      [LoadingStatus.REJECTED_WITH_NETWORK_ERROR, false],
    ] as const) {
      await act(async () => {
        suite.store.dispatch(setLookup(status));
      });
      expect(covered()).toBe(expected);
    }
  });

  it('opens a saved copy without a request and without pull-to-refresh', async () => {
    await act(async () => {
      // The copy is filed under its edition and id before the screen opens, because the screen
      // looks for it as soon as it mounts.
      suite.store.dispatch(
        saveNews({
          edition: 'rs',
          saveArticleById: { [KITCHEN_SINK]: { id: KITCHEN_SINK, title: 'Sačuvano', body: [], savedAt: 1 } },
        }),
      );
    });
    await openArticle({ articleId: KITCHEN_SINK, isOpenedFromSavedNews: true });
    await screen.findByTestId('article_content_list');
    expect(screen.getByTestId('featuredZone_title')).toHaveTextContent('Sačuvano');
    // The title proves that the copy was drawn; these two checks prove that it stayed offline,
    // with no control to pull and nothing in the article log.
    expect(refreshControl()).toBeUndefined();
    expect(articleRequests()).toEqual([]);
  });

  it('retries from the network, for a saved copy as well', async () => {
    await openArticle({ articleId: KITCHEN_SINK, isOpenedFromSavedNews: true });
    // No saved copy: the not-found page.
    await screen.findByTestId('errorPage_icon_404_error');
    // Replaces the not-found status by hand to reach the connection page, whose restart button is
    // pressed next.
    await setStatus(LoadingStatus.REJECTED_WITH_NETWORK_ERROR);
    await fireEvent.press(await screen.findByTestId('errorPage_restart_button'));
    await screen.findByTestId('article_content_list', {}, { timeout: 5000 });
    // Exactly one: opening as a saved copy sent nothing, so the single request is the retry's.
    // This fixes the rule that a retry goes to the network even when the screen was opened from
    // saved news.
    expect(articleRequests()).toHaveLength(1);
  });

  it('shows a time-out as the connection page', async () => {
    // Goes through a real request that fails, unlike the status table, so it also covers the step
    // from a failed request to the right status.
    await openArticle({ articleId: ARTICLE_IDS.reset });
    await screen.findByTestId('errorPage_icon_noConnectionError', {}, { timeout: 5000 });
    expect(present('mainHeader_fontSize_button')).toBe(false);
  });

  describe('banners', () => {
    // The filter in drawn keeps this order, so comparing its result with the full list demands all
    // four banners at once.
    const adIds = [
      'article_billboardBanner',
      'article_afterLeadBanner',
      'article_sideBanner_1',
      'article_sideBanner_2',
    ];
    const drawn = () => ({
      ads: adIds.filter((id) => present(id)),
      inText: present(/^article_bodyItem_dynamicBanner/),
    });
    // Reads the record anew on each call, so changes add up: a field set by one call stays until
    // another call overwrites it.
    const change = (fields: Record<string, unknown>) =>
      act(async () => {
        const record = selectArticleById(suite.store.getState(), KITCHEN_SINK) as Record<string, unknown>;
        suite.store.dispatch(setArticle({ ...record, ...fields } as never));
      });

    it('hides every banner with ads off and only the in-text ones with dynamic banners off', async () => {
      // Banner data has to be in the store before the screen opens, as the expectations below
      // count on all the slots being filled.
      await runWorker(suite.store, getAllBanners);
      await openLoaded();
      await screen.findByTestId('article_sideBanner_2');
      expect(drawn()).toEqual({ ads: adIds, inText: true });
      await change({ display_dynamic_banners: false });
      expect(drawn()).toEqual({ ads: adIds, inText: false });
      // Dynamic banners are switched back on because the previous change is still in the record.
      // In-text banners are then missing through the ads flag alone, which shows that it overrules
      // the dynamic one.
      await change({ display_ads_in_article: false, display_dynamic_banners: true });
      expect(drawn()).toEqual({ ads: [], inText: false });
    });

    // The last row tells two questions apart. A narrow window on a tablet has no grid, as on a
    // phone, yet no side banner 1 either: the grid follows the window's size, the banner the kind
    // of device.
    it.each([
      // tablet device, window of a tablet layout, upright
      ['a phone', false, false, true],
      ['a tablet held upright', true, true, false],
      ['a 767-wide tablet window', true, false, false],
    ])(
      'on %s draws the info box once and side banner 1 as the layout says',
      async (_, tablet, wide, side1) => {
        // Both answers have to be in place before rendering, since the layout is chosen while the
        // screen renders.
        jest.spyOn(device, 'isTabletDevice').mockReturnValue(tablet);
        jest.spyOn(device, 'isTabletResolution').mockReturnValue(wide);
        await runWorker(suite.store, getAllBanners);
        await openLoaded();
        await screen.findByTestId('article_sideBanner_2');
        // Header content can come from the list or from the tablet grid. Exactly one match rules
        // out both drawing it, as well as neither.
        expect(screen.getAllByTestId('article_featuredZone_contentWrapper')).toHaveLength(1);
        expect(present('article_sideBanner_1')).toBe(side1);
        expect(present('tabletGrid_with_stickyBanner_list')).toBe(wide);
      },
    );
  });

  describe('exits', () => {
    it('logs none for the header back arrow', async () => {
      await openLoaded();
      await fireEvent.press(screen.getByTestId('mainHeader_back_button_article'));
      await screen.findByTestId(OTHER_ROUTE_TEST_ID);
      expect(exits()).toEqual([]);
    });

    it('records the home click and exit before going home, then the departure the detector saw', async () => {
      suite.store.dispatch(setGoogleAnalyticsEnabled(true));
      await openLoaded();
      await fireEvent.press(screen.getByTestId('article_bottomInteractionBar_backToHome_button'));
      // Reduces each event to its name and one telling field: the click class where there is one,
      // otherwise the exit method.
      const events = getRecordedAnalyticsCalls()
        .filter((call) => call.op === 'logEvent')
        .map((call) => [
          call.args[0],
          (call.args[1] as Record<string, unknown>).click_class ??
            (call.args[1] as Record<string, unknown>).method,
        ]);
      // Only the first two are compared, in order, as other events may follow while the app goes
      // home.
      expect(events.slice(0, 2)).toEqual([
        ['ui_click', 'home_page_click'],
        ['article_exit', 'home_back_tap'],
      ]);
      // Two exits are expected for one tap. The button logs its own, then the removal of the
      // screen reaches the detector, which reports anything but the hardware key as a gesture.
      await waitFor(() => expect(exits()).toEqual(['home_back_tap', 'gesture_back']));
      await screen.findByText(/^AppEntry /);
    });

    it('logs the back key as the back button', async () => {
      const { navigation } = await openLoaded();
      // The key has to be pressed before the screen is removed, so that the detector knows the
      // source by the time it sees the departure.
      await act(async () => {
        pressBackKey();
        navigation.current?.goBack();
      });
      await settle();
      expect(exits()).toEqual(['back_button']);
    });

    it('logs nothing while the comments screen covers the article', async () => {
      await openLoaded();
      await fireEvent.press(screen.getByTestId('article_bottomInteractionBar_commentButton'));
      await screen.findByText(/^Comments /);
      // The article stays mounted beneath the comments, and exits are logged on removal, not on
      // losing focus.
      expect(exits()).toEqual([]);
    });
  });

  describe('the new-entries pill', () => {
    // Adds to the count already there, one dispatch per entry, as each announcement would.
    const raise = (count: number) =>
      act(async () => {
        for (let i = 0; i < count; i += 1) suite.store.dispatch(incrementNewEntryCount());
      });

    // The rows show the three shapes of the text: a single entry carries no number, several add it
    // in brackets, and the last falls back to the translated label.
    it.each([
      [1, 'Nove objave', 'Nove objave'],
      [3, 'Nove objave', 'Nove objave (3)'],
      [3, '', 'Nove vesti (3)'],
    ])('with %i new entries and the label "%s" reads "%s"', async (count, label, text) => {
      suite.store.dispatch(setMobileGlobalConfig({ live_blog: { sticky_button_label: label } } as never));
      await openLoaded();
      await raise(count);
      expect(await screen.findByTestId('article_liveBlogNewEntriesPill')).toHaveTextContent(text);
    });

    it('keeps the pill and its count when the reload of the entries fails, and says so', async () => {
      const toasts = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
      await openLoaded();
      await raise(3);
      // The fault applies to one request only, so the second press below succeeds without the
      // fault being lifted.
      suite.emu.scenario.fault({ route: 'liveBlogEntries', mode: 'reset', times: 1 });
      await fireEvent.press(await screen.findByTestId('article_liveBlogNewEntriesPill'));
      // The toast is shown after the failed request comes back, hence the wait. Comparing the full
      // list of calls also rules out a second message.
      await waitFor(() =>
        expect(toasts.mock.calls.map(([toast]) => [toast.type, toast.text1])).toEqual([
          ['error', 'Došlo je do greške, pokušajte ponovo.'],
        ]),
      );
      expect(suite.store.getState().article.newEntryCount).toBe(3);
      expect(screen.getByTestId('article_liveBlogNewEntriesPill')).toHaveTextContent(/\(3\)$/);
      // The pill must still work after the failure: the count goes from 3, kept through the error,
      // to 0.
      await fireEvent.press(screen.getByTestId('article_liveBlogNewEntriesPill'));
      await waitFor(() => expect(suite.store.getState().article.newEntryCount).toBe(0));
    });

    it('keeps counting an entry announced while the reload runs', async () => {
      await openLoaded();
      await raise(2);
      const reloads = () => suite.emu.scenario.log.filter((entry) => entry.route === 'liveBlogEntries');
      // Opening the article may have fetched entries already, so the press is measured against
      // this number instead of against zero.
      const before = reloads().length;
      // Holds the answer back for 400 ms, which leaves time to announce another entry while the
      // reload is under way.
      suite.emu.scenario.latency(400);
      await fireEvent.press(await screen.findByTestId('article_liveBlogNewEntriesPill'));
      // The request must have arrived before the next entry is raised; otherwise the entry could
      // count as known when the reload began.
      await waitFor(() => expect(reloads().length).toBe(before + 1));
      await raise(1);
      suite.emu.scenario.latency(0);
      // The count goes from 2 to 3 during the reload and ends at 1. Resetting it to 0 would lose
      // the late entry, and leaving it at 3 would announce the reloaded two again.
      await waitFor(() => expect(suite.store.getState().article.newEntryCount).toBe(1), { timeout: 3000 });
      await settle();
      expect(screen.getByTestId('article_liveBlogNewEntriesPill')).toHaveTextContent(/^Nove vesti$/);
    });

    // The first half scrolls towards a live blog that isn't there, and the count must be cleared
    // all the same. The second half leaves without pressing, so the clearing comes from the
    // screen's unmount.
    it('clears the count when pressed with no live blog drawn, and when the screen goes', async () => {
      const { navigation } = await openLoaded();
      await raise(1);
      await fireEvent.press(await screen.findByTestId('article_liveBlogNewEntriesPill'));
      await waitFor(() => expect(suite.store.getState().article.newEntryCount).toBe(0));
      expect(present('article_liveBlogNewEntriesPill')).toBe(false);
      await raise(2);
      await act(async () => navigation.current?.goBack());
      await settle();
      expect(suite.store.getState().article.newEntryCount).toBe(0);
    });
  });
});
