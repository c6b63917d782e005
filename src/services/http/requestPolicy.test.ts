/*
 * Sends real requests to a local emulator through axiosClient and through an injected query, then
 * judges them by the emulator's log and by the failure handed back. The cases cover the base
 * address, when the Authorization header goes out, the time-out and the conversion of failures.
 * One emulator serves the whole run, while the store, the entry address and the credentials are
 * set up and undone around each test. Tests arrange their state before sending, since base,
 * environment and credentials are read from it.
 */
import { DEFAULT_BASIC_AUTH, startEmulator, type Emulator } from '../../../emulator';
import { buildSettings } from '@/config/buildSettings';
import { removeCredentials, saveCredentials } from '@/services/secureStore/secureStore';
import { apiBase } from '@/store/api/apiBase';
import { createEmulatorStore, teardownStore } from '../../../jest/kits/emulatorStore';
import { setActiveUrls, setEnvironment, setTemporaryEditionsApiUrls } from '@/store/appEntry/appEntrySlice';
import { Environments } from '@/store/appEntry/appEntryTypes';
import { KEYCHAIN_API_BASIC_AUTH_SERVICE } from '@/store/appEntry/testApiAuthConstants';
import { getRejectedStatus, LoadingStatus } from '@/store/enums/loadingStatus';
import type { AppStore } from '@/store/store';
import type { ApiProblemKind } from './apiProblem';
import { axiosClient } from './axiosClient';
import { encodeBasicAuth } from './basicAuth';
import { activeRequestBase, REQUEST_TIMEOUT_MS, setDefaultBasicCredentials } from './requestPolicy';
import { toApiProblem } from './toApiProblem';

// The request seam: both request paths (the HTTP client and the cached query layer) follow the
// same rules, so each rule is checked once here, through both, against what the local content
// platform received.

const probeApi = apiBase.injectEndpoints({
  endpoints: (build) => ({
    probe: build.query<unknown, { url: string; timeout?: number }>({
      // Leaving the key out, rather than passing undefined, lets a probe without a time-out run
      // under the default one, which the hung-request test relies on.
      query: ({ url, timeout }) => ({ url, ...(timeout !== undefined ? { timeout } : {}) }),
    }),
  }),
});

type Path = 'axiosClient' | 'cached query';
const PATHS: Path[] = ['axiosClient', 'cached query'];

let emu: Emulator;
let store: AppStore;
/**
 * Resolved at call time: `emu` is unset until beforeAll has run, so tables built while the tests
 * are being declared hold host ids or functions instead of addresses.
 */
const origin = (id: string) => emu.origin(id);
/**
 * Read before any test runs, because beforeEach overwrites the setting and afterEach puts this
 * value back.
 */
const entryBefore = buildSettings.ENTRY_BASE_URL;
const basic = encodeBasicAuth(DEFAULT_BASIC_AUTH.username, DEFAULT_BASIC_AUTH.password);

/** The pair each path would send: the client's default, the cached layer's stored one. */
const providePair = async () => {
  setDefaultBasicCredentials(DEFAULT_BASIC_AUTH);
  await saveCredentials(KEYCHAIN_API_BASIC_AUTH_SERVICE, DEFAULT_BASIC_AUTH);
};

/** One request through a path; resolves to the failure (an `ApiProblem` for both), or null. */
const send = async (
  path: Path,
  url: string,
  options: { timeout?: number; signal?: AbortSignal } = {},
): Promise<unknown> => {
  // Both outcomes become a resolved value, so callers compare what comes back and need no catch.
  if (path === 'axiosClient') {
    return axiosClient.get(url, options).then(
      () => null,
      (error: unknown) => error,
    );
  }
  // Without `forceRefetch` a repeated address could be answered from the cache and leave no entry
  // in the emulator's log; without a subscription the probe does not hold its cache entry.
  const pending = store.dispatch(
    probeApi.endpoints.probe.initiate(
      { url, ...(options.timeout !== undefined ? { timeout: options.timeout } : {}) },
      { subscribe: false, forceRefetch: true },
    ),
  );
  // The query is given no signal, so the abort is passed on to the dispatched request. A signal
  // aborted before this line fires no event, so callers must abort after sending.
  options.signal?.addEventListener('abort', () => pending.abort());
  const result = await pending;
  return result.error ?? null;
};

/**
 * Copied before reversing so the log keeps its order. The result is undefined both for a request
 * without the header and for a host that received nothing, which is why the tests check the log's
 * length as well.
 */
const authSeenBy = (hostId: string): string | undefined =>
  [...emu.scenario.log].reverse().find((entry) => entry.hostId === hostId)?.headers.authorization;

/**
 * Both editions share the Q1 hosts but have their own Q2 hosts, so a Q2 address from the "hr" row
 * tests an edition other than the active "rs" one.
 */
