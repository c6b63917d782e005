import { PAGES } from '../content/seed';
import { variantOf } from '../core/fixtures';
import type { RequestContext, RouteOverride } from '../core/types';
import type { RouteName } from '../modules';
import { MENU_TITLES } from '../platform/menus';
import { HOME_PAGE_IDS } from '../platform/pages';
import { LUMO_PAGE_IDS, LUMO_TAG_IDS } from '../platform/lumoMenu';
import { demoCommentsPage } from './demoComments';
import { lumoDemoHome, lumoDemoSportPage, orbelDemoHome } from './demoHome';
import { demoLiveArticle, demoLiveEntries, demoLiveSection } from './demoLiveBlog';
import { demoFeed } from './demoTeasers';
import type { SeedArticle } from '../content/seed';
import { lumoDemoMainMenu, orbelDemoMainMenu } from './demoMenus';
import { demoTvGuideHtml } from './demoTvGuide';

// The demo: what the emulator answers, for both families, where the edge-case fixtures would
// answer otherwise. The home pages and main menus read like a newsroom's, the live coverage is
// on the home with its flags on, every comment count has its thread, and the TV guide and the
// partner block look like the services they stand for. Everything else is the fixtures' own
// answer, and a fixture variant a scenario serves for a slot wins over the demo's.

/** The remote flags a reader of the portals has on. */
export const DEMO_FLAGS = { 'live-blog': true, 'live-blog-entry-counter': true, 'key-moments': true };

const seedPages = new Map(PAGES.map((page) => [page.id, page]));
const isLumo = (ctx: RequestContext) => ctx.host.family === 'lumo';

const pageId = (ctx: RequestContext) => {
  const value = ctx.params.id ?? '';
  return /^\d+$/.test(value) ? Number(value) : NaN;
};

const articleId = (ctx: RequestContext) => Number(ctx.params.id ?? NaN);

const page: RouteOverride = async (ctx, base) => {
  if (variantOf(ctx.scenario.variants, 'pages:home')) return undefined;
  const id = pageId(ctx);
  const now = Date.now();
  if (isLumo(ctx)) {
    if (id === LUMO_PAGE_IDS.home) return { body: lumoDemoHome(ctx, now) };
    if (id === LUMO_PAGE_IDS.sport || id === LUMO_PAGE_IDS.sportLanding) {
      return { body: lumoDemoSportPage(ctx, id, now) };
    }
    return undefined;
  }
  const seed = seedPages.get(id);
  if (seed && HOME_PAGE_IDS.includes(id)) return { body: orbelDemoHome(ctx, seed, now) };
  const answer = await base(ctx);
  return { ...answer, body: withoutBillboardRow(answer.body) };
};

/** A seeded page without its billboard row: the screen already draws the slot's billboard above it. */
const withoutBillboardRow = (body: unknown) => {
  const page = body as { content_mobile_app?: { rows?: { type?: string; label?: string }[] } } | null;
  const rows = page?.content_mobile_app?.rows;
  if (!page || !Array.isArray(rows)) return body;
  const kept = rows.filter((entry) => !(entry?.type === 'banner' && entry.label === 'billboard_banner'));
  return { ...page, content_mobile_app: { ...page.content_mobile_app, rows: kept } };
};

const menus: RouteOverride = (ctx) => {
  if (ctx.query.get('search') !== MENU_TITLES.mainMenu) return undefined;
  if (variantOf(ctx.scenario.variants, 'menus:mainMenu')) return undefined;
  return { body: isLumo(ctx) ? lumoDemoMainMenu(ctx) : orbelDemoMainMenu(ctx) };
};

const flags: RouteOverride = (ctx, base) =>
  base({ ...ctx, scenario: { ...ctx.scenario, flags: { ...DEMO_FLAGS, ...ctx.scenario.flags } } });

const isLatestRequest = (query: URLSearchParams) =>
  query.get('exclude_eng') === 'true' &&
  !['category', 'tag', 'author', 'search'].some((name) => query.has(name));

/** The seed's articles a Lumo list of the demo holds: its latest news and its home's two tags. */
const lumoListOf = (query: URLSearchParams): ((article: SeedArticle) => boolean) | undefined => {
  if (isLatestRequest(query)) return () => true;
  const tag = Number(query.get('tag'));
  if (tag === LUMO_TAG_IDS.tagOnly) return (article) => article.tags.includes('izbori');
  if (tag === LUMO_TAG_IDS.sportTag) return (article) => article.category === 'sport';
  return undefined;
};

const whole = (query: URLSearchParams, name: string, fallback: number) => {
  const value = query.get(name);
  return value !== null && /^\d+$/.test(value) ? Number(value) : fallback;
};

/** The Lumo latest news and tag lists, as the seed's articles rather than the fixtures' made-up ones. */
const articles: RouteOverride = (ctx) => {
  if (!isLumo(ctx) || variantOf(ctx.scenario.variants, 'lists:latest')) return undefined;
  const status = ctx.query.get('status');
  const keep = lumoListOf(ctx.query);
  if (!keep || (status !== null && status !== 'published')) return undefined;
  const all = demoFeed(ctx.host.origin, Date.now(), keep);
  const limit = Math.min(100, Math.max(1, whole(ctx.query, 'limit', 20)));
  const offset = whole(ctx.query, 'offset', 0);
  return {
    body: { count: all.length, next: null, previous: null, results: all.slice(offset, offset + limit) },
  };
};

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
  menus,
  page,
  articles,
  article: (ctx) => demoLiveArticle(ctx, articleId(ctx), Date.now()),
  underArticleSection: (ctx) => demoLiveSection(ctx, articleId(ctx), Date.now()),
  liveBlogEntries: (ctx) => demoLiveEntries(ctx, Date.now()),
  commentsThread: (ctx, base) =>
    variantOf(ctx.scenario.variants, 'commentsThread')
      ? undefined
      : demoCommentsPage(ctx, () => base(ctx), Date.now()),
  contentExchangeFeed,
  epgPage,
};
