/*
 * Checks how an embed address is resolved through a table of pattern keys, and how a provider's
 * answer is cut down to markup, name and content flag. One emulator serves the whole run: tests
 * put its origin into their tables, so requests land there, and then read its log to see what was
 * sent. The first group varies the table and looks mostly at requests; the second mostly keeps one
 * catch-all key and varies the answer. The last cases call the parser directly, without a request.
 */
import { startEmulator, type Emulator } from '../../../../emulator';
import { OEMBED_TIMEOUT_MS } from '@/services/http/oEmbedClient';
import { fetchOEmbedContent, parseOEmbedAnswer } from './fetchOEmbedContent';
import type { OEmbedResult } from './socialEmbedTypes';

/**
 * Assigned only in `beforeAll`, so `endpoint` and `oembedCalls` work inside tests and hooks but
 * not in an `it.each` table, which is built while the tests are collected.
 */
let emu: Emulator;
beforeAll(async () => {
  emu = await startEmulator();
});
afterAll(() => emu.stop());
// Several tests compare the whole log, so each has to start from a fresh scenario.
beforeEach(() => emu.scenario.reset());

const endpoint = (name: string) => `${emu.origin('third-party')}/oembed/${name}`;
const oembedCalls = () =>
  emu.scenario.log.filter((entry) => entry.route === 'oembed').map((entry) => [entry.path, entry.query.url]);

const POST = 'https://www.youtube.com/watch?v=most';

describe('resolving an address through the provider table', () => {
  // Both keys match `POST`. `Object.entries` gives text keys in the order they were written, so
  // the broader pattern wins over the more specific one after it, and the second endpoint is not
  // asked.
  it('takes the earlier of two matching keys', async () => {
    const result = await fetchOEmbedContent(POST, {
      '^https://www\\.youtube\\.com/.+$': endpoint('youtube'),
      '^https://www\\.youtube\\.com/watch.+$': endpoint('vimeo'),
    });
    expect(result?.provider_name).toBe('YouTube');
    expect(oembedCalls()).toEqual([['/oembed/youtube', POST]]);
  });

  it('fills a template at its first placeholder only, encoded, without a request', async () => {
    // The quotes matter here: `encodeURIComponent` leaves "'" as it is, so the `%27` in the
    // expected markup comes from the extra replacement made for templates.
    const address = "https://public.flourish.studio/story/1/?a=b&c='d'";
    const result = await fetchOEmbedContent(address, {
      '^https://public\\.flourish\\.studio/.+$':
        '<iframe src="__EMBED_SRC_PLACEHOLDER__"></iframe><i>__EMBED_SRC_PLACEHOLDER__</i>',
    });
    expect(result).toEqual({
      html: `<iframe src="https%3A%2F%2Fpublic.flourish.studio%2Fstory%2F1%2F%3Fa%3Db%26c%3D%27d%27"></iframe><i>__EMBED_SRC_PLACEHOLDER__</i>`,
      provider_name: 'anyembed',
      hasContent: true,
    });
    expect(emu.scenario.log).toEqual([]);
  });

  it('asks an endpoint with "{format}" for json, and appends "?url=" to one that carries a query', async () => {
    await fetchOEmbedContent('https://x.com/orbelvesti/status/1', {
      '^https://x\\.com/.+$': endpoint('x.{format}'),
    });
    await fetchOEmbedContent(POST, {
      '^https://www\\.youtube\\.com/.+$': `${endpoint('youtube')}?maxwidth=500`,
    });
    expect(emu.scenario.log.map((entry) => entry.queryPairs)).toEqual([
      [['url', 'https://x.com/orbelvesti/status/1']],
      [['maxwidth', '500?url=https://www.youtube.com/watch?v=most']],
    ]);
    expect(oembedCalls()[0]?.[0]).toBe('/oembed/x.json');
  });

  // In the middle case the second pattern would match `POST`, but the unclosed group in the first
  // makes `new RegExp` throw, which ends the search. A missing table is read as an empty one.
  it.each([
    ['no pattern matches', { '^https://vimeo\\.com/.+$': 'unused' }],
    [
      'an invalid pattern comes before the match',
      { '^https://(www\\.youtube': 'unused', '^https://.+$': 'unused' },
    ],
    ['there is no table', undefined],
  ])('gives null when %s', async (_label, table) => {
    await expect(fetchOEmbedContent(POST, table)).resolves.toBeNull();
    expect(emu.scenario.log).toEqual([]);
  });

  // The same object is changed between the calls, so a null or a set of compiled patterns
  // remembered for this table would make the second expectation fail.
  it('reads the table it is given at each call', async () => {
    const table: Record<string, string> = {};
    await expect(fetchOEmbedContent(POST, table)).resolves.toBeNull();
    table['^https://www\\.youtube\\.com/.+$'] = endpoint('youtube');
    await expect(fetchOEmbedContent(POST, table)).resolves.toMatchObject({ provider_name: 'YouTube' });
  });

  // Providers are outside hosts, so a sign-in header or the app's cache headers must not be added
  // to these requests, for instance by a shared client default.
  it('sends no credentials or app headers to the provider', async () => {
    await fetchOEmbedContent(POST, { '^https://www\\.youtube\\.com/.+$': endpoint('youtube') });
    const [request] = emu.scenario.log;
    expect(request?.headers).not.toHaveProperty('authorization');
    expect(request?.headers).not.toHaveProperty('cache-control');
    expect(request?.headers).not.toHaveProperty('pragma');
  });
});

