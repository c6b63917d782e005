import { ARTICLES } from '../content/seed';
import type { RequestContext, RouteResult } from '../core/types';
import { seededArticle } from './articles/records';
import { listPage } from '../core/paging';

// The search answers of the article list (GET /api/v1/articles/?…&search=<term>), asked by the
// list route for the terms below; any other term is searched in the seed. The first results of
// a term are seeded articles (they open); the rest are teasers of their own, each titled after
// the term and its place ("rat 13: …"), under ids from 6501.

/** The terms with answers of their own and the number of articles each finds. */
export const SEARCH_TERMS = {
  /** Three pages of 12: 12, 12 and 6. */
  paged: 'rat',
  /** One more than a page of 12, with a space and an ampersand in it. */
  thirteen: 'rat i mir & co',
  none: 'nula',
  /** Three spaces are a term like any other. */
  spaces: '   ',
  /** Never answers: the client gives up after its time-out. */
  timeout: 'spora veza',
} as const;

type TermFixture = {
  count: number;
  /** How many of the first results are seeded articles. */
  seeded: number;
  /** The id of the first teaser of its own. */
  firstId: number;
};

const FIXTURES: Record<string, TermFixture> = {
  [SEARCH_TERMS.paged]: { count: 30, seeded: 12, firstId: 6501 },
  [SEARCH_TERMS.thirteen]: { count: 13, seeded: 3, firstId: 6541 },
  [SEARCH_TERMS.none]: { count: 0, seeded: 0, firstId: 6561 },
  [SEARCH_TERMS.spaces]: { count: 4, seeded: 2, firstId: 6571 },
};

const newestFirst = [...ARTICLES].sort((a, b) => Date.parse(b.published) - Date.parse(a.published));

/** A list item as the platform's list gives it: the article without its body. */
const teaser = (origin: string, id: number) => {
  const record = seededArticle(origin, id);
  if (!record) throw new Error(`The seed has no article ${id}`);
  const { body: _body, ...rest } = record;
  return rest;
};

/** The results of a term, in the platform's order; teasers of its own are titled after it. */
export const searchResults = (origin: string, term: string, { count, seeded, firstId }: TermFixture) =>
  Array.from({ length: count }, (_, index) => {
    const seed = newestFirst[index % newestFirst.length]!;
    const base = teaser(origin, seed.id);
    if (index < Math.min(seeded, newestFirst.length)) return base;
    return {
      ...base,
      id: firstId + index,
      title: `${term.trim() || 'Pretraga'} ${index + 1}: ${seed.title}`,
    };
  });

/** The answer for a term of its own, or undefined for a term the seed answers. */
export const searchAnswer = (
  ctx: RequestContext,
  term: string,
  limit: number,
  offset: number,
): RouteResult | undefined => {
  if (term === SEARCH_TERMS.timeout) return { drop: 'hang' };
  const fixture = FIXTURES[term];
  if (!fixture) return undefined;
  const all = searchResults(ctx.host.origin, term, fixture);
  return { body: listPage(ctx, fixture.count, limit, offset, all.slice(offset, offset + limit)) };
};
