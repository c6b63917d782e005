/*
 * Runs the start-up's second load against the emulator and checks the state it leaves, the order
 * and overlap of its requests, and how it ends when they fail or hang. Before each test a new
 * store is taken to CONFIG_LOADED, and the log and the recorded calls are emptied, so what a test
 * counts comes from its own load. Timing is checked either by added latency and the arrival times
 * in the log, or by a fake clock that the tests move by hand. The last two groups run single
 * worker sagas directly on the store.
 */
import { readStorage, removeFromStorage, seedStorage } from '../../../jest/kits/storage';
import { startEmulator, type Emulator } from '../../../emulator';
import {
  clearRecordedAnalyticsCalls,
  getRecordedAnalyticsCalls,
} from '@/services/analytics/analyticsCalls.fake';
import { firebaseAnalytics } from '@/services/analytics/firebaseAnalytics';
import {
  resetTrackingPermissionFake,
  setTrackingPermissionResponder,
  setTrackingPromptShown,
} from '@/services/analytics/trackingPermission.fake';
import type { TrackingPermissionStatus } from '@/services/analytics/trackingPermissionTypes';
import { clearRecordedErrors, getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import { clearRecordedPushCalls, getRecordedPushCalls } from '@/services/push/pushService.fake';
import { runWorker, teardownStore } from '../../../jest/kits/emulatorStore';
import { setConsentStatus } from '@/store/consent/consentSlice';
import { ConsentStatus } from '@/store/consent/consentTypes';
import { setActiveEdition } from '@/store/editionSwitcher/editionSwitcherSlice';
import { Editions } from '@/store/editionSwitcher/editionTypes';
import { REQUEST_TIMEOUT_MS } from '@/services/http/requestPolicy';
import { LoadingStatus } from '@/store/enums';
import type { AppStore } from '@/store/store';
import { getAppConfigData, getAppInitData } from './appEntryActions';
import { setHomepageVisitedStatus } from './appEntrySlice';
import { AppStatus, HomePageVisitedStatus } from './appEntryTypes';
import { checkAndSetUserEnteredHomePageAtLeastOnceSaga, getMyNewsFromAsyncStorage } from './initLoadSaga';
import {
  createFamilyStore,
  pointBuildAt,
  resetOutsideState,
  restoreBuildSettings,
  waitForStore,
} from '../../../jest/kits/configLoadKit';

/** The requests of the initialisation load's parallel step, by the load that sends them. */
const LOADS: Record<string, (path: string, search?: string) => boolean> = {
  // Several loads use the menus path, so the search text tells them apart. This one matches just
  // the first request of the chain of menu sections.
  menus: (path, search) => path === '/api/v1/menus/' && search === 'Main menu mobile app',
  banners: (path) => path === '/api/v1/banners/',
  headerSubscribeItem: (path, search) =>
    path === '/api/v1/menus/' && search === 'Header subscribe item mobile app',
  embedProviders: (path) => path === '/api/v1/embed-providers/',
  epg: (path) => path === '/api/v1/epg-data/',
  contentExchange: (path) => path === '/api/v1/content-exchange-api-urls/',
  videoTag: (path) => path === '/api/v1/article-tags/by-slug/video/',
  latestNewsConfig: (path) => path === '/api/v1/latest-news-configuration/',
};

/**
 * The delay put on answers. The limits below are multiples of it, so they keep their meaning when
 * it changes.
 */
const LATENCY_MS = 150;

let emu: Emulator;
let store: AppStore;

const statusOf = () => store.getState().appEntry.app.status;
/**
 * Resolves on success and on rejection alike, so the test must check which it was. It also works
 * for a second run on the same store, because the dispatch sets the loading status at once and the
 * old final status is gone before the wait begins.
 */
const initEnded = () =>
  waitForStore(store, (state) =>
    [AppStatus.APP_INITIALIZED, AppStatus.HOMEPAGE_INIT_DATA_REJECTED].includes(state.appEntry.app.status),
  );
/**
 * A load that sent nothing gets undefined, which the tests use to notice a missing one.
 */
const firstRequestTimes = () =>
  Object.fromEntries(
    Object.entries(LOADS).map(([load, matches]) => [
      load,
      emu.scenario.log.find((entry) => matches(entry.path, entry.query.search))?.time,
    ]),
  );
const trackingAsks = () => getRecordedAnalyticsCalls().filter((call) => call.vendor === 'tracking').length;

beforeAll(async () => {
  emu = await startEmulator();
});
afterAll(async () => {
  await emu.stop();
});
beforeEach(async () => {
  // Clears what earlier tests left outside the store, so it has to come before the new store is
  // made.
  await resetOutsideState(emu);
  pointBuildAt(emu, 'orbel');
  store = createFamilyStore('orbel');
  store.dispatch(getAppConfigData());
  await waitForStore(store);
  // Stops a test at its real cause: without a finished configuration load there is no active base
  // for the requests that follow.
  expect(statusOf()).toBe(AppStatus.CONFIG_LOADED);
  // The configuration load has asked for menus as well; left in the log, those requests would be
  // counted with the ones under test.
  emu.scenario.clearLog();
  clearRecordedErrors();
  clearRecordedAnalyticsCalls();
  clearRecordedPushCalls();
  resetTrackingPermissionFake();
});
afterEach(async () => {
  // The real clock comes back before the awaited teardown, which would hang if it waited on a
  // timer that nobody moves.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await teardownStore(store);
  restoreBuildSettings();
});

describe('getAppInitData', () => {
  it('loads every start-up list side by side and ends initialised', async () => {
    // Stored values are JSON, so the name is seeded with its quotes.
    await seedStorage({ commenterName: JSON.stringify('Milica') });
    emu.scenario.latency(LATENCY_MS);
    const started = Date.now();
    store.dispatch(getAppInitData());
    // The loading status is there as soon as the dispatch returns, without any wait.
    expect(statusOf()).toBe(AppStatus.HOMEPAGE_INIT_DATA_LOADING);
    await initEnded();
    const took = Date.now() - started;

    expect(statusOf()).toBe(AppStatus.APP_INITIALIZED);
    const state = store.getState();
    expect(state.menu.mainMenuSection.length).toBeGreaterThan(0);
    // Sorted, because the banner sets may be stored in whatever order their answers arrive.
    expect(Object.keys(state.banners).sort()).toEqual(['archive_page', 'article_page', 'home_page']);
    expect(state.headerSubscribeItem.headerSubscribeItemDataLoading).toBe(LoadingStatus.FULFILLED);
    expect(state.epg.configParams.url).toBe(`${emu.origin('feeds')}/epg/`);
    expect(state.contentExchangeApiUrls).toHaveLength(5);
    expect(state.videoNews.videoId).toBe(77);
    expect(state.savedNews.myNews).toEqual({ rs: {}, ba: {}, hr: {}, si: {} });
    expect(state.comments.commenterName).toBe('Milica');
    expect(state.appEntry.app.homePageVisitedStatus).toBe(
      HomePageVisitedStatus.HOME_PAGE_VISITED_WITHOUT_CONSENT,
    );
    // The status is written to storage as well as to the store, so that the next start can restore
    // it.
    expect(await readStorage('userEnteredHomepageAtLeastOnce')).toBe('"HOME_PAGE_VISITED_WITHOUT_CONSENT"');
    expect(getRecordedAnalyticsCalls()).toContainEqual(expect.objectContaining({ op: 'setConsent' }));

    // Every load's first request goes out at once: their windows overlap instead of queueing.
    const times = Object.values(firstRequestTimes());
    // Checked first, because a load that sent nothing would turn the spread below into a
    // comparison with undefined.
    expect(times.every((time) => typeof time === 'number')).toBe(true);
    const first = times as number[];
    // A load that waited for another one's answer would send its first request at least one
    // latency later, and the spread would reach 150 ms.
    expect(Math.max(...first) - Math.min(...first)).toBeLessThan(LATENCY_MS);
    // The menus (six, one after the other) are the longest chain and the rest runs beside them;
    // one load after another would take fifteen round trips.
    expect(took).toBeLessThan(LATENCY_MS * 12);

    // The tabs of the latest-news page may still be loading when the start-up ends, so they get a
    // wait of their own.
    await waitForStore(store, (s) => s.latestNews.microSiteLoadingInfo.status === LoadingStatus.FULFILLED);
    expect(store.getState().latestNews.microSiteTabOptions.map((tab) => tab.key)).toEqual([
      'default',
      'sport-portal',
      'zabava-plus',
      'auto-svijet',
    ]);
  }, 15000);

  it('sends the heads of its two chains first: the main menu, then the banner sets', async () => {
    // A host serves a few requests of one client at a time and queues the rest in the order
    // they were sent: the sections after the main menu and the banner rules wait for these.
    const sent: string[] = [];
    // Records the calls in the order they are sent, while the emulator's log has them in the order
    // they arrive. The spy only listens: the real requests still go out.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    try {
      store.dispatch(getAppInitData());
      await initEnded();
      // Read before the spy is restored, since restoring it also forgets its calls.
      for (const [input] of fetchSpy.mock.calls) {
        // The address can come as a text, a URL or a whole request object; all three are brought
        // to one form.
        const address = new URL(String(input instanceof Request ? input.url : input));
        sent.push(decodeURIComponent(address.pathname + address.search));
      }
    } finally {
      fetchSpy.mockRestore();
    }
    // Only the first four places are fixed. What follows them may change order without harm to the
    // two chains.
    expect(sent.slice(0, 4)).toEqual([
      '/api/v1/menus/?search=Main menu mobile app',
      ...['archive_page', 'article_page', 'home_page'].map((type) => `/api/v1/banners/?page_type=${type}`),
    ]);
  });

  it("asks the first tab's page once the main menu has answered, beside the rest, and only once", async () => {
    emu.scenario.latency(LATENCY_MS);
    store.dispatch(getAppInitData());
    await initEnded();

    const log = emu.scenario.log;
    const arrived = (matches: (entry: (typeof log)[number]) => boolean) => log.find(matches)?.time;
    const mainMenu = arrived((entry) => LOADS.menus!(entry.path, entry.query.search));
    const pages = log.filter((entry) => entry.route === 'page');
    const lastSection = arrived((entry) => entry.query.search === 'Promo navigation bar mobile app');
    // The exact list shows that the page is asked once, although the menu load goes on and the
    // landing page could ask again.
    expect(pages.map((entry) => entry.path)).toEqual(['/api/v1/pages/1001/']);
    // Asked on the main menu's answer, while the later sections still load one after another.
    expect(pages[0]!.time).toBeGreaterThanOrEqual(mainMenu! + LATENCY_MS);
    // The last section is the sixth of the chain, so it goes out after five answers, at about 750
    // ms, while the page is asked after one, at about 150 ms.
    expect(pages[0]!.time).toBeLessThan(lastSection!);
    expect(store.getState().landingPage.pages['1001']?.rows.length).toBeGreaterThan(0);
  });

  it('asks no page when the main menu fails', async () => {
    // The query narrows the fault to the main menu, so the missing page request cannot be blamed
    // on other failures.
    emu.scenario.fault({
      route: 'menus',
      query: { search: 'Main menu mobile app' },
      mode: 'status',
      status: 500,
    });
    store.dispatch(getAppInitData());
    await initEnded();
    // A failed main menu is a matter for the menu's own status and does not reject the start-up.
    expect(statusOf()).toBe(AppStatus.APP_INITIALIZED);
    expect(emu.scenario.log.filter((entry) => entry.route === 'page')).toHaveLength(0);
  });

  it('still ends initialised when every network load fails, each with its own status or fallback', async () => {
    // Breaks each route of the Q2 hosts, which have already served the configuration load in the
    // set-up.
    emu.scenario.fault({ route: '*', host: 'q2', mode: 'reset' });
    store.dispatch(getAppInitData());
    await initEnded();

    expect(statusOf()).toBe(AppStatus.APP_INITIALIZED);
    const state = store.getState();
    expect(state.menu.menuSectionsLoading.mainMenuSection).toBe(LoadingStatus.REJECTED_WITH_NETWORK_ERROR);
    expect(state.headerSubscribeItem.headerSubscribeItemDataLoading).toBe(LoadingStatus.REJECTED);
    expect(state.banners).toEqual({});
    // The programme guide does not depend on its answer alone: the identifier and language are
    // filled in for the edition even without one.
    expect(state.epg.configParams.urlParams).toMatchObject({ identifier: 'orbel_rs', language: 'rs' });
    expect(state.contentExchangeApiUrls).toEqual([{ label: '', url: '' }]);
    expect(state.videoNews.loadingStatusVideoTagIdBySlug).toBe(LoadingStatus.REJECTED_WITH_NETWORK_ERROR);
    // The embed providers are there without an answer from the network, so articles can still show
    // their embeds.
    expect(Object.keys(state.embedProviders.data)).toHaveLength(17);
    // Each load deals with its own error. If one got through, the start-up's outer handler would
    // record it under this tag.
    expect(getRecordedErrors().map((error) => error.tag)).not.toContain('getAppInitData');
  });

  it('on a first iOS start sends nothing of the parallel step before the tracking answer', async () => {
    setTrackingPromptShown(true);
    // Filled in once the saga asks for permission. Until then it does nothing, so calling it too
    // early would leave the load waiting.
    let answer: (status: TrackingPermissionStatus) => void = () => undefined;
    setTrackingPermissionResponder(() => new Promise((resolve) => (answer = resolve)));

    store.dispatch(getAppInitData());
    // Real time in which a request sent too soon would reach the log. The permission question has
    // been asked by then, but its answer is still open.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(trackingAsks()).toBe(1);
    expect(emu.scenario.log).toEqual([]);

    answer('granted');
    await initEnded();
    expect(statusOf()).toBe(AppStatus.APP_INITIALIZED);
    expect(firstRequestTimes().menus).toBeDefined();
    // The handled mark is kept in storage, so it holds for later starts and not just for this
    // store.
    expect(await readStorage('appTrackingTransparencySetupIsDone')).toBe('true');

    // Once answered, later runs ask no more.
    store.dispatch(getAppInitData());
    await initEnded();
    // Still the one question from the first run: the second read the mark and went straight to its
    // requests.
    expect(trackingAsks()).toBe(1);
  });

  it.each([
    ['Android and the browser', false, false],
    ['iOS once the prompt was handled', true, true],
  ] as const)('on %s asks nothing and loads right away', async (_label, asks, handled) => {
    setTrackingPromptShown(asks);
    if (handled) await seedStorage({ appTrackingTransparencySetupIsDone: 'true' });
    store.dispatch(getAppInitData());
    await initEnded();
    // Two different reasons lead here: in the first row the platform shows no prompt, in the
    // second the stored mark says that it was handled.
    expect(trackingAsks()).toBe(0);
    expect(statusOf()).toBe(AppStatus.APP_INITIALIZED);
  });

  it('records a failed tracking request and loads all the same; the next start asks again', async () => {
    setTrackingPromptShown(true);
    setTrackingPermissionResponder(() => Promise.reject(new Error('ATT unavailable')));
    store.dispatch(getAppInitData());
    await initEnded();

    expect(statusOf()).toBe(AppStatus.APP_INITIALIZED);
    expect(getRecordedErrors()).toContainEqual(
      expect.objectContaining({ tag: 'requestForAppTrackingTransparencyPermissions' }),
    );
    // The tracking step keeps its failure to itself, so the outer handler has nothing to record.
    expect(getRecordedErrors().map((error) => error.tag)).not.toContain('getAppInitData');
    expect(Object.values(firstRequestTimes()).every((time) => time !== undefined)).toBe(true);
    // The mark is written only after a real answer. Had the failure set it, the reader would not
    // be asked again.
    expect(await readStorage('appTrackingTransparencySetupIsDone')).toBeNull();

    // Takes the failing responder away, so the second question gets the fake's ordinary answer.
    setTrackingPermissionResponder(null);
    store.dispatch(getAppInitData());
    await initEnded();
    expect(trackingAsks()).toBe(2);
    expect(await readStorage('appTrackingTransparencySetupIsDone')).toBe('true');
  });

  it('does not let a failed analytics start reject the start-up', async () => {
    // Fails the first analytics call of the start-up, to show that analytics cannot hold up the
    // content.
    jest.spyOn(firebaseAnalytics, 'setConsent').mockRejectedValue(new Error('analytics down'));
    store.dispatch(getAppInitData());
    await initEnded();
    expect(statusOf()).toBe(AppStatus.APP_INITIALIZED);
    expect(getRecordedErrors()).toContainEqual(expect.objectContaining({ tag: 'setGoogleConsentAnalytics' }));
  });

  it('ends before the push start reads its subscription; a retry cancels the earlier push start', async () => {
    // The clock is frozen, but the callbacks that network traffic and promises run on stay real,
    // so requests are still answered while no timer runs out.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Lets the event loop turn until the check holds, for at most 5000 rounds. The closing
    // expectation then fails with a clear result where an open-ended loop would hang.
    const flushUntil = async (check: () => boolean) => {
      for (let i = 0; i < 5000 && !check(); i += 1) await new Promise((resolve) => setImmediate(resolve));
      expect(check()).toBe(true);
    };
    const pushOps = (op: string) => getRecordedPushCalls().filter((call) => call.op === op).length;
    // Both directions are added up, so the count does not depend on whether the reader ends up
    // subscribed or not.
    const optChanges = () => pushOps('optIn') + pushOps('optOut');
    // The multi-edition build has a push app per edition: the reader has chosen one.
    store.dispatch(setActiveEdition(Editions.RS));
    await seedStorage({ activeEdition: JSON.stringify(Editions.RS) });

    store.dispatch(getAppInitData());
    // The clock has not been moved yet, so reaching this point proves that the start-up does not
    // wait for the push start's ten seconds.
    await flushUntil(() => statusOf() === AppStatus.APP_INITIALIZED && pushOps('initialize') === 1);
    const afterSetup = optChanges();

    store.dispatch(getAppInitData());
    await flushUntil(() => statusOf() === AppStatus.APP_INITIALIZED && pushOps('initialize') === 2);
    // The second set-up repeats the changes of the first, so twice the first count means that it
    // has done its part.
    await flushUntil(() => optChanges() >= afterSetup * 2);
    // Each set-up ends by reading the subscription; the second then starts its 10 s wait.
    await flushUntil(() => pushOps('getSubscriptionId') === 2);
    // Some more rounds for changes still on their way; otherwise one could land after the count
    // below and be taken for a result of the wait.
    for (let i = 0; i < 50; i += 1) await new Promise((resolve) => setImmediate(resolve));
    const beforeWait = optChanges();

    // Long enough for both runs' waits to end. If the first were still alive, two changes would
    // follow and not one.
    jest.advanceTimersByTime(10000);
    await flushUntil(() => optChanges() > beforeWait);
    // Gives a second, unwanted change the time to show itself before the final count.
    for (let i = 0; i < 50; i += 1) await new Promise((resolve) => setImmediate(resolve));
    // Only the second run's push start got past its wait.
    expect(optChanges()).toBe(beforeWait + 1);
  });
});

