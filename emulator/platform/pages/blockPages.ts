/*
 * Builds two fixed pages that put block settings side by side: one varies logos, links, colours,
 * badges and video counts, the other the article and primary counts of long and short feeds. Both
 * work alike: a table of named feeds is made first, blocks point at those names, and the table is
 * then written out as app_articles with each name as its feed_id. The names must therefore match
 * on both sides, or a block is left without articles. blockPage picks the page by id.
 */
import type { RequestContext } from '../../core/types';
import { BLOCK_LOGOS } from '../blockLogos';
import { teaserFeed } from './teasers';

// Pages of block variants, each under an id of its own: header logos of every kind, header
// links into the active site's tag and author pages and out of it, action buttons, grounds,
// odd colours, the video block's counts, and the caps and featured order of long feeds.

export const BLOCK_PAGE_IDS = { variants: 9201, caps: 9202 } as const;

type Extra = Record<string, unknown>;

/**
 * A block with the optional fields present but null, so that a variant states only what it
 * changes. The extras are spread last and replace a default whole: article_number: null in them
 * turns the 3 into no count.
 */
const block = (id: string, feed: string, title: string, extra: Extra = {}) => ({
  type: 'content_block',
  id,
  feed_id: feed,
  title,
  article_number: 3,
  primary_articles: 1,
  brand_colors: null,
  background_image: null,
  background_image_mobile: null,
  header_link: null,
  action_button: null,
  ...extra,
});

/**
 * Blocks sit directly in the row here, without the column level that the bench pages put between.
 */
const row = (...content: unknown[]) => ({ type: 'row', content });

const variantsPage = (ctx: RequestContext, now: number) => {
  const origin = ctx.host.origin;
  // An address on another host than the page's own, for links that lead out of the site; the fixed
  // one serves when no third-party host is set up.
  const elsewhere = ctx.hosts['third-party']?.origin ?? 'https://elsewhere.example';
  const link = (url: string, logo = '') => ({ url, logo });
  // The starts 0, 3, 8 and 18 are running totals of the lengths 3, 5, 10 and 1, so the feeds take
  // successive ranges. A changed length shifts the starts after it.
  const feeds = {
    three: teaserFeed(origin, 0, 3, now),
    five: teaserFeed(origin, 3, 5, now),
    ten: teaserFeed(origin, 8, 10, now),
    one: teaserFeed(origin, 18, 1, now),
  };
  // The first row varies header links and logos, including a link that begins with "#" and a logo
  // whose ".svg" stands only in the query. The second varies grounds and badges. The third gives
  // video blocks no count, 1, 2, 9 and 50; the 50 is asked of a feed of five, so it exceeds what
  // the feed can fill.
  return {
    slug: 'block-variants',
    content_mobile_app: {
      rows: [
        row(
          block('featured_block', 'three', 'Logo slika', {
            header_link: link(`${origin}/tag/video/`, `${origin}/original_images/zagreb-trg.png`),
          }),
          block('featured_block', 'three', 'Logo SVG', {
            header_link: link(
              `${elsewhere}/politika-privatnosti/`,
              `${origin}/original_images/logo-portala.svg`,
            ),
          }),
          block('small_cards_block', 'three', 'SVG u upitu', {
            header_link: link(`${origin}/`, `${origin}/block-logos/${BLOCK_LOGOS.queryOnly}?format=.svg`),
          }),
          block('most_commented', 'three', '', {
            header_link: link(`#${origin}/tag/video/`, `${origin}/block-logos/${BLOCK_LOGOS.reference}`),
          }),
          block('latest_news', 'five', 'Najnovije', {
            header_link: link(
              `${origin}/autor/ana-kovac/`,
              `${origin}/block-logos/${BLOCK_LOGOS.unavailable}`,
            ),
            action_button: { title: 'Sve vesti', button_background: '#0f766e', button_color: '#ffffff' },
          }),
        ),
        row(
          block('branded_grid_block', 'three', 'Na slici', {
            background_image_mobile: `${origin}/original_images/beograd-most.jpg`,
            brand_colors: { background_color: '#1e3a8a', block_title: '#ffffff' },
          }),
          block('special_block', 'one', 'Providno', { brand_colors: { background_color: 'transparent' } }),
          block('special_block', 'one', 'Specijal', { live_badge: 'UŽIVO' }),
          block('breaking_news_block', 'one', 'Udarno', {
            breaking_badge: 'UDARNO',
            brand_colors: {
              breaking_badge: { backgroundColor: '#facc15', label: '#111827', borderColor: '#fde68a' },
              live_badge: { backgroundColor: '#111827', label: '#facc15', borderColor: '#facc15' },
            },
          }),
        ),
        row(
          block('video_block', 'five', 'Video bez broja', { article_number: null }),
          block('video_block', 'five', 'Video jedan', { article_number: 1 }),
          block('video_block', 'five', 'Video dva', {
            article_number: 2,
            action_button: { title: 'Još videa' },
          }),
          block('video_block', 'ten', 'Video devet', {
            article_number: 9,
            action_button: { title: 'Svi video snimci', url: `${elsewhere}/politika-privatnosti/` },
          }),
          block('video_block', 'five', 'Video pedeset', {
            article_number: 50,
            background_image: `${origin}/original_images/beograd-most.jpg`,
            brand_colors: { background_color: '#3f1d38' },
          }),
        ),
      ],
    },
    app_articles: Object.entries(feeds).map(([feed_id, articles]) => ({ feed_id, articles })),
    banners: [],
  };
};