const apiTable = () => ({
  rs: {
    api: { green: origin('q1-green'), blue: origin('q1-blue'), prod: origin('q1-prod') },
    apiQ2: { green: origin('q2-rs-green'), blue: origin('q2-rs-blue'), prod: origin('q2-rs-prod') },
  },
  hr: {
    api: { green: origin('q1-green'), blue: origin('q1-blue'), prod: origin('q1-prod') },
    apiQ2: { green: origin('q2-hr-green'), blue: origin('q2-hr-blue'), prod: origin('q2-hr-prod') },
  },
});

beforeAll(async () => {
  emu = await startEmulator();
});
afterAll(async () => {
  await emu.stop();
});
// Each test starts from an emptied log, the active base q2-rs-green and the "green" environment,
// where credentials may be sent; cases that need another state change it in their arrange step.
beforeEach(() => {
  emu.scenario.reset();
  // Without an active base relative requests go to the entry host: here the local one.
  buildSettings.ENTRY_BASE_URL = origin('orbel-entry');
  store = createEmulatorStore(emu, 'q2-rs-green');
  store.dispatch(setTemporaryEditionsApiUrls(apiTable()));
  store.dispatch(setEnvironment(Environments.GREEN));
});
// Both credential holders are cleared, the client's default and the stored pair, otherwise the
// test that expects no header could inherit a pair from an earlier one.
afterEach(async () => {
  await teardownStore(store);
  setDefaultBasicCredentials(null);
  await removeCredentials(KEYCHAIN_API_BASIC_AUTH_SERVICE);
  buildSettings.ENTRY_BASE_URL = entryBefore;
});

describe('the active base', () => {
  // An empty active address counts as no choice, so the entry host stands in for it.
  it('is the entry host until start-up chooses one, then the store active API base', () => {
    store.dispatch(setActiveUrls({ url: '' }));
    expect(activeRequestBase()).toBe(origin('orbel-entry'));
    store.dispatch(setActiveUrls({ url: origin('q2-hr-prod') }));
    expect(activeRequestBase()).toBe(origin('q2-hr-prod'));
  });

  // The second request joins a base ending in a slash to a path without a leading one, the first a
  // base without to a path with one; both must arrive as /__health. Changing the base between the
  // two shows it is not fixed at creation.
  it.each(PATHS)('%s: a relative request goes to the base in force when it is issued', async (path) => {
    store.dispatch(setEnvironment(Environments.PROD));
    store.dispatch(setActiveUrls({ url: '' }));
    await send(path, '/__health');
    store.dispatch(setActiveUrls({ url: `${origin('q2-hr-prod')}/` }));
    await send(path, '__health');
    expect(emu.scenario.log.map((entry) => `${entry.hostId} ${entry.path}`)).toEqual([
      'orbel-entry /__health',
      'q2-hr-prod /__health',
    ]);
  });
});

describe('test-environment credentials go only to the content platform', () => {
  // A null `url` stands for the absolute /__health address of the target host; a function supplies
  // a relative path instead.
  type Case = [label: string, arrange: () => void, target: string, url: (() => string) | null, sent: boolean];
  // With the table empty, the active base alone must still qualify its host. The "prod" case uses
  // the same host as the first one, so the environment is what withholds the header.
  const cases: Case[] = [
    ['a relative path on the active base', () => undefined, 'q2-rs-green', null, true],
    ['an absolute address on another edition of the table', () => undefined, 'q2-hr-green', null, true],
    ['an absolute address on a Q1 base of the table', () => undefined, 'q1-green', null, true],
    [
      'the active base while the table is empty',
      () => store.dispatch(setTemporaryEditionsApiUrls({})),
      'q2-rs-green',
      null,
      true,
    ],
    [
      'a relative path before a base is chosen (the entry host)',
      () => store.dispatch(setActiveUrls({ url: '' })),
      'orbel-entry',
      () => '/__health',
      false,
    ],
    ['a partner feed', () => undefined, 'feeds', null, false],
    ['the comments service', () => undefined, 'comments', null, false],
    ['a third party', () => undefined, 'third-party', null, false],
    [
      'the "prod" environment',
      () => store.dispatch(setEnvironment(Environments.PROD)),
      'q2-rs-green',
      () => '/__health',
      false,
    ],
  ];

  describe.each(PATHS)('%s', (path) => {
    it.each(cases)('%s', async (_label, arrange, target, url, sent) => {
      // The pair is in place before every case, so a missing header shows that the rules held it
      // back, not that there was none to send.
      await providePair();
      arrange();
      await send(path, url ? url() : `${origin(target)}/__health`);
      expect(emu.scenario.log).toHaveLength(1);
      expect(authSeenBy(target)).toBe(sent ? basic : undefined);
    });

    // Host and environment both qualify here, so the absent pair is the sole reason for the
    // missing header, and the request must still go out.
    it('sends nothing when no pair is held', async () => {
      await send(path, '/__health');
      expect(emu.scenario.log).toHaveLength(1);
      expect(authSeenBy('q2-rs-green')).toBeUndefined();
    });
  });
});

