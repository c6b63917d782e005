import { articleList, authorBySlug, tagById, tagBySlug } from '../content/model';
import { notFound } from '../core/fixtures';
import { defineModule, type RequestContext, type RouteResult } from '../core/types';

// Article lists and the tag and author lookups (landing pages: pages.ts, one article and the
// section below it: articles.ts), all derived from the seed
// under emulator/content, answered on every content host.

const found = (body: unknown): RouteResult => (body === null ? notFound() : { body });

const idParam = (ctx: RequestContext, name = 'id') => {
  const value = ctx.params[name] ?? '';
  return /^\d+$/.test(value) ? Number(value) : NaN;
};

const numberOf = (query: URLSearchParams, name: string): number | undefined => {
  const value = query.get(name);
  return value !== null && /^\d+$/.test(value) ? Number(value) : undefined;
};

export const content = defineModule({
  routes: [
    {
      name: 'articles',
      method: 'GET',
      path: '/api/v1/articles/',
      hosts: ['q2'],
      handle: (ctx) => {
        const { query } = ctx;
        const status = query.get('status');
        if (status !== null && status !== 'published') {
          return { body: { count: 0, next: null, previous: null, results: [] } };
        }
        const limit = Math.min(100, Math.max(1, numberOf(query, 'limit') ?? 20));
        const filter = {
          limit,
          offset: numberOf(query, 'offset') ?? 0,
          category: numberOf(query, 'category'),
          tag: numberOf(query, 'tag'),
          author: numberOf(query, 'author'),
          search: query.get('search') ?? undefined,
        };
        return { body: articleList(ctx.host.origin, filter, query) };
      },
    },
    {
      name: 'tagBySlug',
      method: 'GET',
      path: '/api/v1/article-tags/by-slug/:slug/',
      hosts: ['q2'],
      handle: (ctx) => found(tagBySlug(ctx.params.slug ?? '')),
    },
    {
      name: 'tag',
      method: 'GET',
      path: '/api/v1/article-tags/:id/',
      hosts: ['q2'],
      handle: (ctx) => found(tagById(idParam(ctx))),
    },
    {
      name: 'authorBySlug',
      method: 'GET',
      path: '/api/v1/authors/by-slug/:slug/',
      hosts: ['q2'],
      handle: (ctx) => found(authorBySlug(ctx.host.origin, ctx.params.slug ?? '')),
    },
  ],
});
