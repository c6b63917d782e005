import { PAGES } from '../content/seed';
import { variantOf } from '../core/fixtures';
import type { RequestContext, RouteOverride } from '../core/types';
import type { RouteName } from '../modules';
import { HOME_PAGE_IDS } from '../platform/pages';
import { LUMO_PAGE_IDS } from '../platform/lumoMenu';
import { demoCommentsPage } from './demoComments';
import { lumoDemoHome, lumoDemoSportPage, orbelDemoHome, orbelDemoLanding } from './demoHome';
import {
  demoArticleAnswer,
  demoArticleList,
  demoAuthorBySlug,
  demoSectionAnswer,
  demoTagById,
  demoTagBySlug,
} from './demoLists';
import { demoLiveArticle, demoLiveEntries, demoLiveSection } from './demoLiveBlog';
import { demoMenus } from './demoMenus';
import { demoCategoryPage, isDemoCategoryPage, lumoDemoCityPage } from './demoPages';
import { demoTvGuideHtml } from './demoTvGuide';

// The demo: what the emulator answers, for both families, where the edge-case fixtures would
// answer otherwise. Every card, list, article, archive and search is the demo's articles in the
// edition's language; the home pages and menus read like a newsroom's; the live coverage is on
// the home with its flags on, the videos play, every comment count has its thread, and the TV
// guide and the partner block look like the services they stand for. A fixture variant a
// scenario serves for a slot wins over the demo's answer.

/** The remote flags a reader of the portals has on. */
export const DEMO_FLAGS = {
  'live-blog': true,
  'live-blog-entry-counter': true,
  'key-moments': true,
  'mobile-app-brid-module-temp': true,
  'mobile-app-cdn-player': true,
};

const seedPages = new Map(PAGES.map((page) => [page.id, page]));
const isLumo = (ctx: RequestContext) => ctx.host.family === 'lumo';

const pageId = (ctx: RequestContext) => {
  const value = ctx.params.id ?? '';
  return /^\d+$/.test(value) ? Number(value) : NaN;
};

const articleId = (ctx: RequestContext) => Number(ctx.params.id ?? NaN);

const lumoPage = (ctx: RequestContext, id: number) => {
  if (id === LUMO_PAGE_IDS.home) return lumoDemoHome(ctx);
  if (id === LUMO_PAGE_IDS.sport || id === LUMO_PAGE_IDS.sportLanding) return lumoDemoSportPage(ctx, id);
  return lumoDemoCityPage(ctx, id);
};

const orbelPage = (ctx: RequestContext, id: number) => {
  const seed = seedPages.get(id);
  if (!seed) return undefined;
  return HOME_PAGE_IDS.includes(id) ? orbelDemoHome(ctx, seed) : orbelDemoLanding(ctx, seed);
};

const page: RouteOverride = (ctx) => {
  if (variantOf(ctx.scenario.variants, 'pages:home')) return undefined;
  const id = pageId(ctx);
  const body = (isLumo(ctx) ? lumoPage(ctx, id) : orbelPage(ctx, id)) ?? demoCategoryPage(ctx, id);
  return body ? { body } : undefined;
};

/** A category archive's branding: none of its own, so it takes the family's colours. */
const pageBranding: RouteOverride = (ctx) => {
  if (variantOf(ctx.scenario.variants, 'pages:branding')) return undefined;
  const id = pageId(ctx);
  return isDemoCategoryPage(id) || lumoDemoCityPage(ctx, id) ? { body: {} } : undefined;
};

const flags: RouteOverride = (ctx, base) =>
  base({ ...ctx, scenario: { ...ctx.scenario, flags: { ...DEMO_FLAGS, ...ctx.scenario.flags } } });

const EXCHANGE_TITLES = [
  'Region: nova brza pruga skraćuje put do mora',
  'Turizam: rekordna sezona na planinama',
  'Kultura: festival filma otvara vrata',
  'Sport: mladi tenisači osvojili turnir',
];

const contentExchangeFeed: RouteOverride = async (ctx, base) => {
  if (variantOf(ctx.scenario.variants, 'contentExchange:feed')) return undefined;
  const answer = await base(ctx);
  const feed = answer.body as { items?: Record<string, unknown>[] } | undefined;
  if (!feed?.items) return answer;
  return {
    ...answer,
    body: {
      ...feed,
      items: feed.items.map((item, index) => ({ ...item, name: EXCHANGE_TITLES[index % 4] })),
    },
  };
};

const epgPage: RouteOverride = (ctx) => {
  // The guide's own failures stay reachable through the TV-guide fixture variants.
  if (['fail', 'pending'].includes(ctx.query.get('identifier') ?? '')) return undefined;
  return { raw: demoTvGuideHtml(new Date()), contentType: 'text/html; charset=utf-8' };
};

export const DEMO_OVERRIDES: Partial<Record<RouteName, RouteOverride>> = {
  flags,
  menus: demoMenus,
  page,
  pageBranding,
  articles: demoArticleList,
  article: (ctx) => demoLiveArticle(ctx, articleId(ctx)) ?? demoArticleAnswer(ctx),
  underArticleSection: (ctx) => demoLiveSection(ctx, articleId(ctx)) ?? demoSectionAnswer(ctx),
  liveBlogEntries: demoLiveEntries,
  tagBySlug: demoTagBySlug,
  tag: demoTagById,
  authorBySlug: demoAuthorBySlug,
  commentsThread: (ctx, base) =>
    variantOf(ctx.scenario.variants, 'commentsThread')
      ? undefined
      : demoCommentsPage(ctx, () => base(ctx), Date.now()),
  contentExchangeFeed,
  epgPage,
};
