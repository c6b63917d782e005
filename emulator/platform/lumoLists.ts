import { variantOf } from '../core/fixtures';
import type { RequestContext, RouteResult } from '../core/types';
import { latestTeasers } from './lists/latestList';
import {
  brandedTeaser,
  liveTeaser,
  LUMO_LIST_FIXTURE_IDS,
  partnerTeaser,
  withoutComments,
} from './lumoLists/items';
import { listPage } from '../core/paging';

// The Lumo latest news and the Lumo search answers of the article list
// (GET /api/v1/articles/), on Lumo hosts only; the list route asks here first. Items are the
// latest list's teasers in the Lumo card fields (a categories list, the card's address and
// times), with a few of their own (ids 7610-7629). The latest news holds 45 (pages of 20, 20
// and 5); a "lists:latest" variant still answers as the list module gives it. Failures are
// the scenario's faults on the route "articles", e.g. the first page answering 500:
// { route: 'articles', host: 'lumo-q2-prod', query: { exclude_eng: 'true', offset: '0' },
// mode: 'status', status: 500 }, or an empty first page: the same with mode 'missingField'
// and field 'results'.

export { LUMO_LIST_FIXTURE_IDS };

export const LUMO_LATEST_COUNT = 45;

/** The Lumo search terms with answers of their own, and the count each finds. */
export const LUMO_SEARCH_TERMS = {
  /** 45: pages of 20, 20 and 5. */
  paged: 'abc',
  /** Exactly one page of 20; the next page comes back empty. */
  fullPage: 'exa',
  /** One short of a page. */
  short: 'nin',
  none: 'zzz',
  /** Two blanks and a letter, searched as typed. */
  spaces: '  a',
  /** Answers 500 every time. */
  failing: 'kvar',
  /** Never answers: the client gives up after its time-out. */
  hanging: 'tisina',
  /** Answers after 2 s. */
  slow: 'sporo',
  /** For timing a load more while 200 results are held: 220, so a further full page follows. */
  long: 'dvesta',
  /** The short side of that timing, a load more while 20 are held: 40. */
  twenty: 'dvadeset',
} as const;

export const LUMO_SEARCH_COUNTS: Readonly<Record<string, number>> = {
  [LUMO_SEARCH_TERMS.paged]: 45,
  [LUMO_SEARCH_TERMS.fullPage]: 20,
  [LUMO_SEARCH_TERMS.short]: 19,
  [LUMO_SEARCH_TERMS.none]: 0,
  [LUMO_SEARCH_TERMS.spaces]: 3,
  [LUMO_SEARCH_TERMS.slow]: 5,
  [LUMO_SEARCH_TERMS.long]: 220,
  [LUMO_SEARCH_TERMS.twenty]: 40,
};

export const LUMO_SLOW_SEARCH_MS = 2000;

const MINUTE = 60_000;

const numberOf = (query: URLSearchParams, name: string, fallback: number): number => {
  const value = query.get(name);
  return value !== null && /^\d+$/.test(value) ? Number(value) : fallback;
};

type Teaser = ReturnType<typeof latestTeasers>[number];

/** A latest-list teaser with the fields the Lumo cards read, `ageMs` before `now`. */
export const lumoTeaser = (teaser: Teaser, now: number, ageMs: number) => {
  const time = new Date(now - ageMs).toISOString();
  return {
    ...teaser,
    type: 'post',
    categories: [teaser.category],
    url: `https://portal.example/${teaser.category.slug}/${teaser.id}/`,
    modified_at: time,
    first_published_at: time,
    last_published_at: time,
    comments_status: true,
    breaking_news_toggle: false,
    live_blog_show_badge: false,
    live_blog_has_entries: false,
    branding: null,
  };
};

const lumoTeasers = (origin: string, count: number, now: number) =>
  latestTeasers(origin, count).map((teaser, index) => lumoTeaser(teaser, now, (index + 1) * 13 * MINUTE));

/** The own latest news: the teasers with the partner item, the one without comments and the live one. */
export const lumoLatestNews = (origin: string, now: number) => {
  const all: Record<string, unknown>[] = lumoTeasers(origin, LUMO_LATEST_COUNT, now);
  all[1] = partnerTeaser(now, LUMO_LIST_FIXTURE_IDS.latestPartner);
  all[2] = withoutComments(all[2]!, LUMO_LIST_FIXTURE_IDS.latestNoComments);
  all[3] = liveTeaser(all[3]!, LUMO_LIST_FIXTURE_IDS.latestLive);
  return all;
};

/** The results of a term of these fixtures, titled after it; the first of "abc" are specials. */
export const lumoSearchResults = (origin: string, term: string, now: number) => {
  const count = LUMO_SEARCH_COUNTS[term] ?? 0;
  const all: Record<string, unknown>[] = lumoTeasers(origin, count, now).map((teaser, index) => ({
    ...teaser,
    title: `${term.trim()} ${index + 1}: ${teaser.title}`,
  }));
  if (term === LUMO_SEARCH_TERMS.paged) {
    all[1] = partnerTeaser(now, LUMO_LIST_FIXTURE_IDS.searchPartner, `${term} 2: partnerska vest`);
    all[2] = brandedTeaser(all[2]!, LUMO_LIST_FIXTURE_IDS.searchBranded);
  }
  return all;
};

const isLatestRequest = (query: URLSearchParams) =>
  query.get('exclude_eng') === 'true' &&
  !['category', 'tag', 'author', 'search'].some((name) => query.has(name));

const page = (ctx: RequestContext, all: readonly unknown[], count: number) => {
  const limit = Math.min(100, Math.max(1, numberOf(ctx.query, 'limit', 20)));
  const offset = numberOf(ctx.query, 'offset', 0);
  return { body: listPage(ctx, count, limit, offset, all.slice(offset, offset + limit)) };
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The Lumo answer of an article-list request, or undefined for one these fixtures do not hold. */
export const lumoListAnswer = async (ctx: RequestContext): Promise<RouteResult | undefined> => {
  if (ctx.host.family !== 'lumo') return undefined;
  const { query } = ctx;
  const now = Date.now();
  if (isLatestRequest(query) && !variantOf(ctx.scenario.variants, 'lists:latest')) {
    return page(ctx, lumoLatestNews(ctx.host.origin, now), LUMO_LATEST_COUNT);
  }
  const term = query.get('search');
  if (term === null) return undefined;
  if (term === LUMO_SEARCH_TERMS.failing) return { status: 500, body: { detail: 'Search failed.' } };
  if (term === LUMO_SEARCH_TERMS.hanging) return { drop: 'hang' };
  if (!Object.hasOwn(LUMO_SEARCH_COUNTS, term)) return undefined;
  if (term === LUMO_SEARCH_TERMS.slow) await sleep(LUMO_SLOW_SEARCH_MS);
  return page(ctx, lumoSearchResults(ctx.host.origin, term, now), LUMO_SEARCH_COUNTS[term] ?? 0);
};
