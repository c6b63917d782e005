import { fixture } from '../fixtures';
import type { RequestContext, RouteResult } from '../types';
import { defineRoutes } from '../types';

// The start-up lists that the app loads once per run after its configuration: banner sets
// and insertion rules, embed providers, the TV-guide configuration, content-exchange
// addresses, the partner portals of the latest news and the tag lookup by slug.
//
// A test picks a variant of one list with `state.extra['startup:<list>'] = '<variant>'`,
// which serves emulator/fixtures/startup/<list>.<variant>.json instead of <list>.json; the
// variant "error" answers that one list with HTTP 500 (faults match paths, not queries).

const variantOf = (ctx: RequestContext, list: string): string | undefined => {
  const variant = ctx.state.extra[`startup:${list}`];
  return typeof variant === 'string' && variant !== '' ? variant : undefined;
};

/** A fixture of this folder, with the answering host's edition and family filled in. */
const startupFixture = (ctx: RequestContext, name: string): unknown => {
  const text = JSON.stringify(fixture(`startup/${name}`, ctx.hosts));
  const filled = text
    .replace(/\{\{edition\}\}/g, ctx.host.edition ?? 'rs')
    .replace(/\{\{family\}\}/g, ctx.host.family ?? 'orbel');
  return JSON.parse(filled) as unknown;
};

const list =
  (name: string) =>
  (ctx: RequestContext): RouteResult => {
    const variant = variantOf(ctx, name);
    return { body: startupFixture(ctx, variant ? `${name}.${variant}` : name) };
  };

const BANNER_PAGE_TYPES = new Set(['home_page', 'article_page', 'archive_page']);

export default defineRoutes([
  {
    method: 'GET',
    path: '/api/v1/banners/',
    hosts: ['q2'],
    handle: (ctx) => {
      const pageType = ctx.query.get('page_type') ?? '';
      const name = `banners.${pageType}`;
      if (!BANNER_PAGE_TYPES.has(pageType) || variantOf(ctx, name) === 'empty') {
        return { body: startupFixture(ctx, 'banners.empty') };
      }
      return list(name)(ctx);
    },
  },
  {
    method: 'GET',
    path: '/api/v1/banners/dynamic-in-text/',
    hosts: ['q2'],
    handle: list('banners.dynamic-in-text'),
  },
  {
    method: 'GET',
    path: '/api/v1/banners/dynamic-in-feed/',
    hosts: ['q2'],
    handle: list('banners.dynamic-in-feed'),
  },
  { method: 'GET', path: '/api/v1/embed-providers/', hosts: ['q2'], handle: list('embedProviders') },
  { method: 'GET', path: '/api/v1/epg-data/', hosts: ['q2'], handle: list('epg') },
  {
    method: 'GET',
    path: '/api/v1/content-exchange-api-urls/',
    hosts: ['q2'],
    handle: list('contentExchange'),
  },
  {
    method: 'GET',
    path: '/api/v1/latest-news-configuration/',
    hosts: ['q2'],
    handle: list('latestNewsConfiguration'),
  },
  {
    method: 'GET',
    path: '/api/v1/article-tags/by-slug/:slug/',
    hosts: ['q2'],
    handle: (ctx) => {
      const tags = startupFixture(ctx, 'tags') as { slug: string }[];
      const tag = tags.find((candidate) => candidate.slug === ctx.params.slug);
      return tag ? { body: tag } : { status: 404, body: { detail: 'Not found.' } };
    },
  },
  {
    // A paged list with limit and offset, for checks of the cached query layer itself: which
    // host a request reached, with which headers, and how far paging went.
    method: 'GET',
    path: '/__cached/headlines',
    hosts: ['q2', 'comments'],
    handle: (ctx) => {
      const all = startupFixture(ctx, 'pagedHeadlines') as unknown[];
      const limit = Math.max(1, Number(ctx.query.get('limit')) || 20);
      const offset = Math.max(0, Number(ctx.query.get('offset')) || 0);
      return { body: { count: all.length, results: all.slice(offset, offset + limit) } };
    },
  },
]);