describe('the time-out', () => {
  it.each(PATHS)('%s gives a hung request up after 30000 ms', async (path) => {
    // These three stay real so that network events and promise steps keep running while the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      emu.scenario.fault({ route: 'health', mode: 'timeout' });
      let settled = false;
      const pending = send(path, '/__health').then((failure) => {
        settled = true;
        return failure;
      });
      // Waits for the request to reach the emulator; moving the clock sooner could run ahead of
      // the client's own timer.
      while (emu.scenario.log.length === 0) await new Promise((resolve) => setImmediate(resolve));
      // Stops at 29999 ms, then yields one real turn so that an early failure would have time to
      // set `settled`; the last millisecond must trigger the time-out.
      jest.advanceTimersByTime(REQUEST_TIMEOUT_MS - 1);
      await new Promise((resolve) => setImmediate(resolve));
      expect(settled).toBe(false);
      jest.advanceTimersByTime(1);
      expect(toApiProblem(await pending).kind).toBe('timeout');
    } finally {
      // Restored even when an assertion fails, so teardown and later tests run on the real clock.
      jest.useRealTimers();
    }
  });
});

describe('every failure becomes one problem record', () => {
  type Failure = [
    label: string,
    arrange: () => void,
    url: () => string,
    kind: ApiProblemKind,
    status: number | undefined,
    rejected: LoadingStatus,
  ];
  // Failures without an answer, such as a time-out or a dropped connection, map to the network
  // status; error statuses, unreadable bodies and cancellations map to the plain one.
  const NETWORK = LoadingStatus.REJECTED_WITH_NETWORK_ERROR;
  const REJECTED = LoadingStatus.REJECTED;
  const health = () => '/__health';
  // Returns a function, so the fault is set inside the test, after beforeEach has reset the
  // scenario and once `emu` exists.
  const fault = (mode: 'status' | 'timeout' | 'malformed' | 'reset', status?: number) => () =>
    emu.scenario.fault({ route: 'health', mode, ...(status !== undefined ? { status } : {}) });
  const failures: Failure[] = [
    ['a time-out', fault('timeout'), health, 'timeout', undefined, NETWORK],
    ['a dropped connection', fault('reset'), health, 'cannotConnect', undefined, NETWORK],
    [
      'a host that is not listening',
      () => undefined,
      () => 'http://127.0.0.1:9/__health',
      'cannotConnect',
      undefined,
      NETWORK,
    ],
    ['HTTP 401', fault('status', 401), health, 'unauthorized', 401, REJECTED],
    ['HTTP 403', fault('status', 403), health, 'forbidden', 403, REJECTED],
    ['HTTP 404', fault('status', 404), health, 'notFound', 404, REJECTED],
    ['HTTP 500', fault('status', 500), health, 'server', 500, REJECTED],
    ['a body that is not JSON', fault('malformed'), health, 'badData', undefined, REJECTED],
  ];

  describe.each(PATHS)('%s', (path) => {
    it.each(failures)('%s', async (_label, arrange, url, kind, status, rejected) => {
      await providePair();
      arrange();
      // 300 ms keeps the time-out case short, as the emulator leaves that request hanging.
      const failure = await send(path, url(), { timeout: 300 });
      // The cached query's failure is already a problem, so converting it again must give an equal
      // record.
      const problem = toApiProblem(failure);
      expect(problem.kind).toBe(kind);
      expect(problem.status).toBe(status);
      expect(getRejectedStatus(failure)).toBe(rejected);
      // A pair was provided for this request, so this guards against its password being carried
      // into the problem's serialized text.
      expect(JSON.stringify(problem)).not.toContain(DEFAULT_BASIC_AUTH.password);
      // The cached layer already holds the problem itself.
      if (path === 'cached query') expect(failure).toEqual(problem);
    });

    it('a cancelled request', async () => {
      // The answer is held for 500 ms and the abort comes after about 50, so the request is
      // cancelled while still waiting.
      emu.scenario.latency(500);
      const controller = new AbortController();
      const pending = send(path, '/__health', { signal: controller.signal });
      await new Promise((resolve) => setTimeout(resolve, 50));
      controller.abort();
      const failure = await pending;
      expect(toApiProblem(failure).kind).toBe('cancelled');
      // A cancellation gets the plain rejected status, so it is not reported as a network error.
      expect(getRejectedStatus(failure)).toBe(REJECTED);
    });
  });
});
