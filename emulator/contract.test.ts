/*
 * Checks the emulator over real HTTP, the way its clients use it. SAMPLES holds one request for
 * each route and SLOT_SAMPLES one for each fixture slot; urlOf and initOf turn them into fetch
 * arguments, and the fault and link tests walk both tables. One emulator serves most suites and
 * its scenario is reset before each test, so faults and variants do not leak from one to the next,
 * while the preset suites start and stop their own. The link tests pull addresses out of the
 * answers and ask for those in turn, and collect the failures so that one run reports them
 * together.
 */
import {
  buildSettingsFor,
  startEmulator,
  type Emulator,
  type FaultMode,
  type RouteName,
  type Slot,
  type Variants,
} from './index';
import { MODULES } from './modules';
import { RENDITION_WIDTHS } from './platform/images';
import { seedIndex } from './content/model';
import { HEADER_SUBSCRIBE_TITLE } from './platform/headerSubscribeItem';
import { LUMO_PAGE_IDS } from './platform/lumoMenu';
import { MENU_TITLES } from './platform/menus';
import { HOME_PAGE_IDS } from './platform/pages';
import { COMMENTS_CREDENTIALS } from './thirdParty/comments/credentials';

// The emulator's promises to its callers: every route answers a sample request, every fault
// mode does to it what it says, the test environments ask for the Basic pair, and every
// address an answer links to is served too, under every fixture variant.

type Sample = {
  /**
   * The id of an emulated host, not a network name; the emulator's origin function turns it into
   * an address.
   */
  host: string;
  path: string;
  /**
   * Also given to the scenario as the condition of a fault, so the fault hits this very request.
   */
  query?: Record<string, string>;
  /** GET when absent. */
  method?: 'POST' | 'PUT';
  /**
   * Sent as JSON, and only when a method is set.
   */
  body?: unknown;
  /** Request headers (the comments service's key and tenant). */
  headers?: Record<string, string>;
  /** 200 when absent. */
  status?: number;
};

/**
 * Most content samples go to this one host; a test that needs another spreads the sample and
 * replaces its host.
 */
const q2 = (path: string, query?: Record<string, string>): Sample => ({ host: 'q2-rs-prod', path, query });

const COMMENTS_PAIR = {
  'x-api-key': COMMENTS_CREDENTIALS.orbel.prod.rs.apiKey,
  'x-tenant-id': COMMENTS_CREDENTIALS.orbel.prod.rs.tenantId,
};
/**
 * Declared on its own because the route table and the slot table both use it.
 */
const commentsThread: Sample = {
  host: 'comments',
  path: '/api/v1/comments',
  query: { urlId: '6003', direction: 'MR', asTree: 'true', parentId: 'null', limit: '10' },
  headers: COMMENTS_PAIR,
};
const commentsPost: Sample = {
  host: 'comments',
  path: '/api/v1/comments',
  method: 'POST',
  body: { url: 'https://portal.example/a?comments', urlId: '6003', commenterName: 'Ana', comment: 'Da' },
  headers: COMMENTS_PAIR,
};

/**
 * The key type makes the compiler ask for an entry for each route name. A sample added here is put
 * through every fault mode, and one without a method or status also becomes a start of the link
 * crawls, so its answer must be the same on each call.
 */
const SAMPLES: Record<RouteName, Sample> = {
  commentsThread,
  commentsPost,
  commentsFlag: {
    host: 'comments',
    path: '/api/v1/comments/c0001/flag',
    query: { anonUserId: 'device-1' },
    method: 'POST',
    body: { commentId: 'c0001' },
    headers: COMMENTS_PAIR,
  },
  health: { host: 'comments', path: '/__health' },
  root: { host: 'socket', path: '/' },
  headlines: { host: 'feeds', path: '/__platform/headlines' },
  pagedHeadlines: q2('/__cached/headlines', { limit: '2' }),
  languages: { host: 'orbel-entry', path: '/languages.json' },
  mobileBaseUrl: { host: 'lumo-entry', path: '/api/v1/mobile-base-url/' },
  testDevices: {
    host: 'q1-prod',
    path: '/wp-json/wp/v2/mobile-app-test-devices',
    query: { deviceID: 'd-1' },
  },
  mobileGlobalConfig: q2('/api/v1/mobile-global-config/'),
  flags: q2('/configcat/configuration-files/configcat-proxy/emulator-key/config_v6.json'),
  menus: q2('/api/v1/menus/', { search: MENU_TITLES.mainMenu }),
  banners: q2('/api/v1/banners/', { page_type: 'home_page' }),
  bannersDynamicInText: q2('/api/v1/banners/dynamic-in-text/'),
  bannersDynamicInFeed: q2('/api/v1/banners/dynamic-in-feed/'),
  embedProviders: q2('/api/v1/embed-providers/'),
  epg: q2('/api/v1/epg-data/'),
  contentExchange: q2('/api/v1/content-exchange-api-urls/'),
  latestNewsConfiguration: q2('/api/v1/latest-news-configuration/'),
  partnerFeed: { host: 'feeds', path: '/partners/partner-a/', query: { paged: '1' } },
  partnerFeedBase: { host: 'feeds', path: '/partners/partner-b' },
  articles: q2('/api/v1/articles/', { limit: '5', offset: '0', status: 'published' }),
  article: q2('/api/v1/articles/6001/'),
  underArticleSection: q2('/api/v1/articles/6003/under-article-section/'),
  liveBlogEntries: q2('/api/v1/liveblog-entries/', { limit: '20', offset: '0', article_id: '7203' }),
  keyMoments: q2('/api/v1/articles/7203/key-moments/', { offset: '0', limit: '20' }),
  page: q2('/api/v1/pages/1001/'),
  pageBranding: q2('/api/v1/pages/1002/branding/'),
  tagBySlug: q2('/api/v1/article-tags/by-slug/video/'),
  tag: q2('/api/v1/article-tags/7302/'),
  authorBySlug: q2('/api/v1/authors/by-slug/ana-kovac/'),
  originalImage: q2('/original_images/beograd-most.jpg'),
  imageRendition: { host: 'app', path: '/images/zagreb-trg.width-300.png' },
  mediaOriginalImage: q2('/media/original_images/facebook.png'),
  mediaImageRendition: q2('/media/images/beograd-most.width-600.jpg'),
  blockLogo: q2('/block-logos/portal', { format: '.svg' }),
  partnerRss: { host: 'feeds', path: '/rss/sport-portal.xml' },
  contentExchangeFeed: { host: 'feeds', path: '/content-exchange/region.json' },
  epgPage: { host: 'feeds', path: '/epg/', query: { identifier: 'orbel_rs' } },
  oembed: { host: 'third-party', path: '/oembed/youtube', query: { url: 'https://youtu.be/abc' } },
  embedPlayer: { host: 'third-party', path: '/embed/youtube/abc' },
  embedPage: { host: 'third-party', path: '/embed-pages/links' },
  webPage: { host: 'third-party', path: '/politika-privatnosti/' },
  videoClip: { host: 'third-party', path: '/video/most.webm' },
  vast: { host: 'third-party', path: '/vast/preroll.xml' },
  bridMedia: { host: 'third-party', path: '/services/get/video/77/5.json' },
  consentStart: { host: 'consent', path: '/consent/emulator-android-app', query: { language: 'sr' } },
  consentBanner: { host: 'consent', path: '/consent/emulator-android-app/banner', query: { language: 'sr' } },
  smartoctoView: { host: 'smartocto', path: '/p', query: { f: '2593', t: '0' }, status: 204 },
  smartoctoAttention: { host: 'smartocto', path: '/a', query: { f: '2593', at: '5', seq: '1' }, status: 204 },
  smartoctoConversion: {
    host: 'smartocto',
    path: '/v1/',
    method: 'POST',
    body: { event: 'first-app-install', domain_id: '2593', ul: '' },
    status: 204,
  },
  oneSignalPlayer: {
    host: 'onesignal',
    path: '/api/v1/players/sub-1',
    method: 'PUT',
    body: { app_id: 'a', notification_types: -2 },
  },
  adRequest: {
    host: 'ads',
    path: '/gampad/ads',
    query: { iu: '/2180/orbel_rs_app/probe', sz: '320x100|320x50', npa: '1', cust_params: 'category=home' },
  },
};

