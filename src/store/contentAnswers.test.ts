/*
 * Fetches content answers from a local emulator through the app's axios client, checks them with
 * parseAnswer and dispatches the accepted values to a store. The first group shows that unaltered
 * answers pass their schemas and land in their slices. The second arms a fault on one route and
 * shows that the answer is either refused, leaving the store as it was, or accepted without the
 * broken part. One emulator serves the whole run, while its scenario is reset and the store
 * rebuilt for each test. The tests dispatch the values themselves rather than run a loading saga.
 */
import type { LightSchema } from '@/services/http/lightSchema';
import { startEmulator, type Emulator, type Fault, type RouteName } from '../../emulator';
import { axiosClient } from '@/services/http/axiosClient';
import { parseAnswer } from '@/services/http/parseAnswer';
import { createEmulatorStore, teardownStore } from '../../jest/kits/emulatorStore';
import { authorAnswerSchema, tagAnswerSchema } from './archiveNews/archiveNewsSchemas';
import { articleListAnswerSchema, articleRecordSchema } from './article/articleSchemas';
import { setArticle } from './article/articleSlice';
import { landingPageAnswerSchema } from './landingPage/landingPageSchemas';
import { setLandingPage } from './landingPage/landingPageSlice';
import { setLatestNewsData } from './oldLatestNews/oldLatestNewsSlice';
// Its slice joins the store with its flow's module, as with its screen's file.
import './oldLatestNews/oldLatestNewsSaga';
import { pageBrandingAnswerSchema } from './pageBranding/pageBrandingSchemas';
import { setPageBranding } from './pageBranding/pageBrandingSlice';
import type { AppStore } from './store';

// The content schemas against the answers of the local content platform over loopback: what it
// serves passes and fills the store; what its faults break is refused or repaired.

type FaultOf = Omit<Fault<RouteName>, 'route'>;

/**
 * Used both as the request path and as the tag expected in a refused answer's problem, so the two
 * uses have to stay the same string.
 */
const LIST = '/api/v1/articles/?limit=20&offset=0&status=published';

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
afterEach(async () => {
  await teardownStore(store);
});

/**
 * The path doubles as parseAnswer's tag. A body that breaks the schema comes back as a value with
 * ok false, whereas a rejected request is not caught here and fails the test.
 */
const fetchParsed = async <T>(schema: LightSchema<T>, path: string) =>
  parseAnswer(schema, await axiosClient.get<unknown>(path), path);

describe('content answers of the platform', () => {
  it('pass their schemas and fill the store: a list, its first article, a page and its branding', async () => {
    const list = await fetchParsed(articleListAnswerSchema, LIST);
    // Narrows the result so that value can be read below, and makes a refusal fail with the
    // schema's own message.
    if (!list.ok) throw new Error(list.problem.message);
    expect(list.value.results.length).toBeGreaterThan(0);
    store.dispatch(setLatestNewsData(list.value));

    const id = list.value.results[0]?.id;
    const article = await fetchParsed(articleRecordSchema, `/api/v1/articles/${id}/`);
    if (!article.ok) throw new Error(article.problem.message);
    store.dispatch(setArticle(article.value));

    const page = await fetchParsed(landingPageAnswerSchema, '/api/v1/pages/1001/');
    if (!page.ok) throw new Error(page.problem.message);
    // The spread comes last, so an id inside the parsed page would win over 1001; the look-ups
    // under '1001' below need the two to agree.
    store.dispatch(setLandingPage({ id: 1001, ...page.value }));

    const branding = await fetchParsed(pageBrandingAnswerSchema, '/api/v1/pages/1001/branding/');
    if (!branding.ok) throw new Error(branding.problem.message);
    store.dispatch(setPageBranding({ pageId: 1001, branding: branding.value }));

    const state = store.getState();
    expect(state.oldLatestNews.data).toHaveLength(list.value.results.length);
    expect(state.article.data[String(id)]?.id).toBe(id);
    expect(state.landingPage.pages['1001']?.rows.length).toBeGreaterThan(0);
    expect(Array.isArray(state.landingPage.pages['1001']?.articles)).toBe(true);
    expect(state.pageBranding.brandingById['1001']).toEqual(branding.value);
  });

  it('give the tag and author look-ups with their ids', async () => {
    const tag = await fetchParsed(tagAnswerSchema, '/api/v1/article-tags/by-slug/izbori/');
    const author = await fetchParsed(authorAnswerSchema, '/api/v1/authors/by-slug/milica-petrovic/');
    expect(tag).toMatchObject({ ok: true, value: { id: expect.any(Number), title: expect.any(String) } });
    expect(author).toMatchObject({ ok: true, value: { id: 401 } });
  });
});

describe('content answers broken by the platform', () => {
  const held = [{ id: 5, title: 'Held before' }];

  // The last column is the expected outcome: 'refused', 0 for a list that ends up empty, or -1 for
  // a list one item shorter than the complete one.
  it.each<[string, FaultOf, 'refused' | number]>([
    ['results of another type', { mode: 'wrongType', field: 'results' }, 'refused'],
    ['an answer of another type', { mode: 'wrongType' }, 'refused'],
    ['an empty body', { mode: 'empty' }, 'refused'],
    ['no results at all', { mode: 'missingField', field: 'results' }, 0],
    ['a first item without id', { mode: 'missingField', field: 'results.0.id' }, -1],
  ])('a list with %s', async (_label, fault, outcome) => {
    const complete = await fetchParsed(articleListAnswerSchema, LIST);
    // NaN stands in when the complete list is itself refused, so the length check of the -1 row
    // cannot pass by accident.
    const fullLength = complete.ok ? complete.value.results.length : NaN;
    store.dispatch(setLatestNewsData({ results: held }));
    // Armed only after the complete list has been fetched: with times 1 an earlier fault would be
    // spent on that request and the next answer would arrive whole.
    emu.scenario.fault({ route: 'articles', times: 1, ...fault });

    const parsed = await fetchParsed(articleListAnswerSchema, LIST);
    if (outcome === 'refused') {
      expect(parsed).toMatchObject({ ok: false, problem: { kind: 'badData', tag: LIST } });
      expect(store.getState().oldLatestNews.data).toEqual(held);
      return;
    }
    if (!parsed.ok) throw new Error(parsed.problem.message);
    store.dispatch(setLatestNewsData(parsed.value));
    // With 20 complete items, the row without an id expects 19: the schema drops that one item and
    // keeps the rest.
    expect(store.getState().oldLatestNews.data).toHaveLength(outcome === 0 ? 0 : fullLength - 1);
  });

  it.each<[string, FaultOf]>([
    ['rows of another type', { mode: 'wrongType', field: 'content_mobile_app.rows' }],
    ['a page of another type', { mode: 'wrongType' }],
  ])('page with %s is refused and the page held stays', async (_label, fault) => {
    const first = await fetchParsed(landingPageAnswerSchema, '/api/v1/pages/1001/');
    if (!first.ok) throw new Error(first.problem.message);
    store.dispatch(setLandingPage({ id: 1001, ...first.value }));
    emu.scenario.fault({ route: 'page', times: 1, ...fault });

    expect(await fetchParsed(landingPageAnswerSchema, '/api/v1/pages/1001/')).toMatchObject({ ok: false });
    // The refused answer is never dispatched, so the page stored from the first fetch must still
    // be there, field for field.
    expect(store.getState().landingPage.pages['1001']).toEqual({ id: 1001, ...first.value });
  });
});
