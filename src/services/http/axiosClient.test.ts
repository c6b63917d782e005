import { AxiosError } from 'axios';
import { DEFAULT_BASIC_AUTH, startEmulator, type Emulator } from '../../../emulator/server';
import { LoadingStatus } from '@/store/enums';
import { orbelReducers } from '@/store/portals/orbelSpecificSlice';
import { createStore, type AppStore } from '@/store/store';
import { axiosClient, setDefaultBasicCredentials } from './axiosClient';
import { encodeBasicAuth } from './basicAuth';
import { fastCommentsClient } from './fastCommentsClient';
import { getRejectedStatus } from '@/store/enums/loadingStatus';

let emu: Emulator;
let store: AppStore;
const origin = (id: string) => emu.origin(id);
const basic = encodeBasicAuth(DEFAULT_BASIC_AUTH.username, DEFAULT_BASIC_AUTH.password);

/** The Authorization header the emulator saw on the last request to a host. */
const authSeenBy = (hostId: string): string | undefined =>
  [...emu.log].reverse().find((entry) => entry.hostId === hostId)?.headers.authorization;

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
  store = createStore(orbelReducers);
});

afterAll(async () => {
  store.rootTask.cancel();
  setDefaultBasicCredentials(null);
  await emu.stop();
});

beforeEach(() => {
  emu.reset();
  store.dispatch({ type: 'appEntry/setTemporaryEditionsApiUrls', payload: apiTable() });
  store.dispatch({ type: 'appEntry/setActiveUrls', payload: { url: origin('q2-rs-green') } });
  axiosClient.defaults.baseURL = origin('q2-rs-green');
  setDefaultBasicCredentials(DEFAULT_BASIC_AUTH);
});

describe('axiosClient', () => {
  it('has the content-platform defaults and resolves to the body itself', async () => {
    expect(axiosClient.defaults.timeout).toBe(30000);
    expect(axiosClient.defaults.headers).toMatchObject({
      'Content-Type': 'application/json',
      'Cache-Control': 'no-cache, no-store, must-revalidate',
      Pragma: 'no-cache',
      Expires: '0',
    });
    await expect(axiosClient.get('/__health')).resolves.toEqual({ ok: true });
    const list = await axiosClient.get<{ id: number }[]>('__platform/headlines');
    expect(list.map((item) => item.id)).toEqual([101, 102, 103, 104]);
    const headers = emu.log[1]?.headers;
    expect(headers).toMatchObject({
      'cache-control': 'no-cache, no-store, must-revalidate',
      pragma: 'no-cache',
    });
    expect(headers?.expires).toBe('0');
  });

  it('joins base and path with exactly one slash and keeps the base path', async () => {
    axiosClient.defaults.baseURL = `${origin('third-party')}/__platform/`;
    await axiosClient.get('/headlines');
    await axiosClient.get('headlines');
    expect(emu.log.map((entry) => entry.path)).toEqual(['/__platform/headlines', '/__platform/headlines']);
  });

  it.each([
    ['a relative path on the active base', 'q2-rs-green', 'q2-rs-green', '/__health', basic],
    ['an absolute address on another edition of the table', 'orbel-entry', 'q2-hr-green', null, basic],
    ['an absolute address on a Q1 base of the table', 'orbel-entry', 'q1-green', null, basic],
    [
      'a relative path while the base is the entry host',
      'orbel-entry',
      'orbel-entry',
      '/__health',
      undefined,
    ],
    ['a partner feed', 'q2-rs-green', 'feeds', null, undefined],
    ['the comments service through this client', 'q2-rs-green', 'comments', null, undefined],
    ['a third party', 'q2-rs-green', 'third-party', null, undefined],
  ])('credentials by resolved host: %s', async (_label, baseId, targetId, path, expected) => {
    axiosClient.defaults.baseURL = origin(baseId);
    await axiosClient.get(path ?? `${origin(targetId)}/__health`).catch(() => undefined);
    expect(authSeenBy(targetId)).toBe(expected);
  });

  it('counts the active base even when the table is empty, and nothing before a base is known', async () => {
    store.dispatch({ type: 'appEntry/setTemporaryEditionsApiUrls', payload: null });
    await axiosClient.get('/__health');
    expect(authSeenBy('q2-rs-green')).toBe(basic);

    store.dispatch({ type: 'appEntry/setActiveUrls', payload: { url: '' } });
    await axiosClient.get('/__health').catch(() => undefined);
    expect(authSeenBy('q2-rs-green')).toBeUndefined();
  });

  it('sends no credentials on a request that asks for none, and the given pair on one that brings its own', async () => {
    await axiosClient.get('/__health', { baseURL: origin('q1-prod'), withoutBasicAuth: true });
    expect(authSeenBy('q1-prod')).toBeUndefined();

    const pair = { username: 'Đorđe Šćepanović', password: 'žuta-kuća' };
    emu.state.basicAuth = pair;
    setDefaultBasicCredentials(null);
    await expect(axiosClient.get('/__health', { auth: pair })).resolves.toEqual({ ok: true });
    expect(authSeenBy('q2-rs-green')).toBe(encodeBasicAuth(pair.username, pair.password));

    await axiosClient.get('/__health').catch(() => undefined);
    expect(authSeenBy('q2-rs-green')).toBeUndefined();
  });

  it('fastCommentsClient never carries Basic credentials', async () => {
    fastCommentsClient.defaults.baseURL = `${origin('comments')}/api/v1/`;
    await fastCommentsClient.get(`${origin('comments')}/__health`, { auth: DEFAULT_BASIC_AUTH });
    await fastCommentsClient
      .get(`${origin('q2-rs-green')}/__platform/headlines`, {
        headers: { Authorization: basic, 'x-api-key': 'comments-key' },
      })
      .catch(() => undefined);
    expect(authSeenBy('comments')).toBeUndefined();
    expect(authSeenBy('q2-rs-green')).toBeUndefined();
    expect([...emu.log].reverse()[0]?.headers['x-api-key']).toBe('comments-key');
  });
});

describe('getRejectedStatus of real failures', () => {
  const failureOf = async (request: () => Promise<unknown>) =>
    request().then(
      () => null,
      (error: unknown) => error,
    );

  it.each([
    ['HTTP 404', { mode: 'status', status: 404 }, {}, LoadingStatus.REJECTED],
    ['HTTP 500', { mode: 'status', status: 500 }, {}, LoadingStatus.REJECTED],
    ['a time-out', { mode: 'timeout' }, { timeout: 200 }, LoadingStatus.REJECTED_WITH_NETWORK_ERROR],
    ['a dropped connection', { mode: 'reset' }, {}, LoadingStatus.REJECTED_WITH_NETWORK_ERROR],
  ] as const)('%s', async (_label, fault, config, expected) => {
    emu.addFault({ path: '/__health', ...fault });
    const error = await failureOf(() => axiosClient.get('/__health', config));
    expect(error).toBeInstanceOf(AxiosError);
    expect(getRejectedStatus(error)).toBe(expected);
  });

  it('a cancelled request is a plain rejection', async () => {
    emu.setLatency(500);
    const controller = new AbortController();
    const pending = failureOf(() => axiosClient.get('/__health', { signal: controller.signal }));
    controller.abort();
    expect(getRejectedStatus(await pending)).toBe(LoadingStatus.REJECTED);
  });

  it('a host that is not listening is a network failure', async () => {
    const error = await failureOf(() => axiosClient.get('http://127.0.0.1:9/__health'));
    expect(getRejectedStatus(error)).toBe(LoadingStatus.REJECTED_WITH_NETWORK_ERROR);
  });
});
