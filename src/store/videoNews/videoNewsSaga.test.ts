/*
 * Runs the video list flows in a real store against the emulated platform and checks the slice,
 * the requests sent, the toasts and the recorded errors. Most tests look the tag id up with
 * `lookUp`, then dispatch through `run`, which waits until the list's status is no longer a busy
 * one. Faults and latency are set on the emulator between those steps, so each one hits the
 * request the test is about. Tests that skip `lookUp` either set the id by hand or make the first
 * page find it itself.
 */
import { ARCHIVE_TAG } from '../../../emulator/platform/archives';
import { setupEmulatorStoreSuite, runWorker } from '../../../jest/kits/emulatorStore';
import { waitForStore } from '../../../jest/kits/configLoadKit';
import { getShownSystemToasts } from '@/services/toast/systemToast.fake';
import { getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import { i18n } from '@/i18n/i18n';
import { LoadingStatus, LoadingType } from '../enums';
import { getVideoNews, loadMoreVideoNews, refreshVideoNews } from './videoNewsActions';
import { getVideoTagIdBySlugSaga } from './videoNewsSaga';
import { setVideoTagId } from './videoNewsSlice';

/**
 * The helpers below read `suite.store` at each call instead of keeping a reference, so they follow
 * whichever store the suite holds then.
 */
const suite = setupEmulatorStoreSuite();

const slice = () => suite.store.getState().videoNews;
const record = () => slice().videoNewsLoadingInfo;
const BUSY = [LoadingStatus.PENDING, LoadingStatus.REFRESHING, LoadingStatus.FETCHING_MORE];
/**
 * Looks at the status alone, so it counts on the flow having put its busy status by the time of
 * the check. The settled status of an earlier load would otherwise pass as the end of this one.
 */
const settled = () => waitForStore(suite.store, () => !BUSY.includes(record().status));
const run = async (action: { type: string }) => {
  suite.store.dispatch(action);
  await settled();
};
/**
 * Awaits the worker directly, because the look-up keeps its status in
 * `loadingStatusVideoTagIdBySlug`, which `settled` does not read.
 */
const lookUp = () => runWorker(suite.store, getVideoTagIdBySlugSaga);
const requests = (route: string) => suite.emu.scenario.log.filter((entry) => entry.route === route);
const listRequests = () => requests('articles').map((entry) => entry.queryPairs);
const toasts = () => getShownSystemToasts().map((toast) => toast.message);
const END = i18n.t('archiveNews:toast.message.endReached');
const TRY_AGAIN = i18n.t('common:error.tryAgain');
/**
 * 250 ms outlasts the 150 ms latency used below, so an answer still on its way has time to land
 * before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 250));
/**
 * `n` counts the route's requests from the start of the log, earlier ones included. The loop has
 * no limit of its own; if the request never comes, the test runner's timeout ends it.
 */
const waitForCount = async (route: string, n: number) => {
  while (requests(route).length < n) await new Promise((resolve) => setTimeout(resolve, 5));
};

describe('video tag look-up', () => {
  it.each([
    ['the tag', undefined, LoadingStatus.FULFILLED, ARCHIVE_TAG.video],
    [
      'a tag without an id',
      { mode: 'missingField' as const, field: 'id' },
      LoadingStatus.FULFILLED,
      undefined,
    ],
    ['500', { mode: 'status' as const, status: 500 }, LoadingStatus.REJECTED, 5],
    ['no network', { mode: 'reset' as const }, LoadingStatus.REJECTED_WITH_NETWORK_ERROR, 5],
  ])('answering %s', async (_l, fault, status, id) => {
    // A failed look-up keeps the id known before.
    suite.store.dispatch(setVideoTagId(5));
    if (fault) suite.emu.scenario.fault({ route: 'tagBySlug', ...fault });
    await lookUp();
    expect(slice().loadingStatusVideoTagIdBySlug).toBe(status);
    // An answer without an id counts as fulfilled and clears the 5, whereas a rejected look-up
    // leaves it in place.
    expect(slice().videoId).toBe(id);
    expect(requests('tagBySlug').map((entry) => entry.path)).toEqual(['/api/v1/article-tags/by-slug/video/']);
  });
});

describe('video list flow', () => {
  // The next page is asked from the number of articles held: offset 0 brings 20, offset 20 brings
  // the last one, and 20 + 1 = 21 reaches the end. The toast comes from the next-page flow alone.
  it('asks the tag by its id, pages 21 by twenty and ends with one toast', async () => {
    await lookUp();
    await run(getVideoNews());
    expect(record()).toEqual({ type: LoadingType.INITIAL, status: LoadingStatus.FULFILLED });
    expect(slice().data).toHaveLength(20);
    expect(slice().isEndOfList).toBe(false);
    await run(loadMoreVideoNews());
    expect(record()).toEqual({ type: LoadingType.LOAD_MORE, status: LoadingStatus.FULFILLED });
    expect(slice().data).toHaveLength(21);
    expect(slice().isEndOfList).toBe(true);
    expect(toasts()).toEqual([END]);
    // Comparing the whole log also proves that no third request was sent and fixes the order of
    // the query pairs.
    expect(listRequests()).toEqual(
      [0, 20].map((offset) => [
        ['limit', '20'],
        ['offset', String(offset)],
        ['status', 'published'],
        ['tag', String(ARCHIVE_TAG.video)],
      ]),
    );
    // A refresh starts over: one page, the end open again.
    await run(refreshVideoNews());
    // The 21 articles are replaced, not added to, and 20 of 21 leaves more to load, so the end
    // mark set before must be cleared.
    expect(slice().data).toHaveLength(20);
    expect(slice().isEndOfList).toBe(false);
  });

  it('a first page holding the whole count ends at once without a toast', async () => {
    // The tag of five articles stands in for a short video list.
    suite.store.dispatch(setVideoTagId(ARCHIVE_TAG.branded));
    // The id is already set, so no look-up runs. All 5 of 5 articles are held after this page,
    // which sets the end mark in the first-page flow, where no toast is shown.
    await run(getVideoNews());
    expect(slice().data).toHaveLength(5);
    expect(slice().isEndOfList).toBe(true);
    expect(toasts()).toEqual([]);
  });

  it('an empty answer is stored as an empty list, fulfilled', async () => {
    await lookUp();
    // The parsed answer must still carry a list, since the flow reads `page.results.length`; here
    // that length is 0.
    suite.emu.scenario.fault({ route: 'articles', mode: 'missingField', field: 'results' });
    await run(getVideoNews());
    expect(record()).toEqual({ type: LoadingType.INITIAL, status: LoadingStatus.FULFILLED });
    expect(slice().data).toEqual([]);
  });

  // The last column is the number of list requests: 0 wherever no id was found, because the flow
  // returns before asking for articles.
  it.each([
    ['looks the tag up first and loads the list', undefined, { status: LoadingStatus.FULFILLED }, 1],
    [
      'ends in the not-found page of a missing page when the tag has no id',
      { mode: 'missingField' as const, field: 'id' },
      { status: LoadingStatus.REJECTED, notFound: true },
      0,
    ],
    [
      'ends in the not-found page of a missing page when the platform has no such tag',
      { mode: 'status' as const, status: 404 },
      { status: LoadingStatus.REJECTED, notFound: true },
      0,
    ],
    [
      'ends in the not-found page with its retry when the look-up is refused',
      { mode: 'status' as const, status: 500 },
      { status: LoadingStatus.REJECTED },
      0,
    ],
    [
      'ends in the connection page when the look-up had no network',
      { mode: 'reset' as const },
      { status: LoadingStatus.REJECTED_WITH_NETWORK_ERROR },
      0,
    ],
  ])('while the tag id is unknown, the first page %s', async (_l, fault, expected, lists) => {
    if (fault) suite.emu.scenario.fault({ route: 'tagBySlug', ...fault, times: 1 });
    await run(getVideoNews());
    // `toEqual` treats an undefined `notFound` as absent but fails on `true`. That keeps the
    // refused look-up (500) apart from the missing tag (404), though both end as REJECTED.
    expect(record()).toEqual({ type: LoadingType.INITIAL, ...expected });
    expect(requests('tagBySlug')).toHaveLength(1);
    expect(requests('articles')).toHaveLength(lists);
  });

  it('the retry of the connection page succeeds once the network is back', async () => {
    // The look-up of the start-up fails, and again when the tab first asks for the list.
    suite.emu.scenario.fault({ route: 'tagBySlug', mode: 'reset', times: 2 });
    await lookUp();
    await run(getVideoNews());
    expect(record().status).toBe(LoadingStatus.REJECTED_WITH_NETWORK_ERROR);
    // Both faults are used up and the id is still unknown, so this run looks it up a third time,
    // succeeds and goes on to the list.
    await run(getVideoNews());
    expect(record().status).toBe(LoadingStatus.FULFILLED);
    expect(slice().videoId).toBe(ARCHIVE_TAG.video);
    expect(slice().data).toHaveLength(20);
  });

  it.each([
    ['500', { mode: 'status' as const, status: 500 }, LoadingStatus.REJECTED],
    ['a dropped connection', { mode: 'reset' as const }, LoadingStatus.REJECTED_WITH_NETWORK_ERROR],
  ])('a refresh failing with %s keeps the list held and is recorded', async (_l, fault, status) => {
    await lookUp();
    await run(getVideoNews());
    // Kept by reference: the `toBe` below shows that the failed refresh did not write the list at
    // all, not even with equal contents.
    const held = slice().data;
    suite.emu.scenario.fault({ route: 'articles', ...fault, times: 1 });
    await run(refreshVideoNews());
    expect(record()).toEqual({ type: LoadingType.INITIAL, status });
    expect(slice().data).toBe(held);
    expect(getRecordedErrors().map((entry) => entry.tag)).toContain('fetchVideoNews - error');
  });

  it.each([
    ['fails', () => suite.emu.scenario.fault({ route: 'articles', mode: 'status', status: 500, times: 1 })],
    ['has no tag id to ask by', () => suite.store.dispatch(setVideoTagId(undefined))],
  ])('a next page that %s keeps the list, opens the end and asks to try again once', async (_l, arrange) => {
    await lookUp();
    await run(getVideoNews());
    // Counted after the first page, so the difference below covers the next page only. It is 1
    // when the request fails and 0 when the missing id throws before anything is sent, hence "at
    // most 1".
    const asked = requests('articles').length;
    arrange();
    await run(loadMoreVideoNews());
    expect(record()).toEqual({ type: LoadingType.LOAD_MORE, status: LoadingStatus.FETCHING_MORE_REJECTED });
    expect(slice().data).toHaveLength(20);
    expect(slice().isEndOfList).toBe(false);
    expect(toasts()).toEqual([TRY_AGAIN]);
    expect(requests('articles').length - asked).toBeLessThanOrEqual(1);
    // Unlike a failed first page or refresh, a failed next page leaves no recorded error; the
    // toast is its only report.
    expect(getRecordedErrors()).toEqual([]);
  });

  it('a refresh ends the next page still running, whose page never joins the new list', async () => {
    await lookUp();
    await run(getVideoNews());
    // Holds the next page's answer back long enough for the refresh to overtake it.
    suite.emu.scenario.latency(150);
    suite.store.dispatch(loadMoreVideoNews());
    // The first page was request 1, so the second entry shows that the next page is really under
    // way. Refreshing earlier could end it before it had asked anything.
    await waitForCount('articles', 2);
    suite.emu.scenario.latency(0);
    await run(refreshVideoNews());
    // Without this wait the checks could pass merely because the late page had not arrived yet.
    // Had it been appended, the list would hold 21 articles and the end toast would have been
    // shown.
    await settle();
    expect(record()).toEqual({ type: LoadingType.INITIAL, status: LoadingStatus.FULFILLED });
    expect(slice().data).toHaveLength(20);
    expect(slice().isEndOfList).toBe(false);
    expect(toasts()).toEqual([]);
  });
});
