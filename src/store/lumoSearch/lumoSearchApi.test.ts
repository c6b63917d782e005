/*
 * Runs the search endpoint against the emulated platform and its parameter helper on its own.
 * `searchFor` loads a first page, asks for further ones and returns the cache entry, while the
 * emulator's log shows which requests really went out. Comparing the two separates a page that was
 * asked for from one that was sent.
 */
import { setupEmulatorStoreSuite } from '../../../jest/kits/emulatorStore';
import { SEARCH_LIMIT, searchApi, searchRequestParams } from './lumoSearchApi';

const suite = setupEmulatorStoreSuite({ hostId: 'lumo-q2-prod' });

const endpoint = searchApi.endpoints.getSearchNews;
const searchRequests = () => suite.emu.scenario.log.filter((entry) => entry.route === 'articles');

/** The first page of a term, then `more` next pages, as the screen asks for them. */
const searchFor = async (search: string, more = 0) => {
  const arg = { search, limit: SEARCH_LIMIT, offset: 0 };
  // Without `initialPageParam` the first page would use the endpoint's defaults, a limit of 12 and
  // an empty term, instead of the argument.
  const subscription = suite.store.dispatch(endpoint.initiate(arg, { initialPageParam: arg }));
  await subscription;
  for (let i = 0; i < more; i += 1) {
    // Once the entry has no next page, this dispatch sends no request, so `more` may exceed the
    // pages there are.
    await suite.store.dispatch(endpoint.initiate(arg, { direction: 'forward', initialPageParam: arg }));
  }
  const entry = endpoint.select(arg)(suite.store.getState());
  subscription.unsubscribe();
  return entry;
};

describe('the search query', () => {
  it('sends the term as typed with limit 20 and offset 0, and no status filter', async () => {
    const entry = await searchFor('  a');
    expect(entry.data?.pages[0]?.count).toBe(3);
    const [request] = searchRequests();
    expect(request?.query).toEqual({ search: '  a', limit: '20', offset: '0' });
    expect(request?.hostId).toBe('lumo-q2-prod');
  });

  // With 45 results the third page holds 5, below the limit of 20, so the third extra ask sends
  // nothing. With exactly 20 the first page is full, but 0 + 20 already reaches the count.
  it.each([
    ['45 results: pages of 20, 20 and 5, then no next page', 'abc', 3, [20, 20, 5], ['0', '20', '40']],
    ['exactly 20: the full first page is the last, no further page is asked', 'exa', 2, [20], ['0']],
    ['19: a short first page has no next page', 'nin', 1, [19], ['0']],
  ])('%s', async (_label, term, more, sizes, offsets) => {
    const entry = await searchFor(term, more);
    expect(entry.data?.pages.map((page) => page.results.length)).toEqual(sizes);
    expect(entry.hasNextPage).toBe(false);
    expect(searchRequests().map((request) => request.query.offset)).toEqual(offsets);
  });

  it('keeps one cache entry per term, whatever the paging arguments', async () => {
    await searchFor('abc', 1);
    // Limit 5 and offset 40 were never requested; the lookup still finds both pages because the
    // key holds only the term.
    const otherPaging = endpoint.select({ search: 'abc', limit: 5, offset: 40 })(suite.store.getState());
    expect(otherPaging.data?.pages).toHaveLength(2);
    expect(
      endpoint.select({ search: 'abd', limit: SEARCH_LIMIT, offset: 0 })(suite.store.getState()).data,
    ).toBeUndefined();
  });

  it.each([
    ['a server error', { mode: 'status', status: 500 } as const],
    ['an answer that is no JSON', { mode: 'malformed' } as const],
    ['results that are no list', { mode: 'wrongType', field: 'results' } as const],
  ])('fails the first page on %s, leaving no pages', async (_label, fault) => {
    // The fault is tied to the term "abc", so it applies to this search alone.
    suite.emu.scenario.fault({ route: 'articles', query: { search: 'abc' }, ...fault });
    const entry = await searchFor('abc');
    expect(entry.isError).toBe(true);
    expect(entry.data).toBeUndefined();
  });
});

describe('the page parameters', () => {
  // Each field falls back separately: offset 40 comes from the page while term and limit come from
  // the argument. With neither, the limit is 12, not the screen's 20.
  it.each([
    [undefined, {}, { search: '', limit: 12, offset: 0 }],
    [{ offset: 40 }, { search: 'abc', limit: 20 }, { search: 'abc', limit: 20, offset: 40 }],
    [
      { search: 'x', limit: 5, offset: 5 },
      { search: 'abc', limit: 20, offset: 0 },
      { search: 'x', limit: 5, offset: 5 },
    ],
  ])('page %j of argument %j asks for %j', (pageParam, arg, expected) => {
    expect(searchRequestParams(pageParam, arg)).toEqual(expected);
  });
});
