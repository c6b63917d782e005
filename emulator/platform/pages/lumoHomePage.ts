/*
 * Builds one fixed home page whose blocks all sit directly in a single row, without columns.
 * `lumoHomePage` first fills a table of named feeds, partly from `edgeTeasers`, then lays out
 * blocks that point to those feeds by name, and finally turns the table into `app_articles`. Every
 * time in the page is counted back from the `now` passed in, so the same `now` gives the same
 * ages.
 */
import type { RequestContext } from '../../core/types';
import { BLOCK_LOGOS } from '../blockLogos';
import { pageBanner } from './banners';
import { teaserAt, teaserFeed } from './teasers';
import { LUMO_LIVE_BLOG_IDS } from '../lumoLiveBlog';

// The Lumo home page: every block id of the Lumo block table with its own colour records,
// the TV guide, a content-exchange and an unknown id, banner rows of every label, and teasers
// of every edge the Lumo cards read (partner teasers, live, breaking, counts, posters).

export const LUMO_HOME_PAGE_ID = 2001;

type Extra = Record<string, unknown>;

const HOUR = 60 * 60 * 1000;

/**
 * Unset fields are sent as null rather than left out. `extra` is spread last so that it replaces
 * these defaults; placed earlier, the nulls would wipe out a block's own colours and links.
 */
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

/** Teasers with the odd fields the Lumo cards read. */
const edgeTeasers = (origin: string, now: number) => {
  // The count of 8 must match the eight names. The teasers keep the flags and ages of their
  // places: `f` has index 45, so it is breaking (45 % 5 is 0) and live (45 % 7 is 3), and as the
  // sixth in the feed it is dated two hours ahead.
  const [a, b, c, d, e, f, g, h] = teaserFeed(origin, 40, 8, now);
  // Takes an age, not a point in time. The last two teasers use it to stand on either side of
  // twelve hours: 12 h less 60 s is 11 h 59 min, and 12 h plus 1 s is just past the limit. The
  // first of them crosses over once a minute has gone by since `now`.
  const iso = (ageMs: number) => new Date(now - ageMs).toISOString();
  // Each base teaser is spread first so that the odd fields win over it. A field set to undefined
  // hides the base value and disappears when the page is written as JSON, while an empty list or a
  // zero is still sent.
  return [
    {
      ...a,
      id: 94001,
      type: 'soft_import',
      title: 'Partnerska vest sa adresom',
      url: undefined,
      article_url: 'https://partner.example/vest/1/',
      categories: [],
      modified_at: undefined,
      source_name: 'Partner Portal',
      source_modified_at: iso(HOUR),
    },
    {
      ...b,
      id: 94002,
      type: 'soft_import',
      title: 'Partnerska vest bez adrese',
      url: undefined,
      article_url: undefined,
    },
    {
      ...c,
      id: 94003,
      title: 'Uživo po drugoj zastavici',
      live_blog_show_badge: false,
      live_blog_has_entries: true,
    },
    { ...d, id: 94004, title: 'Bez kategorija', categories: [], comments_count: 0 },
    {
      ...e,
      id: 94005,
      title: 'Vesti Dana bez slug-a',
      categories: [{ id: 77, title: 'Vesti Dana' }],
      comments_count: undefined,
    },
    {
      ...f,
      id: 94006,
      title: 'Samo poster',
      featured_block: [{ image: { posterVideo: `${origin}/original_images/beograd-most.jpg` } }],
      isVideoPost: true,
    },
    { ...g, id: 94007, title: 'Pre 11 h 59 min', modified_at: iso(12 * HOUR - 60_000) },
    {
      ...h,
      id: 94008,
      title: 'Pre 12 h',
      modified_at: iso(12 * HOUR + 1000),
      featured_block: [{ image: { download_url: `${origin}/original_images/nema-slike.jpg` } }],
    },
  ];
};