/** The request that shows each fixture slot's answer. */
const SLOT_SAMPLES: Record<Slot, Sample> = {
  commentsThread,
  commentsPost,
  liveBlogEntries: SAMPLES.liveBlogEntries,
  languages: SAMPLES.languages,
  mobileBaseUrl: SAMPLES.mobileBaseUrl,
  testDevices: SAMPLES.testDevices,
  mobileGlobalConfig: SAMPLES.mobileGlobalConfig,
  headerSubscribeItem: q2('/api/v1/menus/', { search: 'Header subscribe item mobile app' }),
  'banners:home_page': SAMPLES.banners,
  'banners:article_page': q2('/api/v1/banners/', { page_type: 'article_page' }),
  'banners:archive_page': q2('/api/v1/banners/', { page_type: 'archive_page' }),
  'banners:dynamic-in-text': SAMPLES.bannersDynamicInText,
  'banners:dynamic-in-feed': q2('/api/v1/banners/dynamic-in-feed/'),
  'banners:delivery': SAMPLES.banners,
  embedProviders: SAMPLES.embedProviders,
  epg: SAMPLES.epg,
  contentExchange: SAMPLES.contentExchange,
  latestNewsConfiguration: SAMPLES.latestNewsConfiguration,
  'lists:latest': q2('/api/v1/articles/', {
    limit: '20',
    offset: '0',
    status: 'published',
    exclude_eng: 'true',
  }),
  'contentExchange:feed': SAMPLES.contentExchangeFeed,
  consent: SAMPLES.consentStart,
  'pages:branding': SAMPLES.pageBranding,
  'pages:home': q2('/api/v1/pages/1001/'),
  'lumoArchives:category7': { host: 'lumo-q2-prod', path: '/api/v1/pages/7/' },
  // The switches name one unit each; another unit is served as ever.
  'ads:fail': SAMPLES.adRequest,
  'ads:late': SAMPLES.adRequest,
  'ads:otherSize': SAMPLES.adRequest,
  ...(Object.fromEntries(
    Object.entries(MENU_TITLES).map(([name, title]) => [
      `menus:${name}`,
      q2('/api/v1/menus/', { search: title }),
    ]),
  ) as Record<`menus:${keyof typeof MENU_TITLES}`, Sample>),
};

/**
 * Assigned in beforeAll, so nothing may read it while the suites are still being declared; helpers
 * that need it are functions for that reason.
 */
let emu: Emulator;
beforeAll(async () => {
  emu = await startEmulator();
});
afterAll(() => emu.stop());
// Done before each test rather than after, so what a failed test left behind is dropped as well.
beforeEach(() => emu.scenario.reset());

/**
 * Setting a parameter replaces one of the same name, so a query value wins over one already
 * written in the path.
 */
const urlOf = ({ host, path, query }: Sample) => {
  const url = new URL(path, emu.origin(host));
  Object.entries(query ?? {}).forEach(([key, value]) => url.searchParams.set(key, value));
  return url.toString();
};

type Answer = { status: number; type: string; text: string };

/**
 * The body is read to its end before this returns, so an answer that breaks off or hangs after its
 * headers rejects here. The fault checks for those modes rely on it.
 */
const get = async (url: string, init: RequestInit = {}): Promise<Answer> => {
  const response = await fetch(url, init);
  return {
    status: response.status,
    type: response.headers.get('content-type') ?? '',
    text: await response.text(),
  };
};

/**
 * Keeps the raw bytes, because decoding a picture or a half-sent character as text would change
 * what the comparison sees.
 */
const getBytes = async (url: string, init: RequestInit = {}) => {
  const response = await fetch(url, init);
  return { status: response.status, bytes: Buffer.from(await response.arrayBuffer()) };
};

/** The method and JSON body of a sample that is not a plain GET. */
const initOf = (sample: Sample): RequestInit =>
  sample.method
    ? {
        method: sample.method,
        headers: { 'content-type': 'application/json', ...sample.headers },
        body: JSON.stringify(sample.body),
      }
    : sample.headers
      ? { headers: sample.headers }
      : {};

/**
 * Compares only the beginning, as the header may go on with a charset.
 */
const isJson = (answer: Answer) => answer.type.startsWith('application/json');