describe('a start-up whose requests hang', () => {
  const flush = async (rounds = 200) => {
    // Moves pending callbacks forward without touching the clock. It takes a fixed number of
    // rounds, for places where there is no condition to wait for.
    for (let i = 0; i < rounds; i += 1) await new Promise((resolve) => setImmediate(resolve));
  };
  const flushUntil = async (check: () => boolean) => {
    for (let i = 0; i < 5000 && !check(); i += 1) await new Promise((resolve) => setImmediate(resolve));
    expect(check()).toBe(true);
  };
  const menuSearches = () =>
    emu.scenario.log.filter((entry) => entry.route === 'menus').map((entry) => entry.query.search);
  const sections = () => store.getState().menu.menuSectionsLoading;

  // The home shows its spinner until the load ends with the main menu known (or rejected): it
  // never waits more than one time-out beyond the requests that were answered.
  it.each<[string, string[]]>([
    ['every menu request', ['menus']],
    ['every banner request', ['banners', 'bannersDynamicInText', 'bannersDynamicInFeed']],
    ['every request', ['*']],
  ])('%s hanging: the load ends one time-out after its start', async (_label, routes) => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    routes.forEach((route) => emu.scenario.fault({ route: route as never, host: 'q2', mode: 'timeout' }));
    store.dispatch(getAppInitData());
    // The clock may move only after the requests are out, because a time-out starts to count when
    // its request is sent. One sent after the jump would need a time-out of its own.
    await flushUntil(() => emu.scenario.log.length >= 7);
    await flush();
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
    await flush();
    // One millisecond short of the limit the load must still be waiting, which rules out that it
    // ended for some other reason.
    expect(statusOf()).toBe(AppStatus.HOMEPAGE_INIT_DATA_LOADING);
    // The last millisecond ends all the hanging requests together. Had the load waited for two of
    // them in turn, it would still be loading here.
    jest.advanceTimersByTime(1);
    await flushUntil(() => statusOf() === AppStatus.APP_INITIALIZED);
  });

  it('a hung main menu asks no further section; the sections not asked fail for want of network', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    emu.scenario.fault({ route: 'menus', query: { search: 'Main menu mobile app' }, mode: 'timeout' });
    store.dispatch(getAppInitData());
    await flushUntil(() => menuSearches().includes('Main menu mobile app'));
    // One time-out is enough for the whole list: with five more sections asked in turn, the load
    // would need up to six.
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    await flushUntil(() => statusOf() === AppStatus.APP_INITIALIZED);
    // The header's item is asked beside the main menu: the log holds each request once it
    // arrived, the two in either order.
    await flushUntil(() => menuSearches().length >= 2);

    // Sorted, as the two may arrive in either order. The exact list shows that none of the five
    // later sections was asked.
    expect([...menuSearches()].sort()).toEqual(['Header subscribe item mobile app', 'Main menu mobile app']);
    // The sections that were never asked get a final status too. Left as loading, they would keep
    // their part of the screen waiting.
    expect(sections()).toMatchObject({
      mainMenuSection: LoadingStatus.REJECTED_WITH_NETWORK_ERROR,
      socialShareMenuSection: LoadingStatus.REJECTED_WITH_NETWORK_ERROR,
      promoNavigationBarSection: LoadingStatus.REJECTED_WITH_NETWORK_ERROR,
    });

    // The retry asks for the whole list again, in its order.
    emu.scenario.reset();
    // Emptied so that the order checked below is that of the retry alone.
    emu.scenario.clearLog();
    jest.useRealTimers();
    store.dispatch(getAppInitData());
    await initEnded();
    // The header's item runs beside the chain and can land anywhere in the log, so it is taken
    // out. The six others wait for each other, which makes their order certain.
    expect(menuSearches().filter((title) => title !== 'Header subscribe item mobile app')).toEqual([
      'Main menu mobile app',
      'Social share mobile app',
      'Social share author mobile app',
      'Social share article mobile app',
      'TV section mobile app',
      'Promo navigation bar mobile app',
    ]);
    expect(sections().mainMenuSection).toBe(LoadingStatus.FULFILLED);
  });

  it('a section failing otherwise does not stop the list', async () => {
    // A broken connection answers at once, unlike a time-out. Both leave the same status on the
    // section, but just the time-out stops the list, since going on would cost another full wait.
    emu.scenario.fault({ route: 'menus', query: { search: 'Social share mobile app' }, mode: 'reset' });
    store.dispatch(getAppInitData());
    await initEnded();
    // The two fulfilled sections come after the failed one in the chain, so the list did go on
    // past it.
    expect(sections()).toMatchObject({
      socialShareMenuSection: LoadingStatus.REJECTED_WITH_NETWORK_ERROR,
      socialShareAuthorSection: LoadingStatus.FULFILLED,
      promoNavigationBarSection: LoadingStatus.FULFILLED,
    });
  });
});

