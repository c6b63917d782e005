/*
 * Sends real requests from a store through the cached query layer to an emulator, and judges them
 * by the emulator's request log as well as by the query results. The emulator is started once for
 * the whole file, while its scenario and the store are renewed before each test, so the request
 * counts start from zero. Test endpoints are injected into the shared `apiBase` the way features
 * do it.
 */
import { DEFAULT_BASIC_AUTH, startEmulator, type Emulator } from '../../../emulator';
import * as secureStore from '@/services/secureStore/secureStore';
import { removeCredentials, saveCredentials } from '@/services/secureStore/secureStore';
import { setActiveUrls, setEnvironment, setTemporaryEditionsApiUrls } from '../appEntry/appEntrySlice';
import { Environments } from '../appEntry/appEntryTypes';
import type { AppStore } from '../store';
import { apiBase, invalidateTags } from './apiBase';
import { KEYCHAIN_API_BASIC_AUTH_SERVICE } from '@/store/appEntry/testApiAuthConstants';
import { nextOffsetWhileFull } from './nextPageWhileFull';
import { createEmulatorStore, teardownStore } from '../../../jest/kits/emulatorStore';

type Headline = { id: number; title: string };
type HeadlinesPage = { count: number; results: Headline[] };

/**
 * Serves both as the `limit` sent and as the length that counts as full. The two must agree: with
 * a limit below the full length, paging would end after the first page.
 */
const PAGE_SIZE = 2;
/** A one-off read that leaves no subscription behind. */
const ONCE = { subscribe: false } as const;

// Endpoints of the kinds the features inject: a relative read, an absolute read with its
// own headers, tagged reads and an offset-paged infinite read.
const testApi = apiBase.injectEndpoints({
  endpoints: (build) => ({
    getHeadlines: build.query<HeadlinesPage, { limit: number }>({
      // `Cache-Control` clashes with a fixed header and must lose, while `X-Tenant-Id` has no
      // fixed counterpart and must get through.
      query: ({ limit }) => ({
        url: '__cached/headlines',
        params: { limit },
        headers: { 'Cache-Control': 'max-age=600', 'X-Tenant-Id': 'orbel-test' },
      }),
    }),
    getAbsoluteHeadlines: build.query<HeadlinesPage, string>({
      query: (address) => ({ url: address }),
    }),
    getTaggedHeadlines: build.query<HeadlinesPage, number>({
      // The article id travels as the offset, so the log shows which article's entry was read
      // again.
      query: (articleId) => ({ url: '__cached/headlines', params: { limit: 1, offset: articleId } }),
      providesTags: (_result, _error, articleId) => [{ type: 'Comments', id: articleId }],
    }),
    getPagedHeadlines: build.infiniteQuery<HeadlinesPage, void, number>({
      infiniteQueryOptions: {
        initialPageParam: 0,
        getNextPageParam: nextOffsetWhileFull<HeadlinesPage>(PAGE_SIZE, (page) => page.results),
      },
      // With two items a page the offsets run 0, 2, 4.
      query: ({ pageParam }) => ({
        url: '__cached/headlines',
        params: { limit: PAGE_SIZE, offset: pageParam },
      }),
    }),
  }),
});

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
  store = createEmulatorStore(emu);
});
// A saved pair lives in the secure store, not in the Redux store, so it would outlast the teardown
// and be there for the next test.
afterEach(async () => {
  await teardownStore(store);
  await removeCredentials(KEYCHAIN_API_BASIC_AUTH_SERVICE);
});

/**
 * Leaves out anything else the store may ask the emulator for, so counts and positions concern the
 * test endpoints alone.
 */
const cachedRequests = () => emu.scenario.log.filter((entry) => entry.path === '/__cached/headlines');

/**
 * Checks at once and then about every 10 ms; a condition that is never met throws after the
 * timeout instead of hanging the test.
 */
const waitFor = async (check: () => boolean, timeoutMs = 3000) => {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
};