describe('every route', () => {
  it('has a sample, and every sample answers 200', async () => {
    const registered = MODULES.flatMap((module) => module.routes.map((route) => route.name)).sort();
    // Equal sorted lists mean that no route lacks a sample, no sample outlives its route and no
    // two modules register the same route name.
    expect(Object.keys(SAMPLES).sort()).toEqual(registered);
    for (const [name, sample] of Object.entries(SAMPLES)) {
      // The name stands on both sides so that a failure tells which route it was. Routes that
      // answer without a body name their own status, such as 204.
      expect([name, (await get(urlOf(sample), initOf(sample))).status]).toEqual([name, sample.status ?? 200]);
    }
  });

  // The checks below receive only the normal answer and the address, so the test in progress
  // leaves its method, headers and body here. This works because the tests of one file run one
  // after the other.
  let init: RequestInit = {};
  const DELAY_MS = 40;
  // Each check starts with a fault set to strike once, so its first request gets the fault and a
  // second one gets the normal answer. The key type asks for a check whenever a fault mode is
  // added.
  const FAULT_CHECKS: Record<FaultMode, (normal: Answer, url: string) => Promise<void>> = {
    status: async (_normal, url) => {
      expect((await get(url, init)).status).toBe(503);
    },
    // The answer never comes, so the client's own limit of 150 ms has to end the request.
    timeout: async (_normal, url) => {
      await expect(get(url, { ...init, signal: AbortSignal.timeout(150) })).rejects.toThrow();
    },
    // The mode answers 200 even on a route whose normal status is 204.
    empty: async (_normal, url) => {
      expect(await get(url, init)).toMatchObject({ status: 200, text: '' });
    },
    malformed: async (_normal, url) => {
      const answer = await get(url, init);
      expect(answer.status).toBe(200);
      // Holds for the routes that do not serve JSON as well: whatever they answer in this mode
      // must not parse.
      expect(() => JSON.parse(answer.text)).toThrow();
    },
    reset: async (_normal, url) => {
      await expect(get(url, init)).rejects.toThrow();
    },
    wrongType: async (normal, url) => {
      const answer = await get(url, init);
      // There is no field to change in an answer that is not JSON, so the mode leaves it as it
      // was.
      if (!isJson(normal)) return expect(answer.text).toBe(normal.text);
      const before: unknown = JSON.parse(normal.text);
      const after: unknown = JSON.parse(answer.text);
      // No field was named for the fault, so the answer as a whole turns into a string or a
      // number.
      expect(typeof after === 'string' || typeof after === 'number').toBe(true);
      expect(after).not.toEqual(before);
    },
    delay: async (normal, url) => {
      const started = Date.now();
      expect(await get(url, init)).toEqual(normal);
      // Five milliseconds of slack, as the timer and the clock may round differently: a delay of
      // 40 passes from 35 on.
      expect(Date.now() - started).toBeGreaterThanOrEqual(DELAY_MS - 5);
    },
    // The modes that break the answer part-way: a part of the real answer goes out, never all of it.
    cut: async (normal, url) => {
      // The order matters: the first request uses up the fault and gets the part, the second gets
      // the whole to compare it with.
      const answer = await getBytes(url, init);
      const whole = (await getBytes(url, init)).bytes;
      expect(answer.status).toBe(normal.status);
      // A 204 has no bytes to lose, and the floor of 1 lets its 0 pass as shorter.
      expect(answer.bytes.length).toBeLessThan(Math.max(whole.length, 1));
      // What arrived must be the beginning of the real answer, not other bytes of a smaller
      // length.
      expect(whole.subarray(0, answer.bytes.length).equals(answer.bytes)).toBe(true);
    },
    resetAfter: async (_normal, url) => {
      // The headers may have arrived by then; the request rejects because get goes on to read the
      // body.
      await expect(get(url, init)).rejects.toThrow();
    },
    hangAfter: async (_normal, url) => {
      await expect(get(url, { ...init, signal: AbortSignal.timeout(150) })).rejects.toThrow();
    },
    controlByte: async (normal, url) => {
      const answer = await getBytes(url, init);
      const whole = (await getBytes(url, init)).bytes;
      // An answer without a body (204) has nowhere to put the byte.
      if (answer.status === 204) return;
      // Walks to the first place where the answers differ, which is where the extra byte sits. For
      // "ab" sent as "a", byte 1, "b" it stops at 1, and taking that byte out must give "ab" back.
      // A byte added at the very end is found too, since the walk stops at the length of the
      // whole.
      let at = 0;
      while (at < whole.length && answer.bytes[at] === whole[at]) at += 1;
      expect(answer.bytes[at]).toBe(1);
      expect(Buffer.concat([answer.bytes.subarray(0, at), answer.bytes.subarray(at + 1)])).toEqual(whole);
      // JSON does not allow a raw control character, not even inside a string, so the text must
      // fail to parse wherever the byte landed.
      if (isJson(normal)) expect(() => JSON.parse(answer.bytes.toString('utf8'))).toThrow();
    },
    missingField: async (normal, url) => {
      const answer = await get(url, init);
      if (!isJson(normal)) return expect(answer.text).toBe(normal.text);
      const before = JSON.parse(normal.text) as Record<string, unknown>;
      const after = JSON.parse(answer.text) as Record<string, unknown>;
      // The test names this same first key when it sets the fault. For an array the key is "0", so
      // an element goes missing rather than a field.
      const field = Object.keys(before)[0] as string;
      // An array must be shorter by one; an object must no longer have the key.
      expect(Array.isArray(before) ? (after as unknown as unknown[]).length : field in after).toBe(
        Array.isArray(before) ? (before as unknown as unknown[]).length - 1 : false,
      );
    },
  };

  // One test per route, which goes through all the modes in turn. Two of them wait for a 150 ms
  // limit and every mode takes several requests, hence the longer time bound.
  it.each(Object.entries(SAMPLES) as [RouteName, Sample][])(
    '%s fails in every mode, once',
    async (route, sample) => {
      const url = urlOf(sample);
      init = initOf(sample);
      // Taken before any fault is set. It is compared again after each mode, so a route whose
      // answer changed from call to call could not pass.
      const normal = await get(url, init);
      for (const [mode, check] of Object.entries(FAULT_CHECKS) as [
        FaultMode,
        (typeof FAULT_CHECKS)[FaultMode],
      ][]) {
        // A fault for a missing field has to name one; for other modes and for answers that are
        // not JSON it stays undefined.
        const firstKey = isJson(normal) ? Object.keys(JSON.parse(normal.text) as object)[0] : undefined;
        emu.scenario.fault({
          route,
          query: sample.query,
          mode,
          status: mode === 'status' ? 503 : undefined,
          field: mode === 'missingField' ? firstKey : undefined,
          delayMs: mode === 'delay' ? DELAY_MS : undefined,
          times: 1,
        });
        await check(normal, url);
        // Spent after one call: the next answer is the normal one again.
        expect(await get(url, init)).toEqual(normal);
      }
    },
    20_000,
  );

  it('lets a fault pick one of the menus that share a path, by its query', async () => {
    emu.scenario.fault({
      route: 'menus',
      query: { search: MENU_TITLES.mainMenu },
      mode: 'status',
      status: 500,
    });
    // The fault names neither a host nor a number of times, so it stays in force for this menu on
    // each host. The other menu shares the path but not the search value and is served as usual,
    // while the same menu on a second host fails too.
    expect((await get(urlOf(SAMPLES.menus))).status).toBe(500);
    expect((await get(urlOf(SLOT_SAMPLES['menus:otherMenu']))).status).toBe(200);
    expect((await get(urlOf({ ...SAMPLES.menus, host: 'q2-hr-prod' }))).status).toBe(500);
  });

  it('lets a fault pick one page of the pages path by its path segment', async () => {
    // Params are matched against the segments of the route's path, where query is matched against
    // the search parameters.
    emu.scenario.fault({ route: 'page', params: { id: '1002' }, mode: 'status', status: 500 });
    expect((await get(urlOf(q2('/api/v1/pages/1002/')))).status).toBe(500);
    expect((await get(urlOf(SAMPLES.page))).status).toBe(200);
  });

  it.each([
    ['a host id', 'q2-hr-prod', [200, 500]],
    ['a host kind', 'q2', [500, 500]],
  ] as const)('lets a fault pick its hosts by %s', async (_label, host, expected) => {
    // Without a status the fault answers 500, as the expected values show. The results come in the
    // order q2-rs-prod, q2-hr-prod: the host id strikes only the second, the kind strikes both.
    emu.scenario.fault({ route: 'epg', host, mode: 'status' });
    const statuses = await Promise.all(
      ['q2-rs-prod', 'q2-hr-prod'].map(async (id) => (await get(urlOf({ ...SAMPLES.epg, host: id }))).status),
    );
    expect(statuses).toEqual(expected);
  });

  it('refuses a fault on a route or a variant of a slot it does not have, in process and over HTTP', async () => {
    // The casts get a wrong name past the compiler, to show that the check also happens at run
    // time, where requests over HTTP arrive without types.
    expect(() => emu.scenario.fault({ route: 'nowhere' as RouteName, mode: 'reset' })).toThrow(
      'no route nowhere',
    );
    expect(() => emu.scenario.serve('epg', 'nothing' as never)).toThrow('no variant');
    const answer = await fetch(`${emu.origin('app')}/__emulator/scenario`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ op: 'serve', slot: 'nowhere', variant: 'x' }),
    });
    expect(answer.status).toBe(400);
    // The refused calls must leave nothing behind, so the route still answers normally.
    expect((await get(urlOf(SAMPLES.epg))).status).toBe(200);
  });

  it('changes a named field to another type, and leaves out a named field', async () => {
    // Two faults wait on one route, each for a single call, and are used up in the order they were
    // set. The two requests below must therefore stay in this order: the first gets the wrong
    // type, the second the missing field. A dotted name reaches into a nested object.
    emu.scenario.fault({ route: 'epg', mode: 'wrongType', field: 'urlParams.language', times: 1 });
    emu.scenario.fault({ route: 'epg', mode: 'missingField', field: 'url', times: 1 });
    const wrong = JSON.parse((await get(urlOf(SAMPLES.epg))).text) as { urlParams: { language: unknown } };
    const missing = JSON.parse((await get(urlOf(SAMPLES.epg))).text) as Record<string, unknown>;
    expect(wrong.urlParams.language).toBe(42);
    expect(missing).not.toHaveProperty('url');
    expect(missing).toHaveProperty('urlParams');
  });

  it('holds every service answer for the latency, but not the app files', async () => {
    emu.scenario.latency(120);
    const timed = async (sample: Sample) => {
      const started = Date.now();
      await get(urlOf(sample));
      return Date.now() - started;
    };
    // The margin of 10 ms below the latency allows for clock rounding. The same bound splits the
    // two cases: a service answer takes at least 110 ms, an image from the app host less.
    expect(await timed(SAMPLES.epg)).toBeGreaterThanOrEqual(110);
    expect(await timed(SAMPLES.imageRendition)).toBeLessThan(110);
  });

  it('records every request with the route that answered it, and forgets them on clearLog', async () => {
    await get(urlOf(SAMPLES.menus));
    await get(urlOf({ host: 'q2-rs-prod', path: '/nowhere/' }));
    // A request that no route answers is recorded as well, with an empty route name.
    expect(emu.scenario.log.map((entry) => [entry.hostId, entry.route, entry.query.search])).toEqual([
      ['q2-rs-prod', 'menus', MENU_TITLES.mainMenu],
      ['q2-rs-prod', '', undefined],
    ]);
    emu.scenario.clearLog();
    expect(emu.scenario.log).toEqual([]);
  });
  it.each([
    ['HEAD', 200, ''],
    ['OPTIONS', 204, ''],
  ])('answers %s with CORS headers and no body', async (method, status, text) => {
    // The client's origin is an arbitrary one, and the answer must allow any.
    const response = await fetch(urlOf(SAMPLES.epg), {
      method,
      headers: { origin: 'http://127.0.0.1:1', 'access-control-request-headers': 'authorization' },
    });
    expect(response.status).toBe(status);
    expect(await response.text()).toBe(text);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('the HTTP controls', () => {
  // The controls are reached through the comments host here, the log through the feeds host and
  // the settings script through the app host, which shows that they are not tied to one of them.
  const post = (path: string, body: unknown) =>
    fetch(`${emu.origin('comments')}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('set the same scenario as the functions, on whichever host they reach', async () => {
    // Takes a list of operations as well as a single one, such as the refused one in the test of
    // unknown slots.
    await post('/__emulator/scenario', [
      { op: 'serve', slot: 'epg', variant: 'malformed' },
      { op: 'testDevice', deviceId: 'd-9', environment: 'blue' },
    ]);
    // Adds to the scenario and does not replace it: the epg variant set just before is still
    // expected next to the languages one.
    await post('/__emulator/state', { flags: { 'dark-mode': true }, variants: { languages: 'rsWithoutQ2' } });
    await post('/__emulator/latency', { ms: 5 });
    await post('/__emulator/faults', { route: 'health', mode: 'status', status: 418, times: 1 });
    expect(emu.scenario.state).toMatchObject({
      variants: { epg: 'malformed', languages: 'rsWithoutQ2' },
      testDevices: { 'd-9': 'blue' },
      flags: { 'dark-mode': true },
    });
    // 418 is a status that none of the samples expects, so it can only come from the fault.
    expect((await get(urlOf(SAMPLES.health))).status).toBe(418);

    const log = (await (await fetch(`${emu.origin('feeds')}/__emulator/log`)).json()) as { route: string }[];
    // Only the health request is there: calls to the controls themselves are not recorded.
    expect(log.map((entry) => entry.route)).toEqual(['health']);
    await post('/__emulator/reset', {});
    expect(emu.scenario.state.variants).toEqual({});
    expect(emu.scenario.log).toEqual([]);
  });
});

describe('the settings script beside the app', () => {
  it("hands each family the settings of this emulator's hosts", async () => {
    const answer = await fetch(`${emu.origin('app')}/__emulator/build-settings.js`);
    expect(answer.headers.get('content-type')).toMatch(/^text\/javascript/);
    const page: Record<string, unknown> = {};
    // The script gets a plain object under the name globalThis, so what it assigns lands on that
    // object and the test's own global scope stays as it was.
    new Function('globalThis', await answer.text())(page);
    expect(page.__BUILD_SETTINGS__).toEqual({
      orbel: buildSettingsFor(emu.hosts, 'orbel'),
      lumo: buildSettingsFor(emu.hosts, 'lumo'),
    });
    expect(buildSettingsFor(emu.hosts, 'lumo').ENTRY_BASE_URL).toBe(emu.origin('lumo-entry'));
  });
});

describe('the test environments', () => {
  // Encodes the UTF-8 bytes of the pair, so names outside ASCII can be sent in the header.
  const basic = (username: string, password: string) =>
    `Basic ${Buffer.from(`${username}:${password}`).toString('base64')}`;

  // Only green and blue ask for the pair, and even there the root and the flag proxy answer
  // without it. Each row gives the host, the path, the header or undefined, and the expected
  // status.
  it.each([
    ['Q2 green without the pair', 'q2-rs-green', '/api/v1/epg-data/', undefined, 401],
    ['Q2 blue with the pair', 'lumo-q2-blue', '/api/v1/epg-data/', basic('tester', 'green-blue-2026'), 200],
    ['Q2 green with another pair', 'q2-hr-green', '/api/v1/epg-data/', basic('tester', 'wrong'), 401],
    ['Q1 blue without the pair', 'q1-blue', '/wp-json/wp/v2/mobile-app-test-devices', undefined, 401],
    ['Q2 production without the pair', 'q2-si-prod', '/api/v1/epg-data/', undefined, 200],
    ['the root of green without the pair', 'q2-rs-green', '/', undefined, 200],
    ['the flag proxy of blue without the pair', 'q2-rs-blue', SAMPLES.flags.path, undefined, 200],
  ] as const)('%s', async (_label, host, path, authorization, status) => {
    const response = await fetch(urlOf({ host, path }), { headers: authorization ? { authorization } : {} });
    expect(response.status).toBe(status);
    // A browser must never pop up its own login dialog.
    expect(response.headers.get('www-authenticate')).toBeNull();
  });

  it('accept the pair the scenario sets instead of the default one', async () => {
    // Letters outside Latin-1 show that the emulator reads the pair as UTF-8.
    emu.scenario.basicAuth({ username: 'Đorđe', password: 'žuta-kuća' });
    const url = urlOf({ host: 'q2-rs-green', path: '/api/v1/epg-data/' });
    const withPair = (user: string, password: string) =>
      fetch(url, { headers: { authorization: basic(user, password) } }).then((response) => response.status);
    expect(await withPair('Đorđe', 'žuta-kuća')).toBe(200);
    // The new pair replaces the default one; it is not accepted alongside it.
    expect(await withPair('tester', 'green-blue-2026')).toBe(401);
  });
});

/** The pages, tags and articles a menu or page names, as the paths that answer them. */
const referencesIn = (value: unknown): string[] => {
  // Collects from the whole tree, so an entry nested in another menu entry is found as well.
  // Repeats are kept, and the callers remove them.
  if (Array.isArray(value)) return value.flatMap(referencesIn);
  if (!value || typeof value !== 'object') return [];
  const record = value as Record<string, unknown>;
  const found: string[] = [];
  const link = record.internal_link as { id?: number; type?: string } | null | undefined;
  // Links of other types are skipped, as only a page link can be turned into a path here.
  if (link?.type === 'page') found.push(`/api/v1/pages/${link.id}/`);
  const tag = record.tag as { slug?: string } | null | undefined;
  if (tag?.slug) found.push(`/api/v1/article-tags/by-slug/${tag.slug}/`);
  // A record with both a feed id and a list of articles is a feed of a landing page, and each
  // article in it must be served by its id.
  if (typeof record.feed_id === 'string' && Array.isArray(record.articles)) {
    (record.articles as { id: number }[]).forEach((article) => found.push(`/api/v1/articles/${article.id}/`));
  }
  // Goes on into the record's own values even after a match, because a matched entry may hold
  // further ones.
  return [...found, ...Object.values(record).flatMap(referencesIn)];
};

/**
 * An address ends at white space, a quote, an angle bracket or a backslash, so it can be cut out
 * of HTML, XML or script text.
 */
const LOOPBACK = /http:\/\/127\.0\.0\.1:\d+[^\s"'<>\\]*/g;

/** Strings of a JSON answer, or loopback addresses in any other text. */
const linksIn = (answer: Answer): string[] => {
  // Pictures are not searched, SVG among them although it is text.
  if (!isJson(answer)) return answer.type.startsWith('image/') ? [] : (answer.text.match(LOOPBACK) ?? []);
  const found: string[] = [];
  // Walked with a list of values to visit, not by recursion: some answers nest thousands deep.
  const pending: unknown[] = answer.text !== '' ? [JSON.parse(answer.text)] : [];
  while (pending.length > 0) {
    const value = pending.pop();
    // A string counts only when the address stands at its very start; one in the middle of a
    // longer text inside JSON is not followed.
    if (typeof value === 'string' && /^http:\/\/127\.0\.0\.1:\d+/.test(value)) found.push(value);
    else if (Array.isArray(value)) pending.push(...value);
    else if (value && typeof value === 'object') {
      const record = value as Record<string, unknown>;
      // The app asks for an upload at each rendition width.
      if (typeof record.download_url === 'string') {
        // For width 100, /media/original_images/facebook.png becomes
        // /media/images/facebook.width-100.png: the folder changes and the width goes in before
        // the extension.
        for (const width of RENDITION_WIDTHS) {
          found.push(
            record.download_url
              .replace('/original_images/', '/images/')
              .replace(/(\.[A-Za-z0-9]+)$/, `.width-${width}$1`),
          );
        }
      }
      // The values go on the list too, so the upload's own address is found as well as its
      // renditions.
      pending.push(...Object.values(record));
    }
  }
  return found;
};

/**
 * A link as its client asks for it: the oEmbed address names its format as a placeholder, and
 * the flag proxy's base is where the SDK fetches its file from.
 */
const asRequested = (url: string) =>
  url.replace('{format}', 'json').replace(/\/configcat$/, SAMPLES.flags.path);

/** Fetches the start addresses and every loopback address their answers link to, transitively. */
const crawl = async (start: string[]) => {
  // Holds addresses in the form they are asked for, so a link with the format placeholder and the
  // same link already filled in count as one.
  const seen = new Set<string>();
  const broken: string[] = [];
  let queue = [...start];
  while (queue.length > 0) {
    // Dropping repeats and addresses already asked is what ends the crawl, since answers may link
    // back to each other.
    const batch = [...new Set(queue.map(asRequested))].filter((url) => !seen.has(url));
    batch.forEach((url) => seen.add(url));
    // One level of links is fetched at once, and the links found in its answers make up the next
    // level.
    const answers = await Promise.all(batch.map(async (url) => [url, await get(url)] as const));
    queue = [];
    for (const [url, answer] of answers) {
      // A broken address is noted with its status and its answer is not searched for more links.
      if (answer.status !== 200) broken.push(`${answer.status} ${url}`);
      else queue.push(...linksIn(answer));
    }
  }
  return { seen, broken };
};

describe('every link', () => {
  // A function and not a list, because the emulator does not exist yet when the suite is declared.
  const q2Hosts = () =>
    Object.values(emu.hosts).filter((host) => host.kind === 'q2' && host.environment === 'prod');

  it('resolves from every answer of every prod content host, and from the whole seed', async () => {
    // The content samples are asked again on each production content host, as each host answers
    // with links of its own. Samples whose host does not begin with "q2-" are not moved to another
    // host.
    const { seen, broken } = await crawl([
      // Requests that carry data (analytics, push) link to nothing.
      ...Object.values(SAMPLES)
        .filter((sample) => !sample.method && !sample.status)
        .map(urlOf),
      ...q2Hosts().flatMap((host) =>
        [...Object.values(SLOT_SAMPLES), SAMPLES.mobileGlobalConfig]
          .filter((sample) => sample.host.startsWith('q2-'))
          .map((sample) => urlOf({ ...sample, host: host.id })),
      ),
    ]);
    // A crawl that followed no link would also leave this list empty, so the checks after it prove
    // that it got to the distant answers.
    expect(broken).toEqual([]);
    // The crawl reached the renditions, the partner feeds and the pages of the outside web.
    expect([...seen].some((url) => url.includes('/media/images/facebook.width-100.png'))).toBe(true);
    expect([...seen].some((url) => url.includes('/partners/partner-empty'))).toBe(true);
    expect([...seen].some((url) => url.includes('/content-exchange/region.json'))).toBe(true);
  });

  // One whole crawl per variant: its time grows with the fixtures, hence a bound of its own.
  it('resolves under every variant of every fixture slot', async () => {
    const broken: string[] = [];
    // Merges the variant lists of the modules that have any into one table. A slot name must
    // belong to one module only, or the later list would hide the earlier one.
    for (const [slot, variants] of Object.entries(
      Object.assign({}, ...MODULES.map((module) => ('variants' in module ? module.variants : {}))) as Record<
        Slot,
        readonly string[]
      >,
    ) as [Slot, readonly string[]][]) {
      for (const variant of variants) {
        // Without the reset the variant of the previous slot would still be served, and a broken
        // link could be put down to the wrong one.
        emu.scenario.reset();
        emu.scenario.serve(slot, variant as Variants[Slot]);
        // The crawl starts at the one request that shows this slot, and the slot and variant lead
        // each line so a failure can be traced.
        broken.push(
          ...(await crawl([urlOf(SLOT_SAMPLES[slot])])).broken.map((line) => `${slot}=${variant}: ${line}`),
        );
      }
    }
    expect(broken).toEqual([]);
  }, 60_000);

  it('finds every page, tag and article the menus and pages name', async () => {
    const ids = seedIndex();
    const references: string[] = [];
    const collect = (value: unknown) => references.push(...referencesIn(value));
    for (const host of q2Hosts()) {
      for (const title of Object.values(MENU_TITLES)) {
        // The address is built for the default host and its origin is then swapped for the host in
        // turn.
        collect(
          JSON.parse(
            (
              await get(
                urlOf(q2('/api/v1/menus/', { search: title })).replace(emu.origin('q2-rs-prod'), host.origin),
              )
            ).text,
          ),
        );
      }
    }
    for (const page of ids.pages) collect(JSON.parse((await get(urlOf(q2(`/api/v1/pages/${page}/`)))).text));
    // Guards against a search that finds nothing, which would leave the list of failures empty as
    // well.
    expect(references.length).toBeGreaterThan(50);
    // Each distinct path is asked once, on the default content host, whichever host named it.
    const statuses = await Promise.all(
      [...new Set(references)].map(async (path) => `${(await get(urlOf(q2(path)))).status} ${path}`),
    );
    expect(statuses.filter((line) => !line.startsWith('200'))).toEqual([]);
  });
});

/** A sample's address on one emulator. */
const urlOn = (emulator: Emulator, { host, path, query }: Sample) => {
  const url = new URL(path, emulator.origin(host));
  Object.entries(query ?? {}).forEach(([key, value]) => url.searchParams.set(key, value));
  return url.toString();
};

/**
 * Takes the emulator as an argument, as the preset suites run their own. The Lumo family's hosts
 * are among the results, and callers pick the home page ids by family.
 */
const prodContentHosts = (emulator: Emulator) =>
  Object.values(emulator.hosts).filter((host) => host.kind === 'q2' && host.environment === 'prod');

/**
 * The address must end in a picture extension, so one with a query after it is not counted.
 */
const PICTURE = /^http:\/\/127\.0\.0\.1:\d+\/\S+\.(png|jpe?g|svg|webp|gif)$/i;

/** The picture addresses in a JSON value, an upload's also at every rendition width the app asks for. */
const picturesIn = (value: unknown): string[] => {
  if (typeof value === 'string') return PICTURE.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(picturesIn);
  if (!value || typeof value !== 'object') return [];
  const record = value as Record<string, unknown>;
  // An empty or blank address counts as no upload and gives no renditions.
  const upload =
    typeof record.download_url === 'string' && record.download_url.trim() ? record.download_url : '';
  const renditions = upload
    ? RENDITION_WIDTHS.map((width) =>
        upload.replace('/original_images/', '/images/').replace(/(\.[A-Za-z0-9]+)$/, `.width-${width}$1`),
      )
    : [];
  // The upload's own address comes in through the walk over the values, where it is matched as a
  // plain string.
  return [...renditions, ...Object.values(record).flatMap(picturesIn)];
};

// The whole suite runs once per preset, each time against an emulator of its own.
describe.each(['edgeCases', 'demo'] as const)('the pictures of the %s preset', (preset) => {
  let emulator: Emulator;
  beforeAll(async () => {
    emulator = await startEmulator({ preset });
  });
  afterAll(() => emulator.stop());

  it('are served, every one a menu or the branding of a page it opens links to', async () => {
    const json = async (url: string): Promise<unknown> => {
      const answer = await get(url);
      // An error or an answer that is not JSON reads as null, which holds no pictures. A missing
      // menu or branding therefore does not fail this test, which is only about the pictures that
      // are named.
      return answer.status === 200 && isJson(answer) ? JSON.parse(answer.text) : null;
    };
    // Sets, because menus and hosts share many pictures and each needs asking only once.
    const pictures = new Set<string>();
    const brandings = new Set<string>();
    for (const host of prodContentHosts(emulator)) {
      const homes = host.family === 'lumo' ? [LUMO_PAGE_IDS.home] : HOME_PAGE_IDS;
      homes.forEach((id) => brandings.add(`${host.origin}/api/v1/pages/${id}/branding/`));
      for (const title of [...Object.values(MENU_TITLES), HEADER_SUBSCRIBE_TITLE]) {
        const menu = await json(`${host.origin}/api/v1/menus/?search=${encodeURIComponent(title)}`);
        picturesIn(menu).forEach((url) => pictures.add(url));
        // Only pages have a branding. The path already ends in a slash, so /api/v1/pages/1002/
        // becomes /api/v1/pages/1002/branding/.
        for (const path of referencesIn(menu).filter((ref) => ref.startsWith('/api/v1/pages/'))) {
          brandings.add(`${host.origin}${path}branding/`);
        }
      }
    }
    for (const url of brandings) picturesIn(await json(url)).forEach((picture) => pictures.add(picture));
    const answers = await Promise.all(
      [...pictures].map(async (url) => {
        const answer = await get(url);
        // The content type counts as well as the status, so a text page answered with 200 in place
        // of a picture is reported.
        return answer.status === 200 && answer.type.startsWith('image/') ? '' : `${answer.status} ${url}`;
      }),
    );
    expect(answers.filter(Boolean)).toEqual([]);
    // The Lumo home's logo and title picture are among them.
    expect([...pictures].some((url) => url.endsWith('/lumo-logo.png'))).toBe(true);
    expect([...pictures].some((url) => url.endsWith('/lumo-header.png'))).toBe(true);
  }, 30_000);
});

describe('the demo preset', () => {
  let demo: Emulator;
  beforeAll(async () => {
    // Shared by the tests of this suite without a reset in between, which works because they only
    // read from it.
    demo = await startEmulator({ preset: 'demo' });
  });
  afterAll(() => demo.stop());

  it('links only to what it serves, from every answer of every prod content host', async () => {
    // The same start addresses as for the default content, built for this emulator, so both sets
    // of content are held to one rule.
    const { broken } = await crawl([
      ...Object.values(SAMPLES)
        .filter((sample) => !sample.method && !sample.status)
        .map((sample) => urlOn(demo, sample)),
      ...prodContentHosts(demo).flatMap((host) =>
        [...Object.values(SLOT_SAMPLES), SAMPLES.mobileGlobalConfig]
          .filter((sample) => sample.host.startsWith('q2-'))
          .map((sample) => urlOn(demo, { ...sample, host: host.id })),
      ),
    ]);
    expect(broken).toEqual([]);
  });

  it('finds every page, tag and article its menus and home pages name', async () => {
    const references = new Set<string>();
    for (const host of prodContentHosts(demo)) {
      const homes = host.family === 'lumo' ? [LUMO_PAGE_IDS.home, LUMO_PAGE_IDS.sport] : HOME_PAGE_IDS;
      const answers = await Promise.all([
        get(`${host.origin}/api/v1/menus/?search=${encodeURIComponent(MENU_TITLES.mainMenu)}`),
        ...homes.map((id) => get(`${host.origin}/api/v1/pages/${id}/`)),
      ]);
      // The paths are kept with the origin of the host that named them, so each is checked on that
      // host and not on a common one.
      answers.forEach((answer) =>
        referencesIn(JSON.parse(answer.text)).forEach((path) => references.add(`${host.origin}${path}`)),
      );
    }
    const statuses = await Promise.all(
      [...references].map(async (url) => `${(await get(url)).status} ${url}`),
    );
    expect(statuses.filter((line) => !line.startsWith('200'))).toEqual([]);
  });

  it('holds under every article its home pages count comments for a thread of that many', async () => {
    // Keyed by the id as a string, the form in which the comments service takes it as urlId.
    const counted = new Map<string, number>();
    const collect = (value: unknown): void => {
      if (Array.isArray(value)) return value.forEach(collect);
      if (!value || typeof value !== 'object') return;
      const record = value as Record<string, unknown>;
      // Articles with no comments are left out, so nothing is claimed about a thread for them.
      if (typeof record.comments_count === 'number' && record.comments_count > 0 && record.id !== undefined) {
        counted.set(String(record.id), record.comments_count);
      }
      Object.values(record).forEach(collect);
    };
    for (const host of prodContentHosts(demo)) {
      const homes = host.family === 'lumo' ? [LUMO_PAGE_IDS.home] : HOME_PAGE_IDS;
      for (const id of homes) collect(JSON.parse((await get(`${host.origin}/api/v1/pages/${id}/`)).text));
    }
    // Replies count as comments: one comment with two replies gives 3. A comment without a
    // children field counts as 1.
    const size = (comments: { children?: unknown[] }[]): number =>
      comments.reduce(
        (sum, comment) => sum + 1 + size((comment.children ?? []) as { children?: unknown[] }[]),
        0,
      );
    // Reads the thread in steps of 30 and adds up each step with its replies. The first empty page
    // ends the loop, so the service has to answer with an empty list once the skip is past the
    // end.
    const threadOf = async (urlId: string) => {
      let total = 0;
      for (let skip = 0; ; skip += 30) {
        const query = new URLSearchParams({
          urlId,
          asTree: 'true',
          parentId: 'null',
          skip: `${skip}`,
          limit: '30',
        });
        const answer = await get(`${demo.origin('comments')}/api/v1/comments?${query}`, {
          headers: COMMENTS_PAIR,
        });
        const { comments } = JSON.parse(answer.text) as { comments: { children?: unknown[] }[] };
        if (comments.length === 0) return total;
        total += size(comments);
      }
    };
    // Makes sure that the home pages really gave some counts to compare.
    expect(counted.size).toBeGreaterThan(5);
    const mismatches: string[] = [];
    for (const [urlId, count] of counted) {
      const held = await threadOf(urlId);
      // Collected instead of failing at the first, so one run names each article whose number is
      // off.
      if (held !== count) mismatches.push(`${urlId}: counts ${count}, holds ${held}`);
    }
    expect(mismatches).toEqual([]);
  });
});

describe('the seeded content', () => {
  // Only the fields these tests read; the answers carry more.
  type List = { count: number; next: string | null; results: { id: number; category: { id: number } }[] };
  const list = async (query: Record<string, string>) =>
    JSON.parse((await get(urlOf(q2('/api/v1/articles/', query)))).text) as List;

  // The ids are in the order of their publishing times, so the arrays check the sorting as well as
  // the filter. An article added to the seed with one of these categories, tags or authors has to
  // be added here too.
  it.each([
    ['category', { category: '302' }, [6003, 6004, 6012]],
    ['tag', { tag: '7301' }, [6007, 6009]],
    ['author', { author: '402' }, [6002, 6005, 6008, 6011]],
    ['search', { search: 'MOST' }, [6001, 6009]],
    ['a status other than published', { status: 'draft' }, []],
  ])('filters the list by %s, newest first', async (_label, query, ids) => {
    const answer = await list(query);
    expect(answer.results.map((article) => article.id)).toEqual(ids);
    expect(answer.count).toBe(ids.length);
  });

  it('pages through the whole list with its own next links, each article once', async () => {
    let next: string | null = urlOf(q2('/api/v1/articles/', { limit: '5', status: 'published' }));
    const ids: number[] = [];
    // Follows the links as the server wrote them, so they must carry the limit and the status
    // along. Twelve articles in fives take three requests, with 5, 5 and 2 results.
    while (next) {
      const answer = JSON.parse((await get(next)).text) as List;
      ids.push(...answer.results.map((article) => article.id));
      next = answer.next;
    }
    // An article served twice would make the list longer and one left out would make it shorter.
    // Both sides are sorted the same way, so the text order that sort uses for numbers does no
    // harm.
    expect(ids.sort()).toEqual([...seedIndex().articles].sort());
  });

  it('serves every listed article by id with the same record plus its body, its tags as a tags record', async () => {
    const { results } = await list({ limit: '100' });
    // The tags are taken out of the comparison because the two answers shape them differently: a
    // list gives an array, the single article an object with tags_list.
    for (const { tags, ...teaser } of results as (List['results'][number] & { tags: { slug: string }[] })[]) {
      const article = JSON.parse((await get(urlOf(q2(`/api/v1/articles/${teaser.id}/`)))).text) as Record<
        string,
        unknown
      >;
      // The article may have more fields than the list's record, but each field they share must be
      // equal.
      expect(article).toMatchObject(teaser);
      expect(article.tags).toMatchObject({ tags_list: tags.map(({ slug }) => ({ slug })) });
      expect(Array.isArray(article.body) && article.body.length > 0).toBe(true);
    }
  });

  it('fills a category page with articles of that category only', async () => {
    const page = JSON.parse((await get(urlOf(q2('/api/v1/pages/1011/')))).text) as {
      app_articles: { articles: { category: { slug: string } }[] }[];
    };
    const categories = page.app_articles.flatMap((feed) =>
      feed.articles.map((article) => article.category.slug),
    );
    // An empty page would give an empty set and fail, so this also proves that the page shows
    // articles.
    expect(new Set(categories)).toEqual(new Set(['politika']));
  });

  // Covers ids and slugs that the seed does not have, and an id that is not a number at all; each
  // must be a plain 404.
  it.each([
    '/api/v1/articles/999/',
    '/api/v1/articles/abc/',
    '/api/v1/pages/42/',
    '/api/v1/pages/42/branding/',
    '/api/v1/article-tags/by-slug/nema/',
    '/api/v1/authors/by-slug/nema/',
  ])('answers %s with 404', async (path) => {
    expect((await get(urlOf(q2(path)))).status).toBe(404);
  });
});
