/*
 * Drives the video tab through a real store and a local emulator, then reads the outcome from the
 * emulator's request log, the `videoNews` state, the rendered rows and the recorded toasts. Tests
 * open the tab with `open`, wait with `idle` until the store reports no load in progress, and call
 * `settle` before asserting. Faults are queued on the emulator ahead of the request they should
 * hit. The last group renders the Search tab as well and compares recorded analytics calls instead
 * of list content.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ARCHIVE_TAG } from '../../../emulator/platform/archives';
import { setupEmulatorStoreSuite } from '../../../jest/kits/emulatorStore';
import { ErrorPageIds } from '@/components/ErrorPage/errorPageTypes';
import { getShownSystemToasts } from '@/services/toast/systemToast.fake';
import { i18n } from '@/i18n/i18n';
import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
} from '@/services/analytics/analyticsCalls.fake';
import { setAnalyticsDotmetricsEnabled, setTemporaryEditionsApiUrls } from '@/store/appEntry/appEntrySlice';
import { LoadingStatus } from '@/store/enums';
import { Search } from '../Search/Search';
import { OTHER_TAB, renderListTab, settle } from '../Search/testing/listTabsHarness';
import { VideoNews } from './VideoNews';

// The video tab on the real store against the local platform, and the analytics of both list
// tabs.

const suite = setupEmulatorStoreSuite();

const VIDEO = 'Video';
const open = () => renderListTab(suite.store, VIDEO, VideoNews);
/**
 * Returns the log entries of one route in the order they were made. The exact counts asserted
 * below hold only because each test starts with an empty log.
 */
const requests = (route: string) => suite.emu.scenario.log.filter((entry) => entry.route === route);
const record = () => suite.store.getState().videoNews.videoNewsLoadingInfo;
/**
 * Waits for the video list to leave its three busy statuses. A load that has not started also
 * passes, so call this after the step that triggers the load.
 */
const idle = () =>
  waitFor(() =>
    expect([LoadingStatus.PENDING, LoadingStatus.FETCHING_MORE, LoadingStatus.REFRESHING]).not.toContain(
      record().status,
    ),
  );
/**
 * The query form yields an empty array when nothing matches, which lets a test assert zero rows
 * without an exception.
 */
const rows = () => screen.queryAllByTestId(/^videoPage_listItem_\d+$/);
const loadMore = () => screen.getByTestId('videoPage_footer_loadMore');
const toasts = () => getShownSystemToasts().map((toast) => toast.message);