describe('what a provider answers', () => {
  // The key matches any https address, so the emulator path called `name` alone decides the
  // answer.
  const ask = (name: string) => fetchOEmbedContent(POST, { '^https://.+$': endpoint(name) });

  /** The answer with its markup told apart only as none, empty or some. */
  const summary = (result: OEmbedResult | null) =>
    result && {
      ...result,
      ...(result.html === undefined ? {} : { html: result.html === '' ? '' : 'markup' }),
    };

  // The rows separate "no answer" from "answer without markup". A text body fails to parse as JSON
  // yet counts as content, while `{}` has no keys and gives `hasContent: false`. A numeric `html`
  // is dropped but the name beside it stays, and an odd name passes through unchanged, so code
  // that uses it must not take it for a known provider.
  it.each([
    ['YouTube markup', 'youtube', { html: 'markup', provider_name: 'YouTube', hasContent: true }],
    ['an error status', 'status-500', null],
    ['a text body', 'text', { hasContent: true }],
    ['an empty record', 'empty-object', { hasContent: false }],
    ['empty markup', 'empty-html', { html: '', provider_name: 'Infogram', hasContent: true }],
    ['markup that is a number', 'number-html', { provider_name: 'Datawrapper', hasContent: true }],
    [
      'an odd provider name',
      'odd-name',
      { html: 'markup', provider_name: 'evil.example/@ attacker x', hasContent: true },
    ],
  ])('%s', async (_label, name, expected) => {
    expect(summary(await ask(name))).toEqual(expected);
  });

  // The request rejects here and the resolver turns that into null; callers need no `catch` of
  // their own for it.
  it('gives null for a dropped connection', async () => {
    emu.scenario.fault({ route: 'oembed', mode: 'reset' });
    await expect(ask('youtube')).resolves.toBeNull();
  });

  // The test's own limit is 5 seconds longer than the client's time-out; with a shorter one the
  // runner would end the test before null could arrive.
  it(
    'gives null once the provider has not answered in time',
    async () => {
      const started = Date.now();
      await expect(ask('late')).resolves.toBeNull();
      // The lower bound shows that null came from waiting, not from an early failure; 100 ms are
      // allowed for timer inaccuracy.
      expect(Date.now() - started).toBeGreaterThanOrEqual(OEMBED_TIMEOUT_MS - 100);
    },
    OEMBED_TIMEOUT_MS + 5000,
  );

  it('gives null when its caller gives up', async () => {
    // The resolver runs without a pause up to its request, so the signal has already been handed
    // over when `abort` is called. The promise must still resolve, not reject with an abort error.
    const request = new AbortController();
    const pending = fetchOEmbedContent(POST, { '^https://.+$': endpoint('late') }, request.signal);
    request.abort();
    await expect(pending).resolves.toBeNull();
  });

  // Blank text is trimmed to nothing and JSON `null` holds nothing, so both give null. A list or a
  // quoted text is valid JSON but no record, hence content without markup. In the last row the
  // number 7 is left out as a name while `html` is kept.
  it.each([
    ['', null],
    ['   ', null],
    ['null', null],
    ['[]', { hasContent: true }],
    ['"text"', { hasContent: true }],
    ['{"html":"<p>x</p>","provider_name":7}', { html: '<p>x</p>', hasContent: true }],
  ])('reads the body %j as %j', (body, expected) => {
    expect(parseOEmbedAnswer(body)).toEqual(expected);
  });
});
