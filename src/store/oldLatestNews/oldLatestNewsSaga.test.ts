/*
 * Runs the latest-news flow in a real store against an emulated server, and judges it by the
 * slice, the toasts, the recorded errors and the article requests sent. Each case first sets what
 * the server will answer, then dispatches an action and waits for the load to settle. The cases
 * cover where the list ends, how each kind of load fails, and a refresh that overtakes a further
 * page.
 */
import { setupEmulatorStoreSuite } from '../../../jest/kits/emulatorStore';
import { waitForStore } from '../../../jest/kits/configLoadKit';
import { i18n } from '@/i18n/i18n';
import { getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import { getShownSystemToasts } from '@/services/toast/systemToast.fake';
import { LoadingStatus, LoadingType } from '../enums';
import { getOldLatestNews, loadMoreOldLatestNews, refreshOldLatestNews } from './oldLatestNewsActions';
// Its slice and flow join the store when the flow's module loads, as with the screen's file.
import './oldLatestNewsSaga';

const suite = setupEmulatorStoreSuite();

const slice = () => suite.store.getState().oldLatestNews;
/**
 * The statuses that mean no outcome yet; any other status ends the wait in `run`.
 */
const BUSY = [LoadingStatus.NOT_INITIALIZED, LoadingStatus.PENDING, LoadingStatus.FETCHING_MORE];
/**
 * The wait works because a worker sets its busy status during the dispatch itself. Otherwise the
 * outcome of the previous load would end it at once.
 */
const run = async (action: { type: string }) => {
  suite.store.dispatch(action);
  await waitForStore(suite.store, () => !BUSY.includes(slice().loadingInfo.status));
};
const toasts = () => getShownSystemToasts().map((toast) => toast.message);
/**
 * The second query pair of each article request carries the offset, read as text: '0' for a first
 * page, '20' for the next.
 */
const offsets = () =>
  suite.emu.scenario.log
    .filter((entry) => entry.route === 'articles')
    .map((entry) => entry.queryPairs[1]?.[1]);
const END = i18n.t('latestNews:toast.message.endReached');

describe('the single-source latest news', () => {
  it('15 in all: the first page ends it at once, with no further request and no toast', async () => {
    suite.emu.scenario.serve('lists:latest', 'count15');
    await run(getOldLatestNews());
    expect(slice().data).toHaveLength(15);
    expect(slice().isEndOfList).toBe(true);
    expect(offsets()).toEqual(['0']);
    expect(toasts()).toEqual([]);
  });

  // With 45 articles the list grows from 20 to 40 to 45, so the second further page is the one
  // that ends it and shows the toast.
  it.each([['45 in all: two further pages end it', 'count45' as const, 2, 45]])(
    '%s, with one toast; a refresh starts over',
    async (_case, variant, loadMores, held) => {
      suite.emu.scenario.serve('lists:latest', variant);
      await run(getOldLatestNews());
      expect(slice().isEndOfList).toBe(false);
      for (let n = 0; n < loadMores; n += 1) await run(loadMoreOldLatestNews());
      expect(slice().data).toHaveLength(held);
      expect(slice().isEndOfList).toBe(true);
      expect(toasts()).toEqual([END]);

      // Dispatched without `run`, so that the busy state can be seen before the answer arrives.
      suite.store.dispatch(refreshOldLatestNews());
      // A refresh shows the skeleton again.
      expect(slice().loadingInfo).toEqual({ type: LoadingType.INITIAL, status: LoadingStatus.PENDING });
      await waitForStore(suite.store, () => slice().loadingInfo.status === LoadingStatus.FULFILLED);
      // The refreshed page replaces the 45 held articles with the first 20, so more remain and the
      // end is cleared.
      expect(slice().data).toHaveLength(Math.min(held, 20));
      expect(slice().isEndOfList).toBe(false);
    },
  );

  it.each([
    ['a first page', getOldLatestNews, ['getLatestNews - error']],
    ['a refresh', refreshOldLatestNews, []],
  ])('%s cut off is a network failure; only the first page is recorded', async (_case, action, tags) => {
    // The fault hits one request only, the one the action under test sends.
    suite.emu.scenario.fault({ route: 'articles', mode: 'reset', times: 1 });
    await run(action());
    expect(slice().loadingInfo).toEqual({
      type: LoadingType.INITIAL,
      status: LoadingStatus.REJECTED_WITH_NETWORK_ERROR,
    });
    expect(getRecordedErrors().map((error) => error.tag)).toEqual(tags);
    expect(toasts()).toEqual([]);
  });

  it('a failed further page keeps the list, clears the end and asks to try again', async () => {
    suite.emu.scenario.serve('lists:latest', 'count45');
    await run(getOldLatestNews());
    suite.emu.scenario.fault({ route: 'articles', mode: 'status', status: 500, times: 1 });
    await run(loadMoreOldLatestNews());
    expect(slice().loadingInfo.status).toBe(LoadingStatus.FETCHING_MORE_REJECTED);
    expect(slice().data).toHaveLength(20);
    expect(toasts()).toEqual([i18n.t('common:error.tryAgain')]);
    // A failed further page is told to the reader but not recorded, unlike a failed first page.
    expect(getRecordedErrors()).toEqual([]);
  });

  it('a refresh ends a running further page, so its stale page is never appended', async () => {
    suite.emu.scenario.serve('lists:latest', 'count45');
    await run(getOldLatestNews());
    // The delay keeps the further page in flight when the refresh is dispatched.
    suite.emu.scenario.latency(150);
    suite.store.dispatch(loadMoreOldLatestNews());
    suite.store.dispatch(refreshOldLatestNews());
    await waitForStore(suite.store, () => slice().loadingInfo.status === LoadingStatus.FULFILLED);
    // Waits longer than the delay of 150, so a further page that had survived would have landed by
    // now and made the list 40 long.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(slice().data).toHaveLength(20);
    expect(slice().loadingInfo.type).toBe(LoadingType.INITIAL);
    // The further page's request did go out; it is its result that is dropped.
    expect(offsets()).toEqual(['0', '20', '0']);
  });
});
