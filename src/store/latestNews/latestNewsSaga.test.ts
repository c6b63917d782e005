/*
 * Runs the latest-news sagas in a real store against an emulated server. The helpers dispatch a
 * load, wait until the source's status has settled, and the tests then read the state, the shown
 * toasts, the recorded errors and the server's request log. Faults, delays and answer variants are
 * set on the scenario before the load they should affect. Partner tests run the configuration
 * worker first, because a partner load takes its feed address from the entry that worker stores.
 */
import { setupEmulatorStoreSuite, runWorker } from '../../../jest/kits/emulatorStore';
import { waitForStore } from '../../../jest/kits/configLoadKit';
import { getShownSystemToasts } from '@/services/toast/systemToast.fake';
import { clearRecordedErrors, getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import { i18n } from '@/i18n/i18n';
import { LoadingStatus } from '../enums';
import { getLatestNews as getAction, loadMoreLatestNews as loadMoreAction } from './latestNewsActions';
import { getExternalLatestNewsConfig } from './latestNewsSaga';
import { selectLatestNewsByActivePortal } from './latestNewsListSelectors';

const suite = setupEmulatorStoreSuite();

const own = () => suite.store.getState().latestNews;
/**
 * Own and partner statuses sit in different places of the state; a partner with no status yet
 * gives undefined.
 */
const statusOf = (slug: string) =>
  slug === 'default' ? own().loadingInfo.default.status : own().loadingInfo.external[slug]?.status;
/**
 * Waits until the source's status is none of the four waiting ones. Failures count as settled too,
 * so callers must check the status themselves. A status left by an earlier load would also pass,
 * so the wait relies on the worker putting its start status before the first check.
 */
const settled = (slug: string) =>
  waitForStore(suite.store, () => {
    const status = statusOf(slug);
    return (
      status !== undefined &&
      ![
        LoadingStatus.PENDING,
        LoadingStatus.REFRESHING,
        LoadingStatus.FETCHING_MORE,
        LoadingStatus.NOT_INITIALIZED,
      ].includes(status)
    );
  });
/**
 * Goes through the watcher rather than calling the worker, so the cancelling rules apply here as
 * in the app. It returns after a failed load as well.
 */
const load = async (slug: string, refreshing?: boolean) => {
  suite.store.dispatch(getAction({ slug, refreshing }));
  await settled(slug);
};
const more = async (slug: string) => {
  suite.store.dispatch(loadMoreAction({ slug }));
  await settled(slug);
};
const toasts = () => getShownSystemToasts().map((toast) => toast.message);
const END = i18n.t('latestNews:toast.message.endReached');
const TRY_AGAIN = i18n.t('common:error.tryAgain');
/**
 * Reads the query as pairs and not as a record, so a test can check the order of the parameters
 * too.
 */
const latestRequests = () =>
  suite.emu.scenario.log.filter((entry) => entry.route === 'articles').map((entry) => entry.queryPairs);

describe('own latest news', () => {
  // 45 items in pages of 20: the requests use offsets 0, 20 and 40, and the list grows from 20 to
  // 40 to 45. After the second page 40 of 45 are held, so the end may not be set yet.
  it('asks by offset in the documented order, ends on the last page with one toast', async () => {
    suite.emu.scenario.serve('lists:latest', 'count45');
    await load('default');
    expect(own().data.default).toHaveLength(20);
    await more('default');
    expect(own().isEndOfList.default).toBe(false);
    await more('default');
    expect(own().data.default).toHaveLength(45);
    expect(own().isEndOfList.default).toBe(true);
    expect(toasts()).toEqual([END]);
    // This check stands before the refresh, which would add a fourth request with offset 0.
    expect(latestRequests()).toEqual(
      [0, 20, 40].map((offset) => [
        ['limit', '20'],
        ['offset', String(offset)],
        ['status', 'published'],
        ['exclude_eng', 'true'],
      ]),
    );
    // A refresh starts over and clears the end.
    await load('default', true);
    // The refresh replaces the 45 rows by the first 20, and because it is a refresh it also writes
    // the end flag, here back to false.
    expect(own().data.default).toHaveLength(20);
    expect(own().isEndOfList.default).toBe(false);
  });

  it('15 in all: the first page holds them and ends the list at once, with no request and no toast', async () => {
    suite.emu.scenario.serve('lists:latest', 'count15');
    await load('default');
    expect(own().data.default).toHaveLength(15);
    expect(own().isEndOfList.default).toBe(true);
    // The one logged request is the first page itself; reaching the end adds none.
    expect(suite.emu.scenario.log.filter((entry) => entry.route === 'articles')).toHaveLength(1);
    expect(toasts()).toEqual([]);
    // A refresh that still holds everything keeps the end.
    await load('default', true);
    expect(own().isEndOfList.default).toBe(true);
  });

  // The end is judged by the count in the newest answer, not by the one the first page gave. The
  // first page must therefore leave the flag false, and the second load more ends the list at 40
  // rows.
  it.each([['a count that shrinks below what is held ends it', 'shrinking' as const, 40, 2]])(
    '%s',
    async (_label, variant, held, loadMores) => {
      suite.emu.scenario.serve('lists:latest', variant);
      await load('default');
      expect(own().isEndOfList.default).toBe(false);
      for (let n = 0; n < loadMores; n += 1) await more('default');
      expect(own().data.default).toHaveLength(held);
      expect(own().isEndOfList.default).toBe(true);
      expect(toasts()).toEqual([END]);
    },
  );

  // The first load succeeds, then a single fault hits the refresh, so there are rows to lose. The
  // kind of failure decides the status: a server answer of 500 gives the plain rejection, a reset
  // connection the network one.
  it.each([
    ['500', { mode: 'status' as const, status: 500 }, LoadingStatus.REJECTED],
    ['a time-out', { mode: 'reset' as const }, LoadingStatus.REJECTED_WITH_NETWORK_ERROR],
  ])(
    'a first page failing with %s keeps the items, records and shows no toast',
    async (_l, fault, status) => {
      await load('default');
      const held = own().data.default;
      suite.emu.scenario.fault({ route: 'articles', ...fault, times: 1 });
      await load('default', true);
      expect(statusOf('default')).toBe(status);
      // Compares by reference, so even writing back an equal copy of the list would fail the test.
      expect(own().data.default).toBe(held);
      expect(getRecordedErrors().length).toBeGreaterThan(0);
      expect(toasts()).toEqual([]);
    },
  );

  // A failed further page has its own status, unlike a failed first page, and tells the user by
  // toast. The 20 rows stay, and the end flag is false so that the user can ask again.
  it('a failed load more keeps the rows, clears the end and asks to try again', async () => {
    suite.emu.scenario.serve('lists:latest', 'count45');
    await load('default');
    suite.emu.scenario.fault({ route: 'articles', mode: 'status', status: 500, times: 1 });
    await more('default');
    expect(statusOf('default')).toBe(LoadingStatus.FETCHING_MORE_REJECTED);
    expect(own().data.default).toHaveLength(20);
    expect(toasts()).toEqual([TRY_AGAIN]);
  });

  it('a refresh ends the running load more, so no stale page is appended', async () => {
    suite.emu.scenario.serve('lists:latest', 'count45');
    await load('default');
    // The delay keeps the load more unanswered while the refresh is dispatched right after it.
    suite.emu.scenario.latency(150);
    suite.store.dispatch(loadMoreAction({ slug: 'default' }));
    suite.store.dispatch(getAction({ slug: 'default', refreshing: true }));
    await settled('default');
    // The refresh has settled by now; waiting 300 ms, twice the delay, gives a late answer of the
    // load more time to arrive. Had it been appended, 40 rows would be held instead of 20.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(own().data.default).toHaveLength(20);
    expect(statusOf('default')).toBe(LoadingStatus.FULFILLED);
  });
});

describe('partner portals', () => {
  // Without the stored configuration a partner has no entry, hence no feed address, and its first
  // load would be rejected.
  beforeEach(async () => {
    await runWorker(suite.store, getExternalLatestNewsConfig);
  });

  // The feed has three pages of 8 items. The toast comes with page 3, when the page number equals
  // the configured number of pages, and the rows then add up to 24.
  it('pages a partner to its end, refreshes back to page 1, and sends no platform credentials', async () => {
    await load('sport-portal');
    expect(own().data.external['sport-portal']).toMatchObject({ loadedPageCount: 1 });
    await more('sport-portal');
    expect(toasts()).toEqual([]);
    await more('sport-portal');
    expect(own().isEndOfList.external['sport-portal']).toBe(true);
    expect(own().data.external['sport-portal']?.data).toHaveLength(24);
    expect(toasts()).toEqual([END]);
    await load('sport-portal', true);
    expect(own().data.external['sport-portal']).toMatchObject({ loadedPageCount: 1 });
    expect(own().data.external['sport-portal']?.data).toHaveLength(8);
    expect(own().isEndOfList.external['sport-portal']).toBe(false);
    const feedRequests = suite.emu.scenario.log.filter((entry) => entry.route === 'partnerFeed');
    // The last '1' is the refresh: it resets the page count and does not go on from page 3.
    expect(feedRequests.map((entry) => entry.query.paged)).toEqual(['1', '2', '3', '1']);
    expect(feedRequests.every((entry) => !('authorization' in entry.headers))).toBe(true);
  });

  // The end is judged only when a further page has been stored, so a first load does not set it,
  // even with one page configured. The load more asks for page 2, which the server lacks, and the
  // 8 rows of page 1 stay.
  it('with one configured page does not end; a missing page 2 fails with try again', async () => {
    await load('zabava-plus');
    // A partner's first load that is no refresh writes no end flag, so the value may be absent.
    expect(own().isEndOfList.external['zabava-plus'] ?? false).toBe(false);
    await more('zabava-plus');
    expect(statusOf('zabava-plus')).toBe(LoadingStatus.FETCHING_MORE_REJECTED);
    expect(own().data.external['zabava-plus']?.data).toHaveLength(8);
    expect(toasts()).toEqual([TRY_AGAIN]);
  });

  // The title keeps its markup, since making the card only trims it. An item whose date is missing
  // or unreadable still becomes a card, just without a date.
  it('turns items into external cards with the source address, picture rule and readable dates', async () => {
    await load('auto-svijet');
    const rows = selectLatestNewsByActivePortal(suite.store.getState(), 'auto-svijet', true);
    const link = `${suite.emu.origin('third-party')}/partner-odd/`;
    expect(rows).toEqual([
      expect.objectContaining({
        id: 'odd-cdata',
        type: 'soft_import',
        title: 'Vesti <b>dana</b> & komentari',
        source_modified_at: '2026-12-28T08:00:00.000Z',
        source_name: 'Auto svijet',
        source_url: link,
        imageUrl: expect.stringMatching(/zagreb-trg\.png$/),
      }),
      expect.objectContaining({
        title: 'Pera & Mika: šta je novo…',
        imageUrl: undefined,
        source_modified_at: undefined,
      }),
      expect.objectContaining({ id: 'odd-date', source_modified_at: undefined, imageUrl: undefined }),
    ]);
  });

  // The watcher keeps its running tasks per slug, so the second start must not cancel the first.
  // The delay makes sure that the two loads overlap.
  it('keeps one source loading while another starts', async () => {
    suite.emu.scenario.latency(100);
    suite.store.dispatch(getAction({ slug: 'sport-portal' }));
    suite.store.dispatch(getAction({ slug: 'default' }));
    await settled('sport-portal');
    await settled('default');
    expect(statusOf('sport-portal')).toBe(LoadingStatus.FULFILLED);
    expect(statusOf('default')).toBe(LoadingStatus.FULFILLED);
  });
});

describe('partner configuration answers', () => {
  // A repeated slug gives two tabs, although the partner data, keyed by slug, holds one entry for
  // it. An empty list is a valid answer and leaves the own tab alone. A record instead of a list
  // fails the parse before any tabs are written, so the list of tabs stays empty.
  it.each([
    [
      'edgeCases' as const,
      ['default', 'sport-portal', 'bez-adrese', 'sport-portal'],
      LoadingStatus.FULFILLED,
    ],
    ['empty' as const, ['default'], LoadingStatus.FULFILLED],
    ['record' as const, [], LoadingStatus.REJECTED],
  ])('%s gives the tabs %p', async (variant, tabs, status) => {
    suite.emu.scenario.serve('latestNewsConfiguration', variant);
    await runWorker(suite.store, getExternalLatestNewsConfig);
    expect(own().microSiteTabOptions.map((tab) => tab.key)).toEqual(tabs);
    expect(own().microSiteLoadingInfo.status).toBe(status);
  });

  it('a partner without a feed address, a malformed and an empty feed', async () => {
    suite.emu.scenario.serve('latestNewsConfiguration', 'edgeCases');
    await runWorker(suite.store, getExternalLatestNewsConfig);
    // This partner's entry exists but has no web address, so the load is rejected before a feed is
    // requested.
    await load('bez-adrese');
    expect(statusOf('bez-adrese')).toBe(LoadingStatus.REJECTED);
    // The repeated slug keeps the later entry.
    expect(own().data.external['sport-portal']?.source_portal_name).toBe('Sportski portal 2');

    // A second run of the worker replaces the partner entries stored above.
    suite.emu.scenario.serve('latestNewsConfiguration', 'oddFeeds');
    await runWorker(suite.store, getExternalLatestNewsConfig);
    await load('pokvaren');
    expect(statusOf('pokvaren')).toBe(LoadingStatus.REJECTED);
    // An empty feed is a success with no rows, in contrast to the malformed one before it.
    await load('prazan');
    expect(statusOf('prazan')).toBe(LoadingStatus.FULFILLED);
    expect(selectLatestNewsByActivePortal(suite.store.getState(), 'prazan', true)).toEqual([]);
    // A feed with a single item must still give a list, not the bare item.
    await load('jedna-vest');
    expect(own().data.external['jedna-vest']?.data).toEqual([expect.objectContaining({ guid: '1001' })]);
  });
});

describe('failures per worker', () => {
  const tags = () => getRecordedErrors().map((error) => error.tag);

  // A row gives the route to break, the load to run, the expected crash tags and the expected
  // toasts. First page and configuration failures are recorded silently; a failed load more shows
  // a toast and records nothing.
  it.each<[string, 'articles' | 'latestNewsConfiguration', () => Promise<unknown>, string[], string[]]>([
    ['a first page', 'articles', () => load('default'), ['getLatestNews - error'], []],
    ['a load more', 'articles', () => more('default'), [], [TRY_AGAIN]],
    [
      'the partner configuration',
      'latestNewsConfiguration',
      () => runWorker(suite.store, getExternalLatestNewsConfig),
      ['getExternalLatestNewsConfig'],
      [],
    ],
  ])('%s answering 500: its crash tag and toasts', async (_case, route, run, recorded, shown) => {
    suite.emu.scenario.serve('lists:latest', 'count45');
    // The load more row, known by its empty tag list, needs held rows first. This must come before
    // the fault is set, because the fault works once and would otherwise hit the first page.
    if (route === 'articles' && recorded.length === 0) await load('default');
    // Drops what the preparation may have recorded, so the tags below belong to the failing run.
    clearRecordedErrors();
    suite.emu.scenario.fault({ route, mode: 'status', status: 500, times: 1 });
    await run();
    expect(tags()).toEqual(recorded);
    expect(toasts()).toEqual(shown);
  });
});
