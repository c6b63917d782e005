import type { RequestContext, RouteResult } from '../core/types';
import { LUMO_PAGE_IDS } from './lumoMenu';
import { sportThreadTeaser } from './lumoCommentArticles';
import { pageBanner } from './pages/banners';
import { teaserAt, teaserFeed } from './pages/teasers';
import { builtOnce } from './pages/builtOnce';
import { listPage } from '../core/paging';

// The Lumo landing pages behind the Lumo main menu, on Lumo hosts: "Sport" (2002) and its sub
// landing (2003), "Prazno" (2004: no rows, only its archive texts) with the list of category
// 2004 that stands in for it, and two pages for measuring the time to a first block, one of
// 200 blocks and one of 10 (same block kinds, feeds and banner rows). The home page 2001 is
// pages/lumoHomePage.ts's. Faults (500, time-out) are the scenario's on the route "page",
// e.g. { route: 'page', params: { id: '2002' }, mode: 'timeout' }.

export const LUMO_LANDING_PAGE_IDS = {
  sport: LUMO_PAGE_IDS.sport,
  sportLanding: LUMO_PAGE_IDS.sportLanding,
  empty: LUMO_PAGE_IDS.empty,
  blocks200: 2090,
  blocks10: 2091,
} as const;

/** Category 2004, the archive "Prazno" shows: 25 articles, a page of 20 and one of 5. */
export const LUMO_EMPTY_PAGE_CATEGORY = {
  id: LUMO_PAGE_IDS.empty,
  title: 'Prazno',
  slug: 'prazno',
  count: 25,
};

export const LUMO_EMPTY_PAGE_TEXTS = {
  archive_title: 'Prazna strana',
  archive_description: 'Ova strana nema svoje blokove, pa prikazuje vesti svoje kategorije.',
};

type Extra = Record<string, unknown>;

const block = (id: string, feed: string, title: string, extra: Extra = {}) => ({
  type: 'content_block',
  id,
  feed_id: feed,
  title,
  brand_colors: null,
  header_link: null,
  action_button: null,
  background_image: null,
  ...extra,
});
const row = (...content: unknown[]) => ({ type: 'row', content });
const slot = (label: string) => ({ type: 'banner', label });

const sportPage = (ctx: RequestContext, now: number) => ({
  slug: 'sport',
  content_mobile_app: {
    rows: [
      row(
        block('block_1', 'sport-lead', 'Sport danas', { brand_colors: { background_color: '#ecfdf5' } }),
        slot('in_feed_1'),
        block('block_4', 'sport-list', 'Fudbal'),
        block('most_read', 'sport-list', 'Najčitanije u sportu'),
      ),
    ],
  },
  app_articles: [
    {
      feed_id: 'sport-lead',
      articles: [...teaserFeed(ctx.host.origin, 0, 6, now), sportThreadTeaser(ctx.host.origin, now)],
    },
    { feed_id: 'sport-list', articles: teaserFeed(ctx.host.origin, 6, 5, now) },
  ],
  banners: [pageBanner(ctx, 'in_feed_1')],
});

const sportLandingPage = (ctx: RequestContext, now: number) => ({
  slug: 'sport-liga',
  content_mobile_app: {
    rows: [row(block('block_2', 'liga', 'Liga šampiona'), block('block_3', 'liga', 'Tabela i rezultati'))],
  },
  app_articles: [{ feed_id: 'liga', articles: teaserFeed(ctx.host.origin, 11, 6, now) }],
  banners: [],
});

const emptyPage = () => ({
  slug: 'prazno',
  content_mobile_app: { rows: [] },
  app_articles: [],
  banners: [],
  ...LUMO_EMPTY_PAGE_TEXTS,
});

const MEASURED_KINDS = ['block_1', 'block_2', 'block_3', 'block_4', 'block_5', 'most_read', 'latest_news'];
const MEASURED_FEEDS = 10;
const MEASURED_BANNER_EVERY = 8;
const MEASURED_BANNERS = ['in_feed_1', 'in_feed_2', 'in_feed_3'];

/** A page of `count` blocks over ten feeds, with a banner row after every eighth block. */
const measuredPage = (ctx: RequestContext, now: number, count: number, slug: string) => {
  const leaves: unknown[] = [];
  for (let index = 0; index < count; index += 1) {
    const kind = MEASURED_KINDS[index % MEASURED_KINDS.length] ?? 'block_4';
    leaves.push(block(kind, `m-${index % MEASURED_FEEDS}`, `Blok ${index + 1}`));
    if (index % MEASURED_BANNER_EVERY === MEASURED_BANNER_EVERY - 1) {
      const label = MEASURED_BANNERS[Math.floor(index / MEASURED_BANNER_EVERY) % MEASURED_BANNERS.length];
      leaves.push(slot(label ?? 'in_feed_1'));
    }
  }
  return {
    slug,
    content_mobile_app: { rows: [row(...leaves)] },
    app_articles: Array.from({ length: MEASURED_FEEDS }, (_, feed) => ({
      feed_id: `m-${feed}`,
      articles: teaserFeed(ctx.host.origin, feed * 4, 4, now),
    })),
    banners: MEASURED_BANNERS.map((label) => pageBanner(ctx, label)),
  };
};

/** A Lumo landing page of these fixtures, or undefined (another host family, another id). */
export const lumoPageAnswer = (ctx: RequestContext, id: number, now: number): RouteResult | undefined => {
  if (ctx.host.family !== 'lumo') return undefined;
  switch (id) {
    case LUMO_LANDING_PAGE_IDS.sport:
      return { body: sportPage(ctx, now) };
    case LUMO_LANDING_PAGE_IDS.sportLanding:
      return { body: sportLandingPage(ctx, now) };
    case LUMO_LANDING_PAGE_IDS.empty:
      return { body: emptyPage() };
    case LUMO_LANDING_PAGE_IDS.blocks200:
      return builtOnce(id, ctx.host.origin, now, () => measuredPage(ctx, now, 200, 'dvesta-blokova'));
    case LUMO_LANDING_PAGE_IDS.blocks10:
      return builtOnce(id, ctx.host.origin, now, () => measuredPage(ctx, now, 10, 'deset-blokova'));
    default:
      return undefined;
  }
};

const HOUR = 60 * 60 * 1000;

const numberOf = (query: URLSearchParams, name: string) => {
  const value = query.get(name);
  return value !== null && /^\d+$/.test(value) ? Number(value) : undefined;
};

/** A page of the list of category 2004 on a Lumo host, or undefined for any other list. */
export const lumoCategoryListAnswer = (ctx: RequestContext, now: number): RouteResult | undefined => {
  if (ctx.host.family !== 'lumo' || numberOf(ctx.query, 'category') !== LUMO_EMPTY_PAGE_CATEGORY.id) {
    return undefined;
  }
  const limit = Math.min(100, Math.max(1, numberOf(ctx.query, 'limit') ?? 20));
  const offset = numberOf(ctx.query, 'offset') ?? 0;
  const { id, title, slug, count } = LUMO_EMPTY_PAGE_CATEGORY;
  const results = Array.from({ length: Math.max(0, Math.min(limit, count - offset)) }, (_, position) => {
    const index = offset + position;
    return { ...teaserAt(ctx.host.origin, index, now, index * HOUR), categories: [{ id, title, slug }] };
  });
  return { body: listPage(ctx, count, limit, offset, results) };
};
