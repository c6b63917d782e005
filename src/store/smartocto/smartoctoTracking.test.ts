/*
 * Drives the analytics sagas through a real store and looks at what reaches the emulator's
 * analytics host. The flows' clock is faked while network I/O stays real, so tests alternate
 * between moving the clock (`advance`) and waiting for requests to land (`until`). The groups
 * cover the content of requests, the life of the session identifier and the timing of page
 * tracking. Some tests run a single saga worker instead, when its return value is enough.
 */
import { clearStorage, readStorage, seedStorage } from '../../../jest/kits/storage';
import { startEmulator, type Emulator, type LoggedRequest } from '../../../emulator';
import { buildSettings } from '@/config/buildSettings';
import { installFakeAppState } from '@/services/appState/appStateOwner.fake';
import { clearRecordedErrors, getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import { SESSION_COOKIE_LISTENER_START } from '@/services/smartocto/smartoctoSessionStorage';
import { runWorker, teardownStore } from '../../../jest/kits/emulatorStore';
import { setActiveUrls, setEnvironment } from '@/store/appEntry/appEntrySlice';
import { Environments } from '@/store/appEntry/appEntryTypes';
import { pointBuildAt, restoreBuildSettings } from '../../../jest/kits/configLoadKit';
import { setActiveEdition } from '@/store/editionSwitcher/editionSwitcherSlice';
import { Editions } from '@/store/editionSwitcher/editionTypes';
import { lumoReducers } from '@/store/portals/lumoSpecificSlice';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import {
  ConversionEvents,
  conversionEvent,
  initSmartoctoOnPage,
  pageExit,
  setupPageAttentionTimeRequests,
} from './smartoctoActions';
import { configurePageParams, configureSessionCookie } from './smartoctoParamsSaga';
import { setSessionCookie } from './smartoctoSlice';

// The content-analytics flows on the real store against the emulator's analytics host, with
// the flows' timers faked and the requests real.

const NOW = 1_800_000_000_000;
const PAGE = { id: 'home', url: 'https://portal.example' };

let emu: Emulator;
let store: AppStore;

/**
 * The log also takes requests to other hosts, so this filter comes first for all the helpers
 * below.
 */
const analytics = (): LoggedRequest[] => emu.scenario.log.filter((entry) => entry.hostId === 'smartocto');
/**
 * Views and reads share the path /p and differ in `t` alone: 0 for a view, 1 for a read.
 */
const views = () => analytics().filter((entry) => entry.path === '/p' && entry.query.t === '0');
const reads = () => analytics().filter((entry) => entry.path === '/p' && entry.query.t === '1');
const attention = () => analytics().filter((entry) => entry.path === '/a');
/**
 * Takes the keys from the pair list, which lets the tests check their order.
 */
const keys = (entry: LoggedRequest | undefined) => entry?.queryPairs.map(([key]) => key);

/** Lets real I/O finish while the flows' clock stands still. */
const until = async (done: () => boolean) => {
  // The real clock bounds the wait: the faked one stands still.
  const start = process.hrtime.bigint();
  // The limit is five seconds in nanoseconds. Each turn yields through setImmediate, which stays
  // real, so sockets can make progress.
  while (!done() && process.hrtime.bigint() - start < 5_000_000_000n) {
    await new Promise((resolve) => setImmediate(resolve));
  }
  // Makes a wait that ran out of time fail here instead of letting the test go on.
  expect(done()).toBe(true);
};
/**
 * A setTimeout would hang on the faked clock, so this polls the real one: 15 ms is 15,000,000 ns.
 */
const realPause = async (ms: number) => {
  const start = process.hrtime.bigint();
  while (process.hrtime.bigint() - start < BigInt(ms) * 1_000_000n) {
    await new Promise((resolve) => setImmediate(resolve));
  }
};
/** Moves the flows' clock on in steps, letting requests land between them. */
const advance = async (ms: number) => {
  // 8000 runs as eight steps of 1000, 1500 as 1000 and 500, and 0 does nothing. The pauses matter
  // because the attention loop starts its next delay only after the previous request has settled;
  // one big jump could pass ticks before they are scheduled.
  for (let left = ms; left > 0; left -= 1000) {
    await jest.advanceTimersByTimeAsync(Math.min(1000, left));
    await realPause(15);
  }
};

/**
 * The build is pointed at the emulator before the store exists, so its sagas start with the right
 * settings.
 */
const makeStore = (family: 'orbel' | 'lumo') => {
  pointBuildAt(emu, family);
  store = createStore(family === 'lumo' ? lumoReducers : orbelReducers);
  store.dispatch(setActiveUrls({ url: emu.origin('q2-rs-prod') }));
};

beforeAll(async () => {
  emu = await startEmulator();
});
afterAll(() => emu.stop());
beforeEach(async () => {
  // The real clock (hrtime) bounds the waits for I/O.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'], now: NOW });
  // The emulator, the storage and the error list are shared between tests, so they are emptied
  // before a new store is made.
  emu.scenario.reset();
  await clearStorage();
  clearRecordedErrors();
  makeStore('orbel');
});
afterEach(async () => {
  // Comes before the awaited teardown, where a timer would not fire on a faked clock.
  jest.useRealTimers();
  await teardownStore(store);
  restoreBuildSettings();
});

describe('requests on the wire', () => {
  it('carry the parameters in their order, without credentials or platform headers', async () => {
    store.dispatch(initSmartoctoOnPage({ page: PAGE }));
    await until(() => views().length === 1);
    // The web reports no manufacturer: "manuf" is left out and the failure recorded.
    expect(keys(views()[0])).toEqual(['os_ver', 'ch', 'f', 'x', 'u', 'ul', 'pid', 'd', 'n', 't']);
    // Query values arrive as text, so the numeric domain id is compared as '2593'.
    expect(views()[0]?.query).toMatchObject({
      ch: 'Android',
      f: '2593',
      pid: 'home',
      d: PAGE.url,
      n: 'landing',
    });
    expect(views()[0]?.headers.authorization).toBeUndefined();
    expect(views()[0]?.headers.cookie).toBeUndefined();
    expect(getRecordedErrors().map((error) => error.tag)).toContain('getDeviceManufacturer()');

    // One attention interval; the read is still five seconds away.
    await advance(5000);
    await until(() => attention().length === 1);
    expect(keys(attention()[0])).toEqual([
      'os_ver',
      'ch',
      'f',
      'x',
      'u',
      'ul',
      'pid',
      'd',
      'n',
      'at',
      'ar',
      'ts',
      'seq',
    ]);
    // The clock stood still until the view landed, so the tick falls at NOW + 5000 and `ts` is
    // 1800000005, in whole seconds.
    expect(attention()[0]?.query).toMatchObject({
      at: '5',
      ar: '5',
      seq: '1',
      ts: String(Math.floor((NOW + 5000) / 1000)),
    });
    // View and attention request of one visit carry the same identifier.
    expect(attention()[0]?.query.x).toBe(views()[0]?.query.x);
  });

  // The domain id depends on portal, edition and environment: hr is 2594 on PROD and 25940 on
  // BLUE, and lumo's rs goes from 2592 to 25920 in the same way.
  it.each([
    ['orbel', 'hr', Environments.BLUE, 25940],
    ['orbel', 'hr', Environments.PROD, 2594],
    ['orbel', 'si', Environments.GREEN, 25960],
    ['lumo', 'rs', Environments.PROD, 2592],
    ['lumo', 'rs', Environments.BLUE, 25920],
  ] as const)('a %s build in edition %s on %s sends f=%s', async (family, edition, environment, f) => {
    // The setup has already started an orbel store; its sagas are stopped because the teardown
    // sees only the store held last.
    store.rootTask.cancel();
    makeStore(family);
    store.dispatch(setActiveEdition(edition as Editions));
    store.dispatch(setEnvironment(environment));
    // Runs the parameter saga alone and checks its result, so no request is sent.
    const params = (await runWorker(store, configurePageParams, PAGE, 0)) as Record<string, unknown>;
    expect(params.f).toBe(f);
  });

  it.each([
    ['no data', undefined, { event: 'first-app-install', domain_id: '2593', ul: '' }],
    [
      'a share',
      { url: 'https://portal.example/a', postid: 6001 },
      {
        event: 'share-button-on-article',
        domain_id: '2593',
        ul: 'lifetime-1',
        data: { url: 'https://portal.example/a', postid: 6001 },
      },
    ],
  ])('posts a conversion with %s as JSON', async (_label, data, body) => {
    // Seeded before the dispatch, since the lifetime cookie is read from storage while the body is
    // built.
    if (data) await seedStorage({ smartoctoLifetimeCookie: 'lifetime-1' });
    store.dispatch(
      conversionEvent(
        data ? ConversionEvents.SHARE_BUTTON_ON_ARTICLE : ConversionEvents.FIRST_APP_INSTALL,
        data,
      ),
    );
    // No clock step is needed: a conversion goes out without a delay.
    await until(() => analytics().length === 1);
    const [entry] = analytics();
    expect(entry).toMatchObject({ method: 'POST', path: '/v1/' });
    expect(entry?.body).toEqual(body);
    expect(entry?.headers['content-type']).toBe('application/json');
  });
});

describe('the session identifier', () => {
  // The limit is 30 × 60 × 1000 = 1800000 ms, tested on the limit and one millisecond past it.
  it.each([
    ['exactly 30 minutes old is sent as it is', 1800000, false],
    ['a moment older is renewed and stored', 1800001, true],
  ])('one %s', async (_label, age, renewed) => {
    store.dispatch(setSessionCookie({ sessionCookie: 'held.1', lastUpdated: NOW - age }));
    const sent = (await runWorker(store, configureSessionCookie)) as string;
    expect(sent === 'held.1').toBe(!renewed);
    if (!renewed) return;
    // The identifier begins with the faked clock's milliseconds, which shows that it was made in
    // this run.
    expect(sent).toMatch(new RegExp(`^${NOW}\\.[1-9]?\\d*$`));
    expect(store.getState().smartocto).toMatchObject({ sessionCookie: sent, sessionCookieLastUpdated: NOW });
    expect(JSON.parse((await readStorage('SMARTOCTO_SESSION_COOKIE')) ?? 'null')).toEqual({
      value: sent,
      lastUpdated: NOW,
    });
  });

  it('is made on a first run for the first request, and renewed by a return after it expired', async () => {
    const appState = installFakeAppState('active');
    store.dispatch({ type: SESSION_COOKIE_LISTENER_START });
    await until(() => store.getState().smartocto.sessionCookieLastUpdated === 0);
    store.dispatch(initSmartoctoOnPage({ page: PAGE }));
    await until(() => views().length === 1);
    const first = views()[0]?.query.u;
    expect(first).toMatch(new RegExp(`^${NOW}\\.`));

    // Sets the date without firing timers, so no attention request can renew the identifier first;
    // the change must come from the listener. It was made at NOW, so this is one millisecond past
    // its limit.
    jest.setSystemTime(NOW + 1800001);
    appState.emit('background');
    appState.emit('active');
    await until(() => store.getState().smartocto.sessionCookie !== first);
    expect(store.getState().smartocto.sessionCookieLastUpdated).toBe(NOW + 1800001);
  });
});

describe('page tracking', () => {
  // The clock does not move here, so later steps count from the view.
  const startView = async () => {
    store.dispatch(initSmartoctoOnPage({ page: PAGE }));
    await until(() => views().length === 1);
  };

  // The first tick comes at 5 s and the second would come at 10 s, together with the read. The
  // exit at 8 s must stop both, and the ten seconds after it would reveal a survivor.
  it('a page left after 8 s sent its view and one attention request, no read', async () => {
    await startView();
    await advance(8000);
    store.dispatch(pageExit());
    await advance(10000);
    expect(attention().map((entry) => [entry.query.at, entry.query.seq])).toEqual([['5', '1']]);
    expect(reads()).toHaveLength(0);
  });

  // Ticks fall at 5 s and 10 s, the read at 10 s; the third tick would be at 15 s.
  it('a page kept 12 s sent its read at 10 s and two attention requests', async () => {
    await startView();
    await advance(12000);
    expect(reads()).toHaveLength(1);
    expect(reads()[0]?.time).toBeGreaterThan(0);
    expect(attention().map((entry) => [entry.query.at, entry.query.seq])).toEqual([
      ['5', '1'],
      ['10', '2'],
    ]);
  });

  // The setup action starts a fresh loop, so the totals do not continue from the two requests sent
  // before the exit.
  it('back from the background: no new view, attention starts over at 5 and 1', async () => {
    await startView();
    await advance(11000);
    store.dispatch(pageExit());
    await advance(180000);
    // Counted after three silent minutes, so the slice below holds just the requests of the
    // resumed loop.
    const before = attention().length;
    store.dispatch(setupPageAttentionTimeRequests({ page: PAGE }));
    await advance(5000);
    expect(views()).toHaveLength(1);
    expect(
      attention()
        .slice(before)
        .map((entry) => [entry.query.at, entry.query.seq]),
    ).toEqual([['5', '1']]);
  });

  it('a second view cancels the first one’s read and attention, with a new request identifier', async () => {
    await startView();
    // Three seconds is before the first tick and the read, so anything with the first page's id
    // would come from a task that should have been cancelled.
    await advance(3000);
    store.dispatch(initSmartoctoOnPage({ page: { id: 'latest', url: `${PAGE.url}/najnovije` } }));
    await until(() => views().length === 2);
    await advance(10000);
    expect(reads().map((entry) => entry.query.pid)).toEqual(['latest']);
    expect(new Set(attention().map((entry) => entry.query.pid))).toEqual(new Set(['latest']));
    // The second view draws its own request identifier.
    expect(views()[1]?.query.x).not.toBe(views()[0]?.query.x);
  });

  it.each([
    ['500', { mode: 'status', status: 500 }],
    ['never answers', { mode: 'timeout' }],
  ] as const)('a service that %s is neither retried nor stalls the loop', async (_label, fault) => {
    emu.scenario.fault({ route: ['smartoctoView', 'smartoctoAttention'], ...fault });
    store.dispatch(initSmartoctoOnPage({ page: PAGE }));
    await until(() => views().length === 1);
    // A view that hangs holds back the attention loop, as trackView waits for it; the extra time
    // lets that request end first.
    await advance(fault.mode === 'timeout' ? 10000 : 0);
    await advance(40000);
    expect(views()).toHaveLength(1);
    // A lower bound, because hanging requests stretch the intervals; the sequence numbers still
    // have to start 1, 2.
    expect(attention().length).toBeGreaterThanOrEqual(2);
    expect(
      attention()
        .map((entry) => entry.query.seq)
        .slice(0, 2),
    ).toEqual(['1', '2']);
    // A failing service leaves no error record from the flows; the manufacturer's entry is
    // expected in this environment.
    expect(getRecordedErrors().filter((error) => error.tag !== 'getDeviceManufacturer()')).toEqual([]);
  });
});

// The conversions address ends in the /v1/ path that the posted conversions are checked against
// above.
it('the build settings name the endpoints', () => {
  expect(buildSettings.SMARTOCOTO_CONVERSIONS_API_URL).toMatch(/\/v1\/$/);
});
