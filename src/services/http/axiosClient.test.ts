/*
 * Sends requests from the content-platform and comments clients to a local emulator, then judges
 * them by the bodies returned and by the log of what each host received. One emulator serves the
 * whole run, while its scenario, the store and the default Basic pair are set up again before each
 * test. Checks that index the log or compare it whole depend on that reset.
 */
import { DEFAULT_BASIC_AUTH, startEmulator, type Emulator } from '../../../emulator';
import { createEmulatorStore, teardownStore } from '../../../jest/kits/emulatorStore';
import { setActiveUrls, setEnvironment, setTemporaryEditionsApiUrls } from '@/store/appEntry/appEntrySlice';
import { Environments } from '@/store/appEntry/appEntryTypes';
import type { AppStore } from '@/store/store';
import type { BodyClient } from './bodyClient';
import {
  axiosClient as webClient,
  hasDefaultBasicCredentials,
  setDefaultBasicCredentials,
} from './axiosClient';
import { axiosClient as deviceClient } from './axiosClient.native';
import { encodeBasicAuth } from './basicAuth';
import { fastCommentsClient as webCommentsClient } from './fastCommentsClient';
import { fastCommentsClient as deviceCommentsClient } from './fastCommentsClient.native';
import { toApiProblem } from './toApiProblem';

// What only the content-platform client has: the body instead of the envelope, and the
// per-request overrides. The rules it shares with the cached query layer (base, credentials,
// time-out, failures) are checked for both in requestPolicy.test.ts. The web's own layer and the
// devices' client (axios, which runs here on fetch) must behave alike, so each case runs on both.

let emu: Emulator;
let store: AppStore;
const origin = (id: string) => emu.origin(id);
const basic = encodeBasicAuth(DEFAULT_BASIC_AUTH.username, DEFAULT_BASIC_AUTH.password);

/** The Authorization header the emulator saw on the last request to a host. */
const authSeenBy = (hostId: string): string | undefined =>
  [...emu.scenario.log].reverse().find((entry) => entry.hostId === hostId)?.headers.authorization;

beforeAll(async () => {
  emu = await startEmulator();
});

afterAll(async () => {
  await emu.stop();
});

beforeEach(() => {
  emu.scenario.reset();
  store = createEmulatorStore(emu, 'q2-rs-green');
  store.dispatch(setEnvironment(Environments.GREEN));
  // Makes the emulator's origins the rs edition's addresses in each environment, so q1-green and
  // q2-rs-green are both configured hosts while the active base stays q2-rs-green.
  store.dispatch(
    setTemporaryEditionsApiUrls({
      rs: {
        api: { green: origin('q1-green'), blue: origin('q1-blue'), prod: origin('q1-prod') },
        apiQ2: { green: origin('q2-rs-green'), blue: origin('q2-rs-blue'), prod: origin('q2-rs-prod') },
      },
    }),
  );
  // The device cases rely on this pair too, although it is set through the web module: both
  // clients read the same default.
  setDefaultBasicCredentials(DEFAULT_BASIC_AUTH);
});

afterEach(async () => {
  // The pair is held outside the store, so tearing the store down would not clear it.
  setDefaultBasicCredentials(null);
  await teardownStore(store);
});

const CLIENTS: [string, BodyClient, BodyClient][] = [
  ['web layer', webClient, webCommentsClient],
  ["devices' client", deviceClient, deviceCommentsClient],
];

