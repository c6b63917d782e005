/*
 * Runs the search flow in a real store against an emulated server, and reads the outcome from the
 * slice, the shown toasts, the recorded errors and the server's request log. Most cases dispatch
 * the two search actions and wait for a status to settle. The race cases slow down one request and
 * start the next at full speed, so that the older answer would arrive last.
 */
import { SEARCH_TERMS } from '../../../emulator/platform/search';
import { setupEmulatorStoreSuite, runWorker } from '../../../jest/kits/emulatorStore';
import { waitForStore } from '../../../jest/kits/configLoadKit';
import { getShownSystemToasts } from '@/services/toast/systemToast.fake';
import { getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import { REQUEST_TIMEOUT_MS } from '@/services/http/requestPolicy';
import { i18n } from '@/i18n/i18n';
import { LoadingStatus } from '../enums';
import { getMoreSearchedArticles, getSearchedArticles, SEARCH_PAGE_SIZE } from './searchedArticlesActions';
import { clearResults } from './searchedArticlesSlice';
import { getSearchedArticlesSaga } from './searchSaga';

const suite = setupEmulatorStoreSuite();

const slice = () => suite.store.getState().searchedArticles;
const firstStatus = () => slice().loadingSearchedArticles.status;
const nextStatus = () => slice().loadingMoreSearchedArticles.status;
const BUSY = [LoadingStatus.PENDING, LoadingStatus.FETCHING_MORE];
const idle = () => !BUSY.includes(firstStatus()) && !BUSY.includes(nextStatus());
const request = (search: string) => ({ limit: SEARCH_PAGE_SIZE, search });
/**
 * The wait works because the worker sets PENDING while the dispatch is still running; otherwise it
 * could end at once on the status left by an earlier search.
 */
const search = async (term: string) => {
  suite.store.dispatch(getSearchedArticles(request(term)));
  await waitForStore(suite.store, () => firstStatus() !== LoadingStatus.PENDING);
};
/**
 * A request that the worker turns down never reaches FETCHING_MORE, so this wait would end at once
 * and prove nothing. Tests of that case dispatch directly and use `settle`.
 */
const more = async (term: string) => {
  suite.store.dispatch(getMoreSearchedArticles(request(term)));
  await waitForStore(suite.store, () => nextStatus() !== LoadingStatus.FETCHING_MORE);
};
const searches = () =>
  suite.emu.scenario.log.filter((entry) => entry.route === 'articles').map((entry) => entry.queryPairs);
const toasts = () => getShownSystemToasts().map((toast) => toast.message);
const END = i18n.t('archiveNews:toast.message.endReached');
/**
 * Waits until the server has logged the request, which shows that it has left the app. It polls
 * with `setTimeout`, so it needs real timers.
 */
const waitForRequestCount = async (n: number) => {
  while (searches().length < n) await new Promise((resolve) => setTimeout(resolve, 5));
};
const titles = () => slice().data.map((item) => String(item.title));
/**
 * Longer than the 150 ms latency used in the race cases, so a late answer has had its time to do
 * harm before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 250));

describe('search flow', () => {
  // The first page holds 12 of 13, so the end stays open. The next asks from offset 12, the length
  // of the held list, and its single result makes 13, which sets the end mark and shows the toast.
  // The `&` in the term must arrive inside the one `search` value and not split the query.
  it('pages 13 results by twelve, sends the term whole and ends with one toast', async () => {
    await search(SEARCH_TERMS.thirteen);
    expect(slice().data).toHaveLength(12);
    expect(slice().isEndOfList).toBe(false);
    await more(SEARCH_TERMS.thirteen);
    expect(slice().data).toHaveLength(13);
    expect(nextStatus()).toBe(LoadingStatus.FULFILLED);
    expect(slice().isEndOfList).toBe(true);
    expect(toasts()).toEqual([END]);
    expect(searches()).toEqual(
      [0, 12].map((offset) => [
        ['limit', '12'],
        ['offset', String(offset)],
        ['search', 'rat i mir & co'],
        ['status', 'published'],
      ]),
    );
  });

  // Only the next-page worker shows the end toast; the first-page worker just sets the end mark.
  it.each([
    ['four results of three spaces', SEARCH_TERMS.spaces, 4],
    ['no results', SEARCH_TERMS.none, 0],
  ])('a first page holding all its count (%s) ends at once without a toast', async (_l, term, length) => {
    await search(term);
    expect(firstStatus()).toBe(LoadingStatus.FULFILLED);
    expect(slice().data).toHaveLength(length);
    expect(slice().isEndOfList).toBe(true);
    expect(toasts()).toEqual([]);
    expect(searches()[0]).toContainEqual(['search', term]);
  });

  // The wrong-typed answer does arrive, but parsing it throws, so it ends as a plain rejection and
  // not as a network error.
  it.each([
    ['500', { mode: 'status' as const, status: 500 }, LoadingStatus.REJECTED],
    ['a dropped connection', { mode: 'reset' as const }, LoadingStatus.REJECTED_WITH_NETWORK_ERROR],
    ['an answer that is no list page', { mode: 'wrongType' as const }, LoadingStatus.REJECTED],
  ])('a first page failing with %s keeps the results held and is recorded', async (_l, fault, status) => {
    await search(SEARCH_TERMS.paged);
    const held = slice().data;
    suite.emu.scenario.fault({ route: 'articles', ...fault, times: 1 });
    await search('rata');
    expect(firstStatus()).toBe(status);
    // The same array, not an equal one: the failing worker puts only a status and leaves the
    // results untouched.
    expect(slice().data).toBe(held);
    expect(getRecordedErrors().map((entry) => entry.tag)).toContain('getSearchedArticlesSaga - error');
  });

  it('gives a term that never answers up as a network failure after the time-out', async () => {
    // `setTimeout` is faked so the time-out can be skipped over, while `setImmediate` stays real
    // so the loop below can let the request go out.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // Not awaited here, because the worker can finish only after the clock is moved past the
      // time-out.
      const done = runWorker(
        suite.store,
        getSearchedArticlesSaga,
        getSearchedArticles(request(SEARCH_TERMS.timeout)),
      );
      while (searches().length === 0) await new Promise((resolve) => setImmediate(resolve));
      expect(firstStatus()).toBe(LoadingStatus.PENDING);
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
      await done;
    } finally {
      jest.useRealTimers();
    }
    expect(firstStatus()).toBe(LoadingStatus.REJECTED_WITH_NETWORK_ERROR);
  });

  // The failed page adds nothing, so the retry starts again from offset 12: the list grows from 12
  // to 24 and then to 30, where the one toast appears.
  it('a failed next page keeps the list and the end mark and shows no toast', async () => {
    await search(SEARCH_TERMS.paged);
    suite.emu.scenario.fault({ route: 'articles', mode: 'status', status: 503, times: 1 });
    await more(SEARCH_TERMS.paged);
    expect(nextStatus()).toBe(LoadingStatus.REJECTED);
    expect(slice().data).toHaveLength(12);
    expect(slice().isEndOfList).toBe(false);
    expect(toasts()).toEqual([]);
    // The reader presses again and the pages go on to the end.
    await more(SEARCH_TERMS.paged);
    await more(SEARCH_TERMS.paged);
    expect(slice().data).toHaveLength(30);
    expect(slice().isEndOfList).toBe(true);
    expect(toasts()).toEqual([END]);
  });

  it('a newer term wins over the first page still running, whose answer comes last', async () => {
    suite.emu.scenario.latency(150);
    suite.store.dispatch(getSearchedArticles(request(SEARCH_TERMS.paged)));
    // The latency may drop to 0 only after the slow request has reached the server, or the first
    // search might be answered fast as well and there would be no race.
    await waitForRequestCount(1);
    suite.emu.scenario.latency(0);
    suite.store.dispatch(getSearchedArticles(request(SEARCH_TERMS.thirteen)));
    await waitForStore(suite.store, () => firstStatus() === LoadingStatus.FULFILLED);
    await settle();
    // The pairs come in the order limit, offset, search, status, so index 2 is the term. Both
    // requests went out; only the second one's answer may be stored.
    expect(searches().map((pairs) => pairs[2])).toEqual([
      ['search', 'rat'],
      ['search', 'rat i mir & co'],
    ]);
    // Three seeded articles, then nine teasers of the newer term's own.
    expect(slice().data).toHaveLength(12);
    expect(titles().filter((title) => title.startsWith('rat i mir & co '))).toHaveLength(9);
  });

  // The two cases end differently. A new term cancels the running worker, whose `finally` resets
  // the status; clearing is not an action the flow takes, so the worker runs on and drops its
  // answer because the held list has changed.
  it.each([
    ['a new term', () => getSearchedArticles(request(SEARCH_TERMS.thirteen))],
    ['clearing the results', () => clearResults()],
  ])('%s drops the next page still running, whose button stops loading', async (_l, next) => {
    await search(SEARCH_TERMS.paged);
    // The next page is slow, what follows it is not: its answer comes last.
    suite.emu.scenario.latency(150);
    suite.store.dispatch(getMoreSearchedArticles(request(SEARCH_TERMS.paged)));
    expect(nextStatus()).toBe(LoadingStatus.FETCHING_MORE);
    await waitForRequestCount(2);
    suite.emu.scenario.latency(0);
    suite.store.dispatch(next());
    await waitForStore(suite.store, idle);
    await settle();
    expect(nextStatus()).toBe(LoadingStatus.NOT_INITIALIZED);
    expect(slice().data.length).toBeLessThanOrEqual(12);
    expect(titles().some((title) => title.startsWith('rat 13'))).toBe(false);
  });

  // The session remembers the term of the held results, so the worker returns before it sets a
  // status or sends a request. With no status change to wait for, the test lets time pass and
  // compares the request count.
  it('a next page for another term than the held results asks nothing', async () => {
    await search(SEARCH_TERMS.paged);
    const asked = searches().length;
    suite.store.dispatch(getMoreSearchedArticles(request(SEARCH_TERMS.thirteen)));
    await settle();
    expect(searches()).toHaveLength(asked);
    expect(slice().data).toHaveLength(12);
    expect(nextStatus()).toBe(LoadingStatus.NOT_INITIALIZED);
  });
});
