import type { RequestContext, RouteResult } from '../core/types';
import {
  isLumoLiveBlogId,
  lumoKeyMoments,
  lumoLiveBlogSection,
  type LumoLiveBlogEntry,
} from './lumoLiveBlog/lumoLiveBlogFixtures';

// The live Lumo articles (ids 7670-7699): their records, entries, key moments and the related
// blocks below them. They go out through the routes of the articles and the live blogs, which
// ask here first for these ids, so faults address them by those routes' names: key moments that
// fail are { route: 'keyMoments', params: { id: '7670' }, mode: 'status', status: 500 }.

export {
  isLumoLiveBlogId,
  LUMO_LIVE_BLOG_ARTICLES,
  LUMO_LIVE_BLOG_EVENT_PREFIX,
  LUMO_LIVE_BLOG_IDS,
  lumoLiveBlogEntries,
} from './lumoLiveBlog/lumoLiveBlogFixtures';

/** The key-moments answer for a live Lumo article; undefined for the other ids. */
export const lumoKeyMomentsAnswer = (
  ctx: RequestContext,
  articleId: number,
  entries: readonly LumoLiveBlogEntry[],
  offset: number,
  limit: number,
): RouteResult | undefined => {
  if (!isLumoLiveBlogId(articleId)) return undefined;
  const moments = lumoKeyMoments(articleId, entries, ctx.hosts['third-party']?.origin ?? '');
  return {
    body: {
      section_title: 'Ključni momenti',
      count: moments.length,
      results: moments.slice(offset, offset + limit),
    },
  };
};

/** The section below a live Lumo article; undefined for the other ids. */
export const lumoLiveBlogSectionAnswer = (origin: string, id: number): RouteResult | undefined => {
  const section = lumoLiveBlogSection(origin, id, Date.now());
  return section ? { body: section } : undefined;
};