describe('building a cached request', () => {
  it('resolves against the active base read at request time, with the fixed headers over the endpoint own', async () => {
    const first = await store.dispatch(testApi.endpoints.getHeadlines.initiate({ limit: 1 }, ONCE));
    expect(first.data?.results).toHaveLength(1);

    // The base ends in a slash here, and the path checked below must still come out with a single
    // one. The limit changes to 2 for the next request because the same argument would be answered
    // from the cache.
    store.dispatch(setActiveUrls({ url: `${emu.origin('q2-hr-prod')}/` }));
    await store.dispatch(testApi.endpoints.getHeadlines.initiate({ limit: 2 }, ONCE));

    const [onRs, onHr] = cachedRequests();
    expect(onRs?.hostId).toBe('q2-rs-prod');
    expect(onHr?.hostId).toBe('q2-hr-prod');
    expect(onHr?.path).toBe('/__cached/headlines');
    expect(onHr?.query).toEqual({ limit: '2' });
    // Node gives header names in lower case. `no-cache, no-store, must-revalidate` in place of the
    // endpoint's `max-age=600` shows that the fixed header won.
    expect(onHr?.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      'cache-control': 'no-cache, no-store, must-revalidate',
      pragma: 'no-cache',
      expires: '0',
      'x-tenant-id': 'orbel-test',
    });
    expect(onHr?.headers).not.toHaveProperty('authorization');
  });

  // Puts the store in the green environment, with the green address both active and listed for
  // edition rs. The tests that call it need requests for which the stored credentials are read;
  // under these settings they are.
  function green(): void {
    store.dispatch(setEnvironment(Environments.GREEN));
    store.dispatch(setActiveUrls({ url: emu.origin('q2-rs-green') }));
    store.dispatch(
      setTemporaryEditionsApiUrls({ rs: { apiQ2: { green: emu.origin('q2-rs-green') } }, hr: { apiQ2: {} } }),
    );
  }

  it('picks up credentials cleared between two requests', async () => {
    green();
    await saveCredentials(KEYCHAIN_API_BASIC_AUTH_SERVICE, DEFAULT_BASIC_AUTH);
    const accepted = await store.dispatch(testApi.endpoints.getHeadlines.initiate({ limit: 1 }, ONCE));
    // The pair goes while the store lives on. Since the base query reads it for each request, the
    // second one leaves without it and is answered with 401.
    await removeCredentials(KEYCHAIN_API_BASIC_AUTH_SERVICE);
    const refused = await store.dispatch(testApi.endpoints.getHeadlines.initiate({ limit: 2 }, ONCE));
    expect(accepted.isSuccess).toBe(true);
    expect(cachedRequests()[0]?.headers.authorization).toBeDefined();
    expect(refused.error).toMatchObject({ kind: 'unauthorized', status: 401 });
  });

  it('fails the request, without sending it, when the credential store cannot be read', async () => {
    green();
    // Fails a single read. The request below uses that up, after which the spy calls the real
    // function again, so later tests are not affected.
    jest.spyOn(secureStore, 'getCredentials').mockRejectedValueOnce(new Error('keychain locked'));
    const result = await store.dispatch(testApi.endpoints.getHeadlines.initiate({ limit: 1 }, ONCE));
    expect(result.error).toMatchObject({ kind: 'unknown' });
    // The base query returns its error before it reaches the network, so the log stays empty.
    expect(cachedRequests()).toHaveLength(0);
  });
});

describe('tags and paging', () => {
  it.each([
    ['the tag type alone refetches every article', ['Comments'] as const, [1, 2]],
    ['a tag with an id refetches only that article', [{ type: 'Comments', id: 1 }] as const, [1]],
  ])('%s', async (_label, tags, refetched) => {
    // These reads keep their subscriptions, unlike the `ONCE` ones: invalidating a tag refetches
    // an entry only while something is subscribed to it.
    const subscriptions = [1, 2].map((id) =>
      store.dispatch(testApi.endpoints.getTaggedHeadlines.initiate(id)),
    );
    await Promise.all(subscriptions);
    expect(cachedRequests()).toHaveLength(2);

    store.dispatch(invalidateTags([...tags]));
    // Two first reads plus the expected ones: 4 requests for the bare tag type, 3 for the tag with
    // id 1.
    await waitFor(() => cachedRequests().length === 2 + refetched.length);
    // The wait above ends as soon as the count is reached; this pause gives a surplus refetch time
    // to arrive and fail the test.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(
      cachedRequests()
        .slice(2)
        .map((entry) => Number(entry.query.offset)),
    ).toEqual(refetched);
    subscriptions.forEach((subscription) => subscription.unsubscribe());
  });

  it('asks for the next page only while the last page came back full', async () => {
    const endpoint = testApi.endpoints.getPagedHeadlines;
    const subscription = store.dispatch(endpoint.initiate());
    await subscription;
    // Asks three times although two more pages exist. The pages hold 2, 2 and 1 items; the last is
    // shorter than `PAGE_SIZE`, so the third ask finds no next offset and sends nothing.
    for (let i = 0; i < 3; i += 1) {
      await store.dispatch(endpoint.initiate(undefined, { direction: 'forward' }));
    }
    const entry = endpoint.select()(store.getState());
    expect(entry.data?.pages.map((page) => page.results.length)).toEqual([2, 2, 1]);
    expect(entry.hasNextPage).toBe(false);
    expect(cachedRequests().map((request) => request.query.offset)).toEqual(['0', '2', '4']);
    subscription.unsubscribe();
  });
});
