/*
 * Checks the oEmbed provider table in two stages. The first part compiles the built-in table and
 * finds which row an address resolves through, without a store. The second part runs the saga
 * against an emulated platform and reads the result back through the selectors, covering
 * replacement, dropped patterns, reuse of compiled patterns and the cases that leave the built-in
 * table in place.
 */
import { startEmulator, type Emulator } from '../../../emulator';
import { clearRecordedErrors, getRecordedErrors } from '@/services/crashReporting/crashReporting.fake';
import { createEmulatorStore, runWorker, teardownStore } from '../../../jest/kits/emulatorStore';
import type { AppStore } from '../store';
import { defaultEmbedProviders } from './defaultEmbedProviders';
import { compileEmbedProviders, findEmbedProvider } from './embedProviderPatterns';
import { getEmbedProvidersSaga } from './embedProvidersSaga';
import { selectCompiledEmbedProviders, selectEmbedProvidersData } from './embedProvidersSlice';

/**
 * Compiled once for the whole file; the patterns carry no global flag, so repeated `test` calls
 * keep no position between addresses.
 */
const builtIn = compileEmbedProviders(defaultEmbedProviders).providers;
/**
 * Gives the 1-based position of the matching row, or null. Since the lookup takes the first match,
 * inserting or moving a row shifts the numbers expected below.
 */
const rowOf = (address: string) => {
  const match = findEmbedProvider(address, builtIn);
  return match ? builtIn.indexOf(match) + 1 : null;
};

describe('the built-in oEmbed table', () => {
  it('compiles every row, in order', () => {
    expect(builtIn).toHaveLength(17);
    expect(compileEmbedProviders(defaultEmbedProviders).rejected).toEqual([]);
  });

  // The null cases mark the limits of the patterns: TikTok is https only, matching is
  // case-sensitive, and "/index" needs the "m." host. The Datawrapper image address over http
  // fails row 5, which must end in digits, and row 6, which needs https.
  it.each([
    ['https://www.tiktok.com/@kuhinja/video/7301', 1],
    ['http://www.tiktok.com/@kuhinja/video/7301', null],
    ['https://infogram.com/izbori-2026', 2],
    ['https://twitter.com/#!vijesti/status/1234', 3],
    ['https://twitter.com/vijesti/status/1234', 3],
    ['https://x.com/vijesti/status/1234', 4],
    ['http://datawrapper.dwcdn.net/Ab12C/3/', 5],
    ['https://datawrapper.dwcdn.net/Ab12C/3', 5],
    ['https://datawrapper.dwcdn.net/Ab12C/3/full.png', 6],
    ['http://datawrapper.dwcdn.net/Ab12C/3/full.png', null],
    ['https://m.youtube.com/watch?v=abc', 7],
    ['https://youtube.com/v/abc', 8],
    ['https://youtu.be/abc', 9],
    ['HTTPS://YOUTU.BE/ABC', null],
    ['https://www.youtube.com/user/vijesti', 10],
    ['https://www.youtube.com/kanal#p/abc', 11],
    ['https://m.youtube.com/index?desktop_uri=x', 12],
    ['https://www.youtube.com/index?x', null],
    ['https://www.youtube.com/shorts/abc', 16],
    ['https://www.youtube.com/live/abc', 17],
    ['https://vimeo.com/123', null],
  ])('%s resolves through row %s', (address, row) => {
    expect(rowOf(address)).toBe(row);
  });
});

describe('getEmbedProvidersSaga', () => {
  let emu: Emulator;
  let store: AppStore;

  beforeAll(async () => {
    emu = await startEmulator();
  });
  afterAll(async () => {
    await emu.stop();
  });
  beforeEach(() => {
    // The emulator is shared by all tests of this block, so served variants, faults and recorded
    // errors are cleared before each one; the store is built anew.
    emu.scenario.reset();
    clearRecordedErrors();
    store = createEmulatorStore(emu);
  });
  afterEach(() => teardownStore(store));

  it('replaces the table in the platform order, dropping a pattern that does not compile', async () => {
    await runWorker(store, getEmbedProvidersSaga);

    const patterns = Object.keys(selectEmbedProvidersData(store.getState()));
    expect(patterns).toHaveLength(13);
    expect(patterns[0]).toBe('^https://www\\.tiktok\\.com/@.+$');
    expect(patterns.some((pattern) => pattern.includes('visualisation'))).toBe(false);
    // The saga records each rejected pattern before it stores the table, and the reducer then
    // filters the same entries again without recording, so one bad pattern gives exactly one
    // error.
    expect(getRecordedErrors()).toEqual([
      expect.objectContaining({
        tag: 'getEmbedProvidersSaga - invalid pattern',
        name: 'InvalidEmbedPattern',
      }),
    ]);

    // A server template is kept as it is, for the renderer to fill.
    const compiled = selectCompiledEmbedProviders(store.getState());
    const story = findEmbedProvider('https://public.flourish.studio/story/42', compiled);
    expect(story?.value).toContain('__EMBED_SRC_PLACEHOLDER__');
    expect(findEmbedProvider('https://youtu.be/abc', compiled)?.value).toBe(
      `${emu.origin('third-party')}/oembed/youtube`,
    );
    // Identity, not equality: a second read must return the same compiled array rather than build
    // a new one.
    expect(selectCompiledEmbedProviders(store.getState())).toBe(compiled);
  });

  it('compiles the platform patterns once, when the table is stored', async () => {
    // Kept before the spy is installed; calling the global `RegExp` inside the mock would call the
    // mock again without end.
    const RealRegExp = RegExp;
    let compiles = 0;
    const spy = jest.spyOn(globalThis, 'RegExp').mockImplementation((pattern, flags) => {
      compiles += 1;
      return new RealRegExp(pattern as string, flags);
    });
    try {
      await runWorker(store, getEmbedProvidersSaga);
      // The count is taken after the saga, not compared with a fixed number, because the saga
      // compiles the patterns once to find the rejected ones and the reducer compiles them again
      // to store them. Only compiles caused by reading are ruled out.
      const afterStore = compiles;
      selectCompiledEmbedProviders(store.getState());
      findEmbedProvider('https://youtu.be/abc', selectCompiledEmbedProviders(store.getState()));
      expect(compiles).toBe(afterStore);
    } finally {
      // Restored even when an expectation throws, or later tests would run with the counting
      // constructor.
      spy.mockRestore();
    }
  });

  it.each([
    ['an empty answer', 'empty', undefined],
    ['a failure', undefined, 'status'],
  ] as const)('keeps the built-in table on %s', async (_label, variant, fault) => {
    if (variant) emu.scenario.serve('embedProviders', variant);
    if (fault) emu.scenario.fault({ route: 'embedProviders', mode: fault, status: 503 });
    await runWorker(store, getEmbedProvidersSaga);
    // The same object as at the start, which shows nothing was stored: an empty answer returns
    // before the `put`, and a failed request lands in the saga's silent catch.
    expect(selectEmbedProvidersData(store.getState())).toBe(defaultEmbedProviders);
    expect(getRecordedErrors()).toEqual([]);
  });

  it('keeps only the one pattern the platform sends', async () => {
    emu.scenario.serve('embedProviders', 'youtubeOnly');
    await runWorker(store, getEmbedProvidersSaga);
    // The answer replaces the table instead of being merged, so the other built-in rows are gone.
    expect(Object.keys(selectEmbedProvidersData(store.getState()))).toEqual([
      '^https?://(?:[-\\w]+\\.)?youtube\\.com/watch.+$',
    ]);
  });
});
