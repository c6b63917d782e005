import { ARTICLES } from '../content/seed';
import type { RequestContext, RouteResult } from '../core/types';
import { seededArticle } from './articles/records';

// The search answers of the article list (GET /api/v1/articles/?…&search=<term>), asked by the
// list route for the terms below; any other term is searched in the seed. The first results of
// a term are the seed's articles (they open); the rest are teasers of their own under ids from
// 6501, each titled after the term.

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

const COUNTS: Record<string, number> = {
  [SEARCH_TERMS.paged]: 30,
  [SEARCH_TERMS.thirteen]: 13,
  [SEARCH_TERMS.none]: 0,
  [SEARCH_TERMS.spaces]: 4,
};

export const SEARCH_FIRST_OWN_ID = 6501;

const newestFirst = [...ARTICLES].sort((a, b) => Date.parse(b.published) - Date.parse(a.published));

/** A list item as the platform's list gives it: the article without its body. */
const teaser = (origin: string, id: number) => {
  const record = seededArticle(origin, id);
  if (!record) throw new Error(`The seed has no article ${id}`);
  const { body: _body, ...rest } = record;
  return rest;
};

/** The `count` results of a term, in the platform's order. */
export const searchResults = (origin: string, term: string, count: number) =>
  Array.from({ length: count }, (_, index) => {
    const seed = newestFirst[index % newestFirst.length]!;
    const base = teaser(origin, seed.id);
    if (index < newestFirst.length) return base;
    const id = SEARCH_FIRST_OWN_ID + index;
    return { ...base, id, title: `${term.trim() || 'Pretraga'} ${index + 1}: ${seed.title}` };
  });

/** The answer for a term of its own, or undefined for a term the seed answers. */
export const searchAnswer = (
  ctx: RequestContext,
  term: string,
  limit: number,
  offset: number,
): RouteResult | undefined => {
  if (term === SEARCH_TERMS.timeout) return { drop: 'hang' };
  const count = COUNTS[term];
  if (count === undefined) return undefined;
  const all = searchResults(ctx.host.origin, term, count);
  return {
    body: {
      count,
      next: null,
      previous: null,
      results: all.slice(offset, offset + limit),
    },
  };
};
