/*
 * Runs the banner loading saga against an emulated platform and checks both the resulting state
 * and the requests the emulator logged; the last block applies the slice's reducers alone. Loading
 * has two stages, the page sets together and then the two rules in turn, and a rule is stored only
 * beside its page's set. The tests therefore look at the order and timing of requests as closely
 * as at what is stored.
 */
import { startEmulator, type Emulator } from '../../../emulator';
import { createEmulatorStore, runWorker, teardownStore } from '../../../jest/kits/emulatorStore';
import type { AppStore } from '../store';
import { getAllBanners } from './bannersSaga';
import { bannersReducer, setBanners, setDynamicBanners, setDynamicInFeedBanners } from './bannersSlice';

let emu: Emulator;
let store: AppStore;

beforeAll(async () => {
  emu = await startEmulator();
});
afterAll(async () => {
  await emu.stop();
});
beforeEach(() => {
  // One emulator serves the whole run, so its scenario is reset and the store built anew before
  // each test; latency, faults and served variants set by one test are not meant for the next.
  emu.scenario.reset();
  store = createEmulatorStore(emu, 'q2-hr-prod');
});
afterEach(() => teardownStore(store));

const bannerRequests = () => emu.scenario.log.filter((entry) => entry.path.startsWith('/api/v1/banners/'));

describe('getAllBanners', () => {
  it('stores every page set with its rule, asking the rules only after all three sets', async () => {
    emu.scenario.latency(30);
    await runWorker(store, getAllBanners);

    const { banners } = store.getState();
    expect(Object.keys(banners).sort()).toEqual(['archive_page', 'article_page', 'home_page']);
    expect(banners.home_page?.banners[0]).toMatchObject({
      label: 'billboard_banner',
      app: [{ unit_id: '/2180/orbel_hr_app/home_billboard', banner_sizes: ['320x100', '320x50'] }],
    });
    expect(banners.article_page?.dynamicBanners).toMatchObject({ elements_number_first_placeholder: 3 });
    expect(banners.archive_page?.dynamicBanners).toMatchObject({ elements_number_step: 6 });
    expect(banners.home_page?.dynamicBanners).toBeUndefined();

    const requests = bannerRequests();
    const order = requests.map((entry) => entry.query.page_type ?? entry.path);
    // Sorted because the three page requests run at once and may arrive in any order; the two
    // rules after them have a fixed order and are compared as they came.
    expect(order.slice(0, 3).sort()).toEqual(['archive_page', 'article_page', 'home_page']);
    expect(order.slice(3)).toEqual(['/api/v1/banners/dynamic-in-text/', '/api/v1/banners/dynamic-in-feed/']);
    // The three page types go out together; the in-text rule waits for all three answers.
    const pageTimes = requests.slice(0, 3).map((entry) => entry.time);
    // Requests sent one after the other would lie at least 30 ms apart each, so a spread below 30
    // shows that they overlapped.
    expect(Math.max(...pageTimes) - Math.min(...pageTimes)).toBeLessThan(30);
    // The in-text request can leave only after the last page answer, which is held for 30 ms; the
    // bound of 25 leaves 5 ms for timer inaccuracy.
    expect(requests[3]!.time - Math.max(...pageTimes)).toBeGreaterThanOrEqual(25);
  });

  it('drops the in-text rule when the article set fails, and keeps the others', async () => {
    emu.scenario.fault({
      route: 'banners',
      query: { page_type: 'article_page' },
      mode: 'status',
      status: 500,
    });
    await runWorker(store, getAllBanners);

    const { banners } = store.getState();
    expect(banners.article_page).toBeUndefined();
    expect(Object.keys(banners).sort()).toEqual(['archive_page', 'home_page']);
    // The archive rule shows that a status 500 does not end the chain as a time-out would: both
    // rules are still asked for, and only the in-text one finds no set to go with.
    expect(banners.archive_page?.dynamicBanners).toMatchObject({ elements_number_first_placeholder: 4 });
  });

  it('stores none for a page type whose results are empty', async () => {
    emu.scenario.serve('banners:home_page', 'empty');
    await runWorker(store, getAllBanners);
    const { banners } = store.getState();
    // An empty answer is stored as undefined, so the key exists; a failed request stores nothing
    // and leaves no key.
    expect('home_page' in banners).toBe(true);
    expect(banners.home_page).toBeUndefined();
  });

  it('ends quietly when nothing answers', async () => {
    emu.scenario.fault({ route: ['banners', 'bannersDynamicInText', 'bannersDynamicInFeed'], mode: 'reset' });
    await expect(runWorker(store, getAllBanners)).resolves.toBeUndefined();
    expect(store.getState().banners).toEqual({});
  });
});

describe('banners reducers', () => {
  const set = { banners: [] };
  const rule = { banners: [], elements_number_first_placeholder: 2, elements_number_step: 4 };

  it.each([
    ['in-text rule without an article set', [setDynamicBanners({ data: rule })], {}],
    ['in-feed rule without an archive set', [setDynamicInFeedBanners({ data: rule })], {}],
    [
      'an empty rule answer beside its set',
      [setBanners({ pageType: 'article_page', data: set }), setDynamicBanners({ data: null })],
      { article_page: { banners: [], dynamicBanners: [] } },
    ],
    [
      'the in-feed rule beside the archive set',
      [setBanners({ pageType: 'archive_page', data: set }), setDynamicInFeedBanners({ data: rule })],
      { archive_page: { banners: [], dynamicBanners: rule } },
    ],
  ])('%s', (_label, actions, expected) => {
    // Each row's actions are applied in order to an empty state, so a row can show that a rule
    // arriving without its set is lost.
    expect(actions.reduce(bannersReducer, {})).toEqual(expected);
  });
});