const capsPage = (ctx: RequestContext, now: number) => {
  const origin = ctx.host.origin;
  // Lengths are chosen around the counts asked for below. Three of the feeds start at 0 and so
  // overlap: eight, twentyFive and thirtyFive begin alike.
  const feeds = {
    eight: teaserFeed(origin, 0, 8, now),
    five: teaserFeed(origin, 8, 5, now),
    twentyFive: teaserFeed(origin, 0, 25, now),
    thirtyFive: teaserFeed(origin, 0, 35, now),
  };
  // Featured blocks leave article_number null so that only primary_articles and the feed's length
  // vary: 3 of 8, 3 of 25, 0 of 5, and 9 of 5, more than there are. The latest-news blocks read
  // one feed of 35 with no count, 8, 50 and 0, which keeps null and zero apart as separate cases.
  return {
    slug: 'block-caps',
    content_mobile_app: {
      rows: [
        row(
          block('featured_block', 'eight', 'Osam, tri primarne', {
            article_number: null,
            primary_articles: 3,
          }),
          block('featured_block', 'twentyFive', 'Dvadeset pet, tri primarne', {
            article_number: null,
            primary_articles: 3,
          }),
          block('featured_block', 'five', 'Bez primarnih', { article_number: null, primary_articles: 0 }),
          block('featured_block', 'five', 'Primarnih više od vesti', {
            article_number: null,
            primary_articles: 9,
          }),
        ),
        row(
          block('latest_news', 'thirtyFive', 'Bez broja', { article_number: null }),
          block('latest_news', 'thirtyFive', 'Osam', { article_number: 8 }),
          block('latest_news', 'thirtyFive', 'Pedeset', { article_number: 50 }),
          block('latest_news', 'thirtyFive', 'Nula', { article_number: 0 }),
        ),
      ],
    },
    app_articles: Object.entries(feeds).map(([feed_id, articles]) => ({ feed_id, articles })),
    banners: [],
  };
};

/** The block-variant page of this id, if it is one. */
export const blockPage = (ctx: RequestContext, id: number, now: number) => {
  if (id === BLOCK_PAGE_IDS.variants) return variantsPage(ctx, now);
  if (id === BLOCK_PAGE_IDS.caps) return capsPage(ctx, now);
  // Null sends pageAnswer on to the edge pages.
  return null;
};
