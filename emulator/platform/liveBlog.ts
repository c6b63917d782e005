/*
 * Both handlers turn the request's text into whole numbers, refuse it if one is unusable, then
 * take the article's entries from the state kept for the request's hosts and cut out the page
 * asked for. Key moments are built from those same entries, so an article without entries has none
 * of the default ones.
 */
import { variantOf } from '../core/fixtures';
import { defineModule, type RequestContext, type RouteResult } from '../core/types';
import { keyMoments } from './liveBlog/liveBlogFixtures';
import { lumoKeyMomentsAnswer } from './lumoLiveBlog';
import { liveBlogSocketService } from './liveBlog/liveBlogSocketServer';
import { liveBlogStateOf } from './liveBlog/liveBlogState';

// The running coverage of live articles: their entries page by page, their key moments, and
// the socket node that announces new entries (see liveBlog/liveBlogSocketServer.ts). A page
// fails by the scenario's faults, e.g. { route: 'liveBlogEntries', query: { offset: '20' },
// mode: 'status', status: 500, times: 1 }.

export { LIVE_BLOG_ARTICLE_IDS, liveBlogArticles } from './liveBlog/liveBlogFixtures';
export { LIVE_BLOG_EVENT_PREFIX, type SocketConnections } from './liveBlog/liveBlogSocketServer';

const DEFAULT_LIMIT = 20;

/**
 * A missing or empty value takes the fallback; a negative, fractional or non-numeric one becomes
 * NaN, which the handlers refuse. So "20" gives 20, while "-1" and "1.5" give NaN.
 */
const whole = (value: string | null, fallback: number) => {
  const number = value === null || value === '' ? fallback : Number(value);
  return Number.isInteger(number) && number >= 0 ? number : NaN;
};

const entriesAnswer = (ctx: RequestContext): RouteResult => {
  // The NaN fallback makes the article id required, unlike offset and limit.
  const articleId = whole(ctx.query.get('article_id'), NaN);
  const offset = whole(ctx.query.get('offset'), 0);
  const limit = whole(ctx.query.get('limit'), DEFAULT_LIMIT);
  if ([articleId, offset, limit].some(Number.isNaN)) {
    return { status: 400, body: { detail: 'article_id, offset and limit must be whole numbers.' } };
  }
  const entries = liveBlogStateOf(ctx.hosts).entries(articleId);
  const page = entries.slice(offset, offset + limit);
  if (variantOf(ctx.scenario.variants, 'liveBlogEntries') === 'bareList') return { body: page };
  // The count is of the whole list, not the page: with 45 entries, offset 40 and limit 20 return 5
  // results and a count of 45. An offset past the end gives an empty page.
  return { body: { count: entries.length, results: page } };
};

const keyMomentsAnswer = (ctx: RequestContext): RouteResult => {
  const articleId = whole(ctx.params.id ?? '', NaN);
  const offset = whole(ctx.query.get('offset'), 0);
  const limit = whole(ctx.query.get('limit'), DEFAULT_LIMIT);
  if ([articleId, offset, limit].some(Number.isNaN)) return { status: 404, body: { detail: 'Not found.' } };
  const entries = liveBlogStateOf(ctx.hosts).entries(articleId);
  // The Lumo answer goes first and gets the uncut entries with offset and limit, so it does its
  // own paging.
  const lumo = lumoKeyMomentsAnswer(ctx, articleId, entries, offset, limit);
  if (lumo) return lumo;
  const moments = keyMoments(articleId, entries, ctx.hosts['third-party']?.origin ?? '');
  return {
    body: {
      section_title: 'Ključni momenti',
      count: moments.length,
      results: moments.slice(offset, offset + limit),
    },
  };
};

export const liveBlog = defineModule({
  // bareList: a page's entries as a bare list, without the page's record around them.
  variants: { liveBlogEntries: ['bareList'] },
  service: liveBlogSocketService,
  routes: [
    {
      name: 'liveBlogEntries',
      method: 'GET',
      path: '/api/v1/liveblog-entries/',
      hosts: ['q2'],
      handle: entriesAnswer,
    },
    {
      name: 'keyMoments',
      method: 'GET',
      path: '/api/v1/articles/:id/key-moments/',
      hosts: ['q2'],
      handle: keyMomentsAnswer,
    },
  ],
});
