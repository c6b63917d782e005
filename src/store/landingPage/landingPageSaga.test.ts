/*
 * Exercises page and branding loads end to end: an action is dispatched, the sagas ask the
 * emulator, and the outcome is read back through the selectors. Faults, delays and canned answers
 * are set on the emulator's scenario before the dispatch, and its log shows which requests were
 * made. One group replaces the API's page call to control when the answer's text arrives, which
 * lets it look at a page while it is only partly there. Every test must open a store before it
 * loads anything.
 */
import { startEmulator, type Emulator } from '../../../emulator';
import { clearRecordedErrors, getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import { createEmulatorStore, teardownStore } from '../../../jest/kits/emulatorStore';
import { LoadingStatus } from '@/store/enums';
import {
  selectPageBranding,
  selectPageBrandingLoadingStatus,
} from '@/store/pageBranding/pageBrandingSelectors';
import type { AppStore } from '@/store/store';
import { processPageContent } from '@/blocks/landingPage/processPageContent';
import { getLandingPageContent, getPageBrandingContent } from './landingPageActions';
import { landingPageApi } from './landingPageApi';
import { pageStartOf } from './landingPageSaga';
import {
  selectCategoryInfo,
  selectLandingPage,
  selectLandingPageSlug,
  selectPageLoaded,
  selectPageLoadingStatus,
  selectPageNotFound,
} from './landingPageSelectors';
import type { LandingPageRecord, PageId } from './landingPageSlice';

// The landing-page flow on the real store against the local content platform.

const waitFor = async (check: () => boolean, timeoutMs = 6000) => {
  // Polls every 10 ms and throws once the time is up, so a load that never settles fails with a
  // clear message.
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

/**
 * Includes undefined in its type so that the status of a page never asked for can be looked up.
 * Fulfilled stands first, because a later test slices it off to keep the two rejections.
 */
const SETTLED: readonly (LoadingStatus | undefined)[] = [
  LoadingStatus.FULFILLED,
  LoadingStatus.REJECTED,
  LoadingStatus.REJECTED_WITH_NETWORK_ERROR,
];

describe('landing pages against the content platform', () => {
  let emu: Emulator;
  let store: AppStore;

  beforeAll(async () => {
    emu = await startEmulator();
  });
  afterAll(async () => {
    await emu.stop();
  });
  beforeEach(() => {
    emu.scenario.reset();
    clearRecordedErrors();
  });
  afterEach(async () => {
    // The store is made inside each test, since the host differs, but is closed here for all of
    // them.
    await teardownStore(store);
  });

  const open = (hostId = 'q2-rs-prod') => {
    store = createEmulatorStore(emu, hostId);
    return store;
  };
  const status = (pageId: PageId) => selectPageLoadingStatus(store.getState(), pageId);
  const load = async (
    pageId: PageId,
    extra: { refreshing?: boolean; forceStore?: boolean; unlessInFlight?: boolean } = {},
  ) => {
    // A repeated load relies on the dispatch moving the status away from its settled value at
    // once. Otherwise the wait would end immediately on the outcome of the load before.
    store.dispatch(getLandingPageContent({ pageId, ...extra }));
    await waitFor(() => SETTLED.includes(status(pageId)));
  };
  // Branding requests are logged under a route of their own, so they do not count here.
  const pageRequests = () =>
    emu.scenario.log.filter((entry) => entry.route === 'page').map((entry) => entry.path);
  const tags = () => getRecordedErrors().map((record) => record.tag);

  it.each([
    ['q2-rs-prod', 1001, 'naslovna'],
    ['q2-hr-prod', 2001, 'naslovnica'],
    ['lumo-q2-prod', 5001, 'pocetna'],
  ])('loads a home page on %s and stores its rows, feeds and banners', async (hostId, pageId, slug) => {
    open(hostId);
    await load(pageId);
    expect(status(pageId)).toBe(LoadingStatus.FULFILLED);
    const page = selectLandingPage(store.getState(), pageId);
    expect(page).toMatchObject({ id: pageId, slug });
    expect(page?.rows.length).toBeGreaterThan(3);
    expect(page?.banners.map((banner) => banner.label)).toContain('billboard_banner');
    // One request for the page, with its id as the path segment; a second one would fail the
    // comparison.
    expect(pageRequests()).toEqual([`/api/v1/pages/${pageId}/`]);
  });

  it('takes an empty app row list over the web rows: nothing stored, yet the load is fulfilled', async () => {
    open();
    await load(9102);
    expect(status(9102)).toBe(LoadingStatus.FULFILLED);
    expect(selectLandingPage(store.getState(), 9102)).toBeUndefined();
  });

  it('stores a rowless page only when forced, and the archive texts are read from it', async () => {
    open();
    await load(9103);
    expect(selectLandingPage(store.getState(), 9103)).toBeUndefined();
    // Without a stored page the selector answers with empty texts instead of undefined.
    expect(selectCategoryInfo(store.getState(), 9103)).toEqual({
      archive_title: '',
      archive_description: '',
    });
    await load(9103, { forceStore: true });
    expect(selectCategoryInfo(store.getState(), 9103)).toEqual({
      archive_title: 'Hronika',
      archive_description: 'Sve vesti iz hronike, najnovije prve.',
    });
    expect(selectLandingPageSlug(store.getState(), 9103)).toBe('arhiva-kategorije');
  });

  it.each([
    ['an error status', 'status' as const, LoadingStatus.REJECTED],
    ['no answer', 'reset' as const, LoadingStatus.REJECTED_WITH_NETWORK_ERROR],
  ])(
    'keeps the page after a refresh that gets %s, with the rejected status and one record',
    async (_l, mode, rejected) => {
      open();
      await load(1002);
      const held = selectLandingPage(store.getState(), 1002);
      // The fault applies to one request only, so it is set after the first load has succeeded.
      emu.scenario.fault({ route: 'page', mode, times: 1 });
      await load(1002, { refreshing: true });
      expect(status(1002)).toBe(rejected);
      // Compared by identity: the failed refresh must leave the same object in place, not an equal
      // copy.
      expect(selectLandingPage(store.getState(), 1002)).toBe(held);
      expect(tags()).toEqual(['getLandingPageSaga - 5']);
    },
  );

  it.each([
    ['"no such page"', { mode: 'status' as const, status: 404 }, true],
    ['a server error', { mode: 'status' as const, status: 500 }, false],
    ['a body that is not JSON', { mode: 'malformed' as const }, false],
    ['a body of another type', { mode: 'wrongType' as const }, false],
  ])('marks a page not found only when the platform answers so: %s', async (_l, fault, notFound) => {
    open();
    emu.scenario.fault({ route: 'page', ...fault, times: 1 });
    await load(1002);
    expect(status(1002)).toBe(LoadingStatus.REJECTED);
    expect(selectPageNotFound(store.getState(), 1002)).toBe(notFound);
    // The fault was used up by the first load, so this one succeeds and must also clear the
    // earlier not-found mark.
    await load(1002);
    expect(status(1002)).toBe(LoadingStatus.FULFILLED);
    expect(selectPageNotFound(store.getState(), 1002)).toBe(false);
  });

  it('fails a body that is not JSON as a rejected load, recorded once, without a throw', async () => {
    open();
    // No fault is set: the platform's own answer for this page is the broken body.
    await load(9106);
    expect(status(9106)).toBe(LoadingStatus.REJECTED);
    expect(tags()).toEqual(['getLandingPageSaga - 1']);
    // An error escaping the worker could end the root saga, and no later action would then be
    // handled.
    expect(store.rootTask.isRunning()).toBe(true);
  });

  it('reads and writes one page for 12 and "12"', async () => {
    open();
    await load(1002);
    // Identity shows that both forms of the id reach one entry, not two equal ones.
    expect(selectLandingPage(store.getState(), '1002')).toBe(selectLandingPage(store.getState(), 1002));
    await load('1002', { refreshing: true });
    // Object keys are texts, so 1002 and '1002' share the single key '1002'.
    expect(Object.keys(store.getState().landingPage.pageLoadingStatus)).toEqual(['1002']);
    expect(selectPageLoaded(store.getState(), 1002)).toBe(true);
  });

  it('completes both of two pages asked for in quick succession', async () => {
    open();
    // The delay keeps the first page in flight when the second is asked for. If the newer request
    // cancelled the older regardless of page, 1002 would stay pending and the wait would run out.
    emu.scenario.latency(60);
    store.dispatch(getLandingPageContent({ pageId: 1002 }));
    store.dispatch(getLandingPageContent({ pageId: 1003 }));
    await waitFor(() => SETTLED.includes(status(1002)) && SETTLED.includes(status(1003)));
    expect([status(1002), status(1003)]).toEqual([LoadingStatus.FULFILLED, LoadingStatus.FULFILLED]);
    expect(selectLandingPageSlug(store.getState(), 1003)).toBe('sport');
  });

  // The last value is the number of requests expected after two quick dispatches for one page.
  // Replacing the running load asks twice; leaving it to finish asks once.
  it.each([
    ['a plain request replaces the running load of the page', {}, 2],
    ['a request unless in flight leaves it to finish', { unlessInFlight: true }, 1],
  ])('%s', async (_label, second, asked) => {
    open();
    emu.scenario.latency(60);
    store.dispatch(getLandingPageContent({ pageId: 1002 }));
    store.dispatch(getLandingPageContent({ pageId: 1002, ...second }));
    await waitFor(() => SETTLED.includes(status(1002)));
    expect(status(1002)).toBe(LoadingStatus.FULFILLED);
    expect(pageRequests()).toHaveLength(asked);
    // Once nothing runs for the page, a request unless in flight loads it.
    await load(1002, { unlessInFlight: true });
    // The extra load adds one request in both cases: 2 becomes 3, and 1 becomes 2.
    expect(pageRequests()).toHaveLength(asked + 1);
  });

  it('asks the platform for an empty page id but stores neither a page nor a status', async () => {
    open();
    store.dispatch(getLandingPageContent({ pageId: '' }));
    // No status is written for an empty id, so the usual wait for a settled one would never end;
    // the recorded error marks the end instead.
    await waitFor(() => getRecordedErrors().length > 0);
    expect(emu.scenario.log.map((entry) => entry.path)).toEqual(['/api/v1/pages//']);
    expect(store.getState().landingPage).toEqual({ pages: {}, pageLoadingStatus: {}, pagesNotFound: {} });
  });

  it('keeps an outside page id inside the pages path', async () => {
    open();
    // The id is sent as %2E%2E%2Fmenus, a single segment. Left as it is, the path would resolve to
    // the menus route, and the log would show that route instead of the page's.
    await load('../menus');
    expect(emu.scenario.log.map((entry) => entry.route)).toEqual(['page']);
    expect(status('../menus')).toBe(LoadingStatus.REJECTED);
  });

  describe('a page still arriving', () => {
    // Kept before any test replaces the method, so that the replacements can still fetch the real
    // answer.
    const realGet = landingPageApi.getLandingPage;
    afterEach(() => jest.restoreAllMocks());

    /** The page's answer as the platform sends it, and its record once loaded whole. */
    const wholePage = async (pageId: number) => {
      // Uses a store of its own and closes it again. The text comes from a second, direct request,
      // because the store holds only the processed record.
      open();
      await load(pageId);
      const text = JSON.stringify(await realGet(pageId));
      const record = selectLandingPage(store.getState(), pageId) as LandingPageRecord;
      await teardownStore(store);
      return { text, record };
    };

    // Page 1001 opens with its billboard slot, which waits for the banners at the answer's end.
    it.each([
      [1001, false],
      [9000, true],
    ])(
      'draws from any first part of page %s only entries the whole page starts with (some from half: %s)',
      async (pageId, fromHalf) => {
        const { text, record } = await wholePage(pageId);
        // An empty draw passes the comparison below for any text, so this count is needed to show
        // that something is really drawn.
        let drawnAtHalf = 0;
        for (const share of [0.01, 0.05, 0.2, 0.5, 0.9, 0.999]) {
          // The cut may fall anywhere, even inside a key or a text. From a text of 1000
          // characters, the share 0.05 leaves the first 50.
          const start = pageStartOf(text.slice(0, Math.floor(text.length * share)), pageId);
          for (const duplication of [false, true]) {
            const drawn = start ? processPageContent(start, duplication) : [];
            // The drawn entries must be a prefix of the whole page: three drawn entries must equal
            // its first three. Otherwise what the reader already sees would change when the rest
            // arrives.
            expect(drawn).toEqual(processPageContent(record, duplication).slice(0, drawn.length));
            if (share === 0.5) drawnAtHalf = drawn.length;
          }
        }
        // Page 1001 must draw nothing from half its text, as its first entry still waits for the
        // banners; page 9000 must draw something.
        expect(drawnAtHalf > 0).toBe(fromHalf);
      },
    );

    /** Hands the load half of the answer's text first and waits until the page is drawn from it. */
    const arriving = (answer: (body: unknown) => unknown) => {
      // Returned before the load starts and filled in while it runs, so it may be read only after
      // the load has settled.
      const seen: { partial?: unknown; status?: LoadingStatus; entries?: number } = {};
      jest.spyOn(landingPageApi, 'getLandingPage').mockImplementation(async (pageId, onPartialText) => {
        const body = await realGet(pageId);
        const text = JSON.stringify(body);
        onPartialText?.(text.slice(0, text.length / 2));
        // Holds the answer back until the first part is in the store. If it never gets there, the
        // wait throws and the load fails.
        await waitFor(() => selectLandingPage(store.getState(), pageId) !== undefined);
        const record = selectLandingPage(store.getState(), pageId);
        Object.assign(seen, {
          partial: record?.partial,
          status: status(pageId),
          entries: processPageContent(record, false).length,
        });
        // Called only after the snapshot is taken, so it can return the body or throw in its
        // place.
        return answer(body);
      });
      return seen;
    };

    it('holds the first part while the load is pending, then the whole page', async () => {
      const seen = arriving((body) => body);
      open();
      await load(9000);
      // One entry is drawn from the first half, against 236 from the whole page. The mark says
      // that the banner list had not arrived in full.
      expect(seen).toEqual({ partial: { bannersWhole: false }, status: LoadingStatus.PENDING, entries: 1 });
      const page = selectLandingPage(store.getState(), 9000);
      expect(page?.partial).toBeUndefined();
      expect(processPageContent(page, false)).toHaveLength(236);
      expect(status(9000)).toBe(LoadingStatus.FULFILLED);
    });

    it('paints the first part of an answer that came whole at once before reading the whole', async () => {
      const events: string[] = [];
      // Notes that a frame was asked for and then runs the callback from a timer, so the load can
      // continue without a real display.
      jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((frame) => {
        events.push('frame');
        return setTimeout(() => frame(0), 0) as unknown as number;
      });
      jest.spyOn(landingPageApi, 'getLandingPage').mockImplementation(async (pageId, onPartialText) => {
        const body = await realGet(pageId);
        // The full text is handed over as the first part and the body follows directly, so no
        // network gap separates the two.
        onPartialText?.(JSON.stringify(body));
        return body;
      });
      open();
      store.subscribe(() => {
        const kind = selectLandingPage(store.getState(), 9000)?.partial ? 'first part' : 'whole';
        // Store changes that leave the page in the same state add nothing, so the list holds only
        // the transitions.
        if (selectLandingPage(store.getState(), 9000) && events.at(-1) !== kind) events.push(kind);
      });
      await load(9000);
      // The frame between the two states is the point: without it the whole page would be
      // processed before the first part could be painted.
      expect(events).toEqual(['first part', 'frame', 'whole']);
    });

    it('leaves no first part behind when the rest fails', async () => {
      const seen = arriving(() => {
        throw new Error('connection reset');
      });
      open();
      await load(9000);
      expect(seen.status).toBe(LoadingStatus.PENDING);
      // The first part was in the store during the load, so its absence now means that the failure
      // removed it.
      expect(selectLandingPage(store.getState(), 9000)).toBeUndefined();
      // Either rejection will do, because this test is about the page and not about how the error
      // is classified.
      expect(SETTLED.slice(1)).toContain(status(9000));
    });
  });

  describe('branding', () => {
    const brandingStatus = (pageId: PageId) => selectPageBrandingLoadingStatus(store.getState(), pageId);
    const loadBranding = async (pageId: PageId, refreshing?: boolean) => {
      store.dispatch(getPageBrandingContent({ pageId, refreshing }));
      await waitFor(() => SETTLED.includes(brandingStatus(pageId)));
    };

    it('stores the branding, and an empty answer later keeps it while still fulfilling', async () => {
      open();
      await loadBranding(1002);
      const held = selectPageBranding(store.getState(), 1002);
      expect(held).toMatchObject({ title: 'Vesti', branding_json: { brand_color: '#233e99' } });
      emu.scenario.serve('pages:branding', 'empty');
      await loadBranding(1002, true);
      expect(brandingStatus(1002)).toBe(LoadingStatus.FULFILLED);
      // The same object as before: an empty answer neither clears nor rewrites the branding
      // already held.
      expect(selectPageBranding(store.getState(), 1002)).toBe(held);
    });

    // The two cases differ on the wire: one body has no content at all, the other is the JSON
    // value null. Both must end the same way.
    it.each([
      [
        'a body left empty',
        (emulator: Emulator) => emulator.scenario.fault({ route: 'pageBranding', mode: 'empty' }),
      ],
      ['null', (emulator: Emulator) => emulator.scenario.serve('pages:branding', 'null')],
    ])(
      'takes an answer of %s as no branding: fulfilled, nothing stored or recorded',
      async (_name, answer) => {
        open();
        answer(emu);
        await loadBranding(1002);
        expect(brandingStatus(1002)).toBe(LoadingStatus.FULFILLED);
        expect(selectPageBranding(store.getState(), 1002)).toBeUndefined();
        expect(tags()).toEqual([]);
      },
    );

    it('gives up after 3000 ms with the network error, recorded with the attempt', async () => {
      open();
      const started = Date.now();
      await loadBranding(9102);
      // Measured on the real clock. The lower bound leaves 100 ms below the 3000 ms limit, the
      // upper one 900 ms above it for the work around the request.
      expect(Date.now() - started).toBeGreaterThanOrEqual(2900);
      expect(Date.now() - started).toBeLessThan(3900);
      expect(brandingStatus(9102)).toBe(LoadingStatus.REJECTED_WITH_NETWORK_ERROR);
      expect(tags()).toEqual(['getPageBrandingSaga - 1']);
    });

    it('does not cancel a page load, nor one page another', async () => {
      open();
      // Keeps the three loads overlapping; without the delay one could finish before the next
      // begins, and a cancellation would go unseen.
      emu.scenario.latency(60);
      store.dispatch(getPageBrandingContent({ pageId: 1002 }));
      store.dispatch(getPageBrandingContent({ pageId: 1003 }));
      store.dispatch(getLandingPageContent({ pageId: 1002 }));
      // A cancelled load would stay pending, so these waits already fail if one request displaces
      // another.
      await waitFor(() => [1002, 1003].every((id) => SETTLED.includes(brandingStatus(id))));
      await waitFor(() => SETTLED.includes(status(1002)));
      expect([brandingStatus(1002), brandingStatus(1003), status(1002)]).toEqual([
        LoadingStatus.FULFILLED,
        LoadingStatus.FULFILLED,
        LoadingStatus.FULFILLED,
      ]);
    });
  });
});