describe('checkAndSetUserEnteredHomePageAtLeastOnceSaga', () => {
  // Each row has the status before, whether consent is enabled, and the status after; undefined
  // means that nothing changes. The last row shows that the status never goes back: once visited
  // with consent, it stays so even when consent is off.
  it.each([
    [
      HomePageVisitedStatus.HOME_PAGE_NOT_VISITED,
      false,
      HomePageVisitedStatus.HOME_PAGE_VISITED_WITHOUT_CONSENT,
    ],
    [
      HomePageVisitedStatus.HOME_PAGE_VISITED_WITHOUT_CONSENT,
      true,
      HomePageVisitedStatus.HOME_PAGE_VISITED_WITH_CONSENT,
    ],
    [HomePageVisitedStatus.HOME_PAGE_VISITED_WITH_CONSENT, false, undefined],
  ])('%s with consent enabled %s gives %s', async (before, consentEnabled, after) => {
    store.dispatch(setHomepageVisitedStatus(before));
    store.dispatch(setConsentStatus(consentEnabled ? ConsentStatus.ENABLED : ConsentStatus.DISABLED));
    // The start-up may have left a value here. Without this step an old one could pass for a value
    // written by the saga.
    await removeFromStorage('userEnteredHomepageAtLeastOnce');
    await runWorker(store, checkAndSetUserEnteredHomePageAtLeastOnceSaga);

    // For the row without a new status, the one from before must still be there.
    expect(store.getState().appEntry.app.homePageVisitedStatus).toBe(after ?? before);
    const stored = await readStorage('userEnteredHomepageAtLeastOnce');
    // In that row nothing may be written either, so the storage stays empty.
    expect(stored).toBe(after ? JSON.stringify(after) : null);
  });
});

describe('getMyNewsFromAsyncStorage', () => {
  it('restores the stored record per edition', async () => {
    // The number 77 becomes a text key in JSON. Object keys are texts in any case, so the restored
    // record still equals this one.
    const saved = { rs: { 77: { id: 77, title: 'Vijesti', savedAt: 1 } }, hr: {}, ba: {}, si: {} };
    await seedStorage({ MY_NEWS: JSON.stringify(saved) });
    // Runs the saga alone, without the start-up around it, so the record can come only from the
    // seeded storage.
    await runWorker(store, getMyNewsFromAsyncStorage);
    expect(store.getState().savedNews.myNews).toEqual(saved);
  });
});