describe('video tab', () => {
  it('looks the tag up at its first visit and lists its articles', async () => {
    await open();
    await idle();
    await settle();
    expect(requests('tagBySlug')).toHaveLength(1);
    expect(requests('articles').map((entry) => entry.query.tag)).toEqual([String(ARCHIVE_TAG.video)]);
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(suite.store.getState().videoNews.data).toHaveLength(20);
  });

  it('coming back to the tab shows the held list without asking again', async () => {
    const { goTo } = await open();
    await idle();
    await settle();
    await goTo(OTHER_TAB);
    // The second visit finds 20 articles in the store, so the screen's empty-list effect does not
    // fire and the request count stays at 1.
    await goTo(VIDEO);
    expect(requests('articles')).toHaveLength(1);
    expect(rows().length).toBeGreaterThan(0);
    expect(suite.store.getState().videoNews.data).toHaveLength(20);
  });

  // The first page brings 20 articles and the second the remaining one, 20 + 1 = 21. The second
  // press then finds the end reached, so the log still holds two article requests.
  it('pages to the end: 21 articles end with the second page and its toast', async () => {
    await open();
    await idle();
    await settle();
    await fireEvent.press(loadMore());
    await idle();
    await settle();
    expect(suite.store.getState().videoNews.data).toHaveLength(21);
    expect(toasts()).toEqual([i18n.t('archiveNews:toast.message.endReached')]);
    await fireEvent.press(loadMore());
    await settle();
    expect(requests('articles')).toHaveLength(2);
  });

  it('a failed next page keeps the rows and asks to try again once', async () => {
    await open();
    await idle();
    await settle();
    // Set only after the first page has arrived, so the single failure lands on the second page
    // and not on the initial load.
    suite.emu.scenario.fault({ route: 'articles', mode: 'status', status: 500, times: 1 });
    await fireEvent.press(loadMore());
    await idle();
    await settle();
    expect(rows().length).toBeGreaterThan(0);
    expect(suite.store.getState().videoNews.data).toHaveLength(20);
    // Comparing the whole array also proves that the failure raised one toast and not several.
    expect(toasts()).toEqual([i18n.t('common:error.tryAgain')]);
  });

  // The two faults hit different steps of the same load: the tag look-up lacks its id, or the
  // article response lacks its results. Both have to end on the same page.
  it.each([
    ['an empty list', { route: 'articles' as const, mode: 'missingField' as const, field: 'results' }],
    ['a tag without an id', { route: 'tagBySlug' as const, mode: 'missingField' as const, field: 'id' }],
  ])('%s shows the not-found page', async (_l, fault) => {
    // The fault must be in place before rendering, because the screen asks for its list in a
    // layout effect during the first mount.
    suite.emu.scenario.fault(fault);
    await open();
    await idle();
    await settle();
    expect(screen.getByTestId(ErrorPageIds.ERROR_PAGE_ICON_404_ERROR)).toBeTruthy();
    expect(rows()).toHaveLength(0);
  });

  it('a look-up without network shows the connection page, whose retry brings the list', async () => {
    suite.emu.scenario.fault({ route: 'tagBySlug', mode: 'reset', times: 1 });
    // With the editions' API table known, the retry repeats the load instead of a restart.
    suite.store.dispatch(
      setTemporaryEditionsApiUrls({
        rs: { api: suite.emu.origin('q1-prod'), apiQ2: suite.emu.origin('q2-rs-prod') },
      } as never),
    );
    await open();
    await idle();
    await settle();
    expect(screen.getByTestId(ErrorPageIds.ERROR_PAGE_ICON_NO_CONNECTION_ERROR)).toBeTruthy();
    await fireEvent.press(screen.getByTestId(ErrorPageIds.ERROR_PAGE_RESTART_BUTTON));
    await idle();
    await settle();
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    // One look-up failed and one came from the retry, so a failed look-up is not kept as an
    // answer.
    expect(requests('tagBySlug')).toHaveLength(2);
  });
});

describe('the analytics of the search and video tabs', () => {
  it.each([
    ['Search', Search, { screen_name: 'Search', screen_class: 'SearchPage' }, 'search'],
    [VIDEO, VideoNews, { screen_name: 'Video page', screen_class: 'Video Page' }, 'videoNews'],
  ])(
    'the %s tab sends its screen view and its audience page view on focus',
    async (name, tab, view, pageType) => {
      // Drops calls recorded by earlier tests; the exact comparisons below would otherwise count
      // them too.
      clearRecordedAnalyticsCalls();
      suite.store.dispatch(setAnalyticsDotmetricsEnabled(true));
      await renderListTab(suite.store, name, tab, {
        ga_custom_events_mobile: true,
        'mob-dotmetrics-page-view-event': true,
      });
      // This reads the video list's status even in the Search row, so there it says nothing about
      // the search itself.
      await idle();
      await settle();
      const calls = getRecordedAnalyticsCalls();
      // The one-element array checks the count as well as the content: a second screen view on the
      // same focus would fail the test.
      expect(calls.filter((call) => call.op === 'logScreenView').map((call) => call.args[0])).toEqual([
        { ...view, edition: expect.any(String) },
      ]);
      expect(
        calls.filter((call) => call.op === 'tagPageViewWithAttributes').map((call) => call.args[0]),
      ).toEqual([{ pageType }]);
    },
  );
});
