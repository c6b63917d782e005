import { landingPage, pageBranding } from '../content/model';
import { PAGES } from '../content/seed';
import { notFound, variantOf } from '../core/fixtures';
import { defineModule, type RequestContext, type RouteResult } from '../core/types';
import { archivePageBrandingAnswer } from './archives';
import { ARTICLE_FIXTURE_PAGE_ID, articleFixturePage } from './pages/articleFixturePage';
import { pageBanner } from './pages/banners';
import { BENCH_PAGE_IDS, benchPage } from './pages/benchPages';
import { builtOnce } from './pages/builtOnce';
import { blockPage } from './pages/blockPages';
import { edgePage, EDGE_PAGE_IDS } from './pages/edgePages';
import { homePage } from './pages/homePage';
import { lumoPageBranding } from './lumoMenu';
import { LUMO_HOME_PAGE_COLOURS, LUMO_HOME_PAGE_ID, lumoHomePage } from './pages/lumoHomePage';
import { lumoPageAnswer } from './lumoPages';
import { lumoArchiveBrandingAnswer, lumoArchivePageAnswer } from './lumoArchives';

// Landing pages and their branding, GET /api/v1/pages/<id>/ and /api/v1/pages/<id>/branding/,
// on every content host. Each edition's home page (the first tab of its main menu) is a full
// page of every block kind; the other seeded pages are a lead block and a list of their
// category; pages 9000 and 9001 are large pages for measuring, 9101 to 9106 odd answers, 9201
// and 9202 block variants, 9301 cards of the article fixtures; on Lumo hosts 2001 is the home
// page and 2200 a page of 200 Lumo blocks (2002 to 2004 are the Lumo menu's other pages).

const seedPages = new Map(PAGES.map((page) => [page.id, page]));

/** The first page of each edition's and Lumo's main menu. */
export const HOME_PAGE_IDS: readonly number[] = [1001, 2001, 3001, 4001, 5001];

/** A branding that answers only after this long: past the app's time-out for it. */
export const SLOW_BRANDING_MS = 4000;

export const BRANDING_PAGE_IDS = {
  empty: EDGE_PAGE_IDS.recordFeeds,
  slow: EDGE_PAGE_IDS.emptyAppRows,
} as const;

const idParam = (ctx: RequestContext) => {
  const value = ctx.params.id ?? '';
  return /^\d+$/.test(value) ? Number(value) : NaN;
};

/**
 * The moment teaser times count back from: the first request's, renewed once it is ten minutes
 * old, so repeated requests get the same answer while times still read as recent.
 */
const ANCHOR_MAX_AGE_MS = 10 * 60_000;
let anchor = 0;
const timeAnchor = () => {
  const now = Date.now();
  if (now - anchor > ANCHOR_MAX_AGE_MS) anchor = now;
  return anchor;
};

/** What the home pages answer with under the "pages:home" switch: a large or small bench page, or a page without rows. */
const HOME_STAND_INS: Record<string, number> = {
  benchLarge: BENCH_PAGE_IDS.large,
  benchSmall: BENCH_PAGE_IDS.small,
  archiveOnly: EDGE_PAGE_IDS.archiveOnly,
  articleFixtures: ARTICLE_FIXTURE_PAGE_ID,
};

const pageAnswer = (ctx: RequestContext): RouteResult => {
  const requested = idParam(ctx);
  const standIn = HOME_STAND_INS[variantOf(ctx.scenario.variants, 'pages:home') ?? ''];
  const id = standIn !== undefined && HOME_PAGE_IDS.includes(requested) ? standIn : requested;
  const now = timeAnchor();
  const seed = seedPages.get(id);
  if (id === LUMO_HOME_PAGE_ID && ctx.host.family === 'lumo') return { body: lumoHomePage(ctx, now) };
  const lumoArchive = lumoArchivePageAnswer(ctx, id);
  if (lumoArchive) return lumoArchive;
  const lumoLanding = lumoPageAnswer(ctx, id, now);
  if (lumoLanding) return lumoLanding;
  if (seed && HOME_PAGE_IDS.includes(id)) return { body: homePage(ctx, seed, now) };
  if (seed) return { body: landingPage(ctx.host.origin, id, (label) => pageBanner(ctx, label)) };
  if (id === ARTICLE_FIXTURE_PAGE_ID) return { body: articleFixturePage(ctx, now) };
  const bench = builtOnce(id, ctx.host.origin, now, () => benchPage(ctx, id, now));
  if (bench) return bench;
  const blocks = blockPage(ctx, id, now);
  if (blocks) return { body: blocks };
  return edgePage(ctx, id, now) ?? notFound();
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const brandingAnswer = async (ctx: RequestContext): Promise<RouteResult> => {
  const id = idParam(ctx);
  const lumoArchive = lumoArchiveBrandingAnswer(ctx, id);
  if (lumoArchive) return lumoArchive;
  const lumo = await lumoPageBranding(ctx, id);
  if (lumo) return lumo;
  const variant = variantOf(ctx.scenario.variants, 'pages:branding');
  if (variant === 'empty' || id === BRANDING_PAGE_IDS.empty) return { body: {} };
  if (variant === 'null') return { body: null };
  const archive = archivePageBrandingAnswer(ctx);
  if (archive) return archive;
  if (id === BRANDING_PAGE_IDS.slow) {
    await sleep(SLOW_BRANDING_MS);
    return { body: fullBranding(ctx, HOME_PAGE_IDS[0] ?? 1001) };
  }
  const branding = seedPages.has(id) ? fullBranding(ctx, id) : null;
  return branding ? { body: branding } : notFound();
};

/** The seeded branding with the colour records the branded screens read. */
const fullBranding = (ctx: RequestContext, id: number) => {
  const base = pageBranding(ctx.host.origin, id);
  if (!base) return null;
  return {
    ...base,
    branding_json: {
      brand_color: '#233e99',
      header_background_color: '#233e99',
      header_text_color: '#ffffff',
      logo: base.logo,
      ...(id === LUMO_HOME_PAGE_ID && ctx.host.family === 'lumo'
        ? { home_page: LUMO_HOME_PAGE_COLOURS }
        : {}),
    },
    sections: [{ id: `${id}-lead`, brand_color: '#c0392b' }],
  };
};

export const pages = defineModule({
  variants: {
    'pages:branding': ['empty', 'null'],
    'pages:home': ['benchLarge', 'benchSmall', 'archiveOnly', 'articleFixtures'],
  },
  routes: [
    { name: 'page', method: 'GET', path: '/api/v1/pages/:id/', hosts: ['q2'], handle: pageAnswer },
    {
      name: 'pageBranding',
      method: 'GET',
      path: '/api/v1/pages/:id/branding/',
      hosts: ['q2'],
      handle: brandingAnswer,
    },
  ],
});
