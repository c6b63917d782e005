/*
 * Sends the list requests to the emulator and reads from its log the path and query that arrived,
 * then checks the two functions that decide whether a list has ended. The log is read after each
 * request has settled, so its last entry is the one under test.
 */
import { setupEmulatorStoreSuite } from '../../../jest/kits/emulatorStore';
import {
  archiveNewsApi,
  isEndOfListReached,
  isLastPage,
  latestNewsApi,
  searchArticlesApi,
} from './listRequests';

const suite = setupEmulatorStoreSuite();

const last = () => suite.emu.scenario.log.at(-1)!;

describe('list requests', () => {
  it('asks for the next page at the number of items held', async () => {
    // 23 is not a multiple of the page size: the offset is the number of items held and is passed
    // on as it is.
    await latestNewsApi.getLatestNews(23);
    expect(last().queryPairs).toEqual([
      ['limit', '20'],
      ['offset', '23'],
      ['status', 'published'],
      ['exclude_eng', 'true'],
    ]);
    // The screen type becomes the parameter's name and the id its value.
    await archiveNewsApi.getArchiveNews(23, 'tag', 77);
    expect(last().queryPairs).toEqual([
      ['limit', '20'],
      ['offset', '23'],
      ['status', 'published'],
      ['tag', '77'],
    ]);
  });

  it('sends a search term with a space, "&", "=" and "#" as the one value of search', async () => {
    // Unencoded, "&" would start a second parameter and "#" would cut off the rest of the query.
    await searchArticlesApi.getSearchedArticles(12, 'a b&c=d#e');
    expect(last().queryPairs).toEqual([
      ['limit', '12'],
      ['offset', '0'],
      ['search', 'a b&c=d#e'],
      ['status', 'published'],
    ]);
  });

  // Encoding the slash keeps "../x" inside by-slug; as plain text it would resolve to
  // /api/v1/authors/x/.
  it.each([
    [
      'a tag slug',
      () => archiveNewsApi.getTagBySlug('a/b c?d'),
      '/api/v1/article-tags/by-slug/a%2Fb%20c%3Fd/',
    ],
    ['an author slug', () => archiveNewsApi.getAuthorBySlug('../x'), '/api/v1/authors/by-slug/..%2Fx/'],
    ['a tag id', () => archiveNewsApi.getTagByID('7#1'), '/api/v1/article-tags/7%231/'],
  ])('fills one path segment with %s, percent-encoded', async (_case, request, path) => {
    // Only the path sent matters, so a rejected look-up is ignored.
    await request().catch(() => undefined);
    expect(last().path).toBe(path);
  });
});

describe('isEndOfListReached', () => {
  // A count of 38 with 40 held gives -2, which also ends the list.
  it.each([
    ['40 held of 40', 40, 40, true],
    ['40 held of 41', 41, 40, false],
    ['a count that shrank below what is held', 38, 40, true],
    ['no count', undefined, 40, false],
  ])('%s', (_case, count, held, ended) => {
    expect(isEndOfListReached(count, held)).toBe(ended);
  });
});

describe('isLastPage', () => {
  // Only an explicit null ends the list by itself. A missing next page leaves the decision to the
  // count, and a reached count ends the list even when a next page is named.
  it.each([
    ['no next page though the count says more', { count: 45, next: null }, 20, true],
    ['a next page and a count not reached', { count: 45, next: 'https://x/?offset=20' }, 20, false],
    ['a next page named, yet the count reached', { count: 20, next: 'https://x/?offset=20' }, 20, true],
    ['nothing said of a next page: the count decides', { count: 45 }, 20, false],
    ['neither a next page nor a count', {}, 20, false],
  ])('%s', (_case, page, held, last) => {
    expect(isLastPage(page, held)).toBe(last);
  });
});