describe.each(CLIENTS)('axiosClient, %s', (_name, axiosClient) => {
  it('sends the content-platform headers and resolves to the body itself', async () => {
    await expect(axiosClient.get('/__health')).resolves.toEqual({ ok: true });
    const list = await axiosClient.get<{ id: number }[]>('__platform/headlines');
    expect(list.map((item) => item.id)).toEqual([101, 102, 103, 104]);
    // Index 1 is the headlines request; the health request came first.
    const headers = emu.scenario.log[1]?.headers;
    expect(headers).toMatchObject({
      'content-type': 'application/json',
      'cache-control': 'no-cache, no-store, must-revalidate',
      pragma: 'no-cache',
    });
    expect(headers?.expires).toBe('0');
  });

  it('joins base and path with exactly one slash and keeps the base path', async () => {
    // The base ends in a slash, so "/headlines" would give a double slash if simply appended, and
    // resolving it as a root path would lose "/__platform".
    store.dispatch(setActiveUrls({ url: `${origin('third-party')}/__platform/` }));
    await axiosClient.get('/headlines');
    await axiosClient.get('headlines');
    expect(emu.scenario.log.map((entry) => entry.path)).toEqual([
      '/__platform/headlines',
      '/__platform/headlines',
    ]);
  });

  it('takes another base for one request, and then the active one again', async () => {
    await axiosClient.get('/__health', { baseURL: origin('q2-hr-prod') });
    await axiosClient.get('/__health');
    // The second entry shows that the override did not stick to the client.
    expect(emu.scenario.log.map((entry) => entry.hostId)).toEqual(['q2-hr-prod', 'q2-rs-green']);
  });

  it('sends no credentials on a request that asks for none, and the given pair on one that brings its own', async () => {
    await axiosClient.get('/__health', { baseURL: origin('q1-green'), withoutBasicAuth: true });
    expect(authSeenBy('q1-green')).toBeUndefined();

    // These letters lie outside Latin-1, which plain `btoa` cannot encode, so the pair also tests
    // the header's encoding.
    const pair = { username: 'Đorđe Šćepanović', password: 'žuta-kuća' };
    emu.scenario.basicAuth(pair);
    // With no default left, the header seen below can only come from the request's own pair.
    setDefaultBasicCredentials(null);
    expect(hasDefaultBasicCredentials()).toBe(false);
    await expect(axiosClient.get('/__health', { auth: pair })).resolves.toEqual({ ok: true });
    expect(authSeenBy('q2-rs-green')).toBe(encodeBasicAuth(pair.username, pair.password));

    // The outcome is ignored because only the header matters: the pair given to the previous
    // request must not be reused.
    await axiosClient.get('/__health').catch(() => undefined);
    expect(authSeenBy('q2-rs-green')).toBeUndefined();
  });

  it('gives up after a time-out given for one request', async () => {
    emu.scenario.fault({ route: 'health', mode: 'timeout' });
    const started = Date.now();
    const failure = await axiosClient.get('/__health', { timeout: 200 }).catch((error: unknown) => error);
    expect(toApiProblem(failure).kind).toBe('timeout');
    // The wide margin over 200 ms tolerates a slow machine while still catching a request that
    // ignores its own limit.
    expect(Date.now() - started).toBeLessThan(5000);
  });

  it('a default pair is sent until it is cleared', async () => {
    await axiosClient.get('/__health');
    expect(authSeenBy('q2-rs-green')).toBe(basic);
    setDefaultBasicCredentials(null);
    await axiosClient.get('/__health').catch(() => undefined);
    expect(authSeenBy('q2-rs-green')).toBeUndefined();
  });
});

describe.each(CLIENTS)('fastCommentsClient, %s', (_name, _client, fastCommentsClient) => {
  // Tries both ways in: the `auth` option, and a ready-made Authorization header sent to a
  // content-platform host.
  it('never carries Basic credentials', async () => {
    await fastCommentsClient.get(`${origin('comments')}/__health`, { auth: DEFAULT_BASIC_AUTH });
    await fastCommentsClient
      .get(`${origin('q2-rs-green')}/__platform/headlines`, {
        headers: { Authorization: basic, 'x-api-key': 'comments-key' },
      })
      .catch(() => undefined);
    expect(authSeenBy('comments')).toBeUndefined();
    expect(authSeenBy('q2-rs-green')).toBeUndefined();
    // Proves that the second request did arrive, so the missing Authorization header above was
    // removed rather than never sent, and that the caller's other headers survive.
    expect([...emu.scenario.log].reverse()[0]?.headers['x-api-key']).toBe('comments-key');
  });
});