export const lumoHomePage = (ctx: RequestContext, now: number) => {
  const origin = ctx.host.origin;
  const logo = (name: string) => `${origin}/block-logos/${name}`;
  // The keys are the feed ids that blocks name as plain strings, so the compiler does not catch a
  // misspelt one. The first four feeds take indexes 0 to 11, 12 to 20, 21 to 30 and 31 to 33, and
  // the edge teasers 40 to 47, so none of these overlap. "live" reuses index 0 under an id of its
  // own.
  const feeds = {
    twelve: teaserFeed(origin, 0, 12, now),
    nine: teaserFeed(origin, 12, 9, now),
    ten: teaserFeed(origin, 21, 10, now),
    three: teaserFeed(origin, 31, 3, now),
    edges: edgeTeasers(origin, now),
    empty: [],
    // The live article L3 on a card of its own, after every other block.
    live: [
      {
        ...teaserAt(origin, 0, now, 4 * 60 * 1000),
        id: LUMO_LIVE_BLOG_IDS.l3,
        title: 'Uživo: sednica skupštine u Beogradu',
        is_live: true,
        live_blog_show_badge: true,
        live_blog_has_entries: true,
      },
    ],
  };
  // Block ids repeat here, so an id does not identify one block: "block_4" appears four times with
  // different feeds and headers. The backgrounds vary in how they are written: spaces around a
  // colour, capitals, and an `rgba()` whose inner commas would cut that gradient into six pieces
  // instead of three if it were split at every comma.
  return {
    slug: 'naslovna',
    content_mobile_app: {
      rows: [
        row(
          block('block_1', 'twelve', 'Glavne vesti', { brand_colors: {} }),
          slot('in_feed_1'),
          block('block_2', 'nine', 'Izdvojeno', { brand_colors: { background_color: ' #abc ' } }),
          block('block_3', 'edges', 'Bogate kartice', {
            brand_colors: { background_color: 'linear-gradient(180deg, #FF0000, #0000FF)' },
            header_link: { url: 'https://partner.example/', logo: logo(BLOCK_LOGOS.reference) },
          }),
          block('block_4', 'edges', 'Partneri', {
            brand_colors: { background_color: 'LINEAR-GRADIENT(to right,#fff ,#000)' },
          }),
          slot('side_banner_1'),
          block('block_5', 'three', 'Specijal', {
            brand_colors: { background_color: 'linear-gradient(90deg, rgba(0,0,0,0.5), #233e99)' },
          }),
          block('most_read', 'ten', 'Najčitanije', { brand_colors: { lead_number: '#c0392b' } }),
          block('latest_news', 'ten', 'Najnovije', {
            action_button: { url: `${origin}/najnovije/`, title: '', button_color: '#233e99' },
          }),
          slot('side_banner_2'),
          block('branded_grid_block', 'three', 'Brendirano', {
            background_image: `${origin}/original_images/beograd-most.jpg`,
            brand_colors: { background_color: 'linear-gradient(0deg, #111, #222)', block_title: '#ffffff' },
            action_button: { url: `${origin}/tag/video/`, title: 'Sve' },
          }),
          block('breaking_news_block', 'three', 'Udarno', {
            brand_colors: { background_color: 'linear-gradient(45deg #f00, #00f)' },
          }),
          block('block_4', 'three', '', {
            header_link: { url: '', logo: `${origin}/original_images/zagreb-trg.png` },
          }),
          block('block_2', 'three', 'Logo bitmap', {
            header_link: {
              url: 'https://partner.example/logo/',
              logo: `${origin}/original_images/zagreb-trg.png`,
            },
          }),
          block('block_4', 'three', 'Logo 500', {
            header_link: { url: '', logo: logo(BLOCK_LOGOS.unavailable) },
          }),
          block('block_1', 'empty', 'Prazan blok'),
          slot('side_banner_3'),
          slot('side_banner_4'),
          slot(''),
          { type: 'external_content_block', id: 'epg', title: 'TV program' },
          { type: 'external_content_block', id: 'cex', title: 'Region' },
          block('quiz_block', 'three', 'Nepoznat'),
          block('block_4', 'live', 'Uživo'),
        ),
      ],
    },
    app_articles: Object.entries(feeds).map(([feed_id, articles]) => ({ feed_id, articles })),
    banners: [
      pageBanner(ctx, 'in_feed_1'),
      pageBanner(ctx, 'side_banner_1'),
      pageBanner(ctx, 'side_banner_2'),
      pageBanner(ctx, 'side_banner_3'),
      pageBanner(ctx, 'side_banner_4'),
      { label: '', app: { banner_sizes: ['300x250'] } },
    ],
  };
};

/** The page branding's colours for home-page blocks without their own. */
export const LUMO_HOME_PAGE_COLOURS = {
  background_color: '#f5f0ff',
  block_title: '#5b21b6',
  article_title: '#1f2937',
  category: '#7c3aed',
  timestamp: '#4b5563',
};
