import { articleList } from '../content/model';
import { variantOf } from '../core/fixtures';
import { defineModule, type RequestContext } from '../core/types';
import { archiveListAnswer } from './archives';
import { lumoTagListAnswer } from './lumoMenu';
import { latestTeasers } from './lists/latestList';
import { lumoListAnswer } from './lumoLists';
import { lumoCategoryListAnswer } from './lumoPages';
import { lumoArchiveListAnswer } from './lumoArchives';
import { searchAnswer } from './search';
import { listPage } from '../core/paging';

// Article lists, GET /api/v1/articles/?limit=&offset=&status=… with a category, tag, author or
// search filter, or "exclude_eng" for the latest news; derived from the seed under
// emulator/content. The latest news can be served as longer lists ("lists:latest"): 45 in all
// ("count45": pages of 20, 20 and 5), 15 ("count15": one page, then an empty one), or 45 that
// shrink to 38 from the third page on ("shrinking"), or 400 ("count400", for timing load mores
// on a long list). Search terms with answers of their own are
// search.ts's, the archive fixtures archives.ts's. Failures are faults on the route "articles".

export const LATEST_LIST_VARIANTS = ['count45', 'count15', 'shrinking', 'count400'] as const;

const LATEST_LIST_TOTALS: Record<string, number> = { count15: 15, count400: 400 };

const numberOf = (query: URLSearchParams, name: string): number | undefined => {
  const value = query.get(name);
  return value !== null && /^\d+$/.test(value) ? Number(value) : undefined;
};

const isLatestRequest = (query: URLSearchParams) =>
  query.get('exclude_eng') === 'true' &&
  !['category', 'tag', 'author', 'search'].some((name) => query.has(name));

const latestPage = (ctx: RequestContext, variant: string, limit: number, offset: number) => {
  const total = LATEST_LIST_TOTALS[variant] ?? (variant === 'shrinking' && offset >= 40 ? 38 : 45);
  const all = latestTeasers(ctx.host.origin, total);
  return listPage(ctx, total, limit, offset, all.slice(offset, offset + limit));
};

export const lists = defineModule({
  variants: { 'lists:latest': LATEST_LIST_VARIANTS },
  routes: [
    {
      name: 'articles',
      method: 'GET',
      path: '/api/v1/articles/',
      hosts: ['q2'],
      handle: async (ctx) => {
        const { query } = ctx;
        const status = query.get('status');
        if (status !== null && status !== 'published') {
          return { body: { count: 0, next: null, previous: null, results: [] } };
        }
        const lumo = await lumoListAnswer(ctx);
        if (lumo) return lumo;
        const limit = Math.min(100, Math.max(1, numberOf(query, 'limit') ?? 20));
        const offset = numberOf(query, 'offset') ?? 0;
        const variant = variantOf(ctx.scenario.variants, 'lists:latest');
        if (variant && isLatestRequest(query)) return { body: latestPage(ctx, variant, limit, offset) };
        const term = query.get('search');
        const searched = term === null ? undefined : searchAnswer(ctx, term, limit, offset);
        if (searched) return searched;
        const lumoArchive = lumoArchiveListAnswer(ctx, Date.now());
        if (lumoArchive) return lumoArchive;
        const lumoCategory = lumoCategoryListAnswer(ctx, Date.now());
        if (lumoCategory) return lumoCategory;
        const lumoTag = lumoTagListAnswer(ctx, Date.now());
        if (lumoTag) return lumoTag;
        const archive = archiveListAnswer(ctx);
        if (archive) return archive;
        const filter = {
          limit,
          offset,
          category: numberOf(query, 'category'),
          tag: numberOf(query, 'tag'),
          author: numberOf(query, 'author'),
          search: query.get('search') ?? undefined,
        };
        // A copy from the text: a URLSearchParams made from another may share its pairs (the
        // jest environment's does), and the page links must not rewrite the request's query.
        return { body: articleList(ctx.host.origin, filter, new URLSearchParams(query.toString())) };
      },
    },
  ],
});
