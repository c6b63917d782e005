/*
 * Maps each edge page id to a builder that runs when that page is requested, with the request's
 * host and time. Most builders return a body with one departure from the usual shape; the last
 * returns raw text instead. An id outside the table gives undefined, which pageAnswer turns into a
 * not-found answer.
 */
import type { RequestContext, RouteResult } from '../../core/types';
import { pageBanner } from './banners';
import { teaserFeed } from './teasers';

// Pages whose answers take the less travelled paths of the platform's format, each under an
// id of its own: feeds keyed by id, an empty app row list beside the web one, a category page
// without rows, one feed filling three blocks, rows holding things that are no blocks, and a
// body that is not JSON.

export const EDGE_PAGE_IDS = {
  recordFeeds: 9101,
  emptyAppRows: 9102,
  archiveOnly: 9103,
  duplication: 9104,
  junkRows: 9105,
  notJson: 9106,
} as const;

/**
 * The feed is unknown in type because pages pass it as a number or as text.
 */
const block = (id: string, feed: unknown, title: string) => ({
  type: 'content_block',
  id,
  feed_id: feed,
  title,
});

type Builder = (ctx: RequestContext, now: number) => RouteResult;

const EDGE_PAGES: Record<number, Builder> = {
  // Entry 11 is a record with its articles inside, entry 12 a bare list, and 13 has no entry at
  // all. The blocks stand in rows without a row around them.
  [EDGE_PAGE_IDS.recordFeeds]: (ctx, now) => ({
    body: {
      slug: 'feeds-by-id',
      content_mobile_app: {
        rows: [
          block('featured_block', 11, 'Entry by id'),
          block('small_cards_block', '12', 'Plain list by id'),
          block('latest_news', 13, 'Unknown id'),
        ],
      },
      app_articles: {
        '11': { feed_id: 11, articles: teaserFeed(ctx.host.origin, 0, 3, now) },
        '12': teaserFeed(ctx.host.origin, 3, 2, now),
      },
      banners: [],
    },
  }),
  // The only block is in the web content, so a reader that stops at the empty app list shows
  // nothing.
  [EDGE_PAGE_IDS.emptyAppRows]: (ctx, now) => ({
    body: {
      slug: 'web-only',
      content_mobile_app: { rows: [] },
      content: { rows: [block('featured_block', 21, 'Web')] },
      app_articles: [{ feed_id: 21, articles: teaserFeed(ctx.host.origin, 0, 2, now) }],
    },
  }),
  [EDGE_PAGE_IDS.archiveOnly]: () => ({
    body: {
      slug: 'arhiva-kategorije',
      archive_title: 'Hronika',
      archive_description: 'Sve vesti iz hronike, najnovije prve.',
    },
  }),
  // Three blocks share feed 7, and three entries answer to it, one with its id as text. Their
  // teasers start at 0, 3 and 6, so it shows which entries filled which block.
  [EDGE_PAGE_IDS.duplication]: (ctx, now) => ({
    body: {
      slug: 'duplication',
      content_mobile_app: {
        rows: [
          {
            type: 'row',
            content: [
              block('featured_block', 7, 'First of feed 7'),
              block('small_cards_block', 7, 'Second of feed 7'),
              block('latest_news', 7, 'Third of feed 7'),
            ],
          },
        ],
      },
      app_articles: [
        { feed_id: 7, articles: teaserFeed(ctx.host.origin, 0, 3, now) },
        { feed_id: 7, articles: teaserFeed(ctx.host.origin, 3, 3, now) },
        { feed_id: '7', articles: teaserFeed(ctx.host.origin, 6, 3, now) },
      ],
      banners: [pageBanner(ctx, 'in_feed_1')],
    },
  }),
  // Only "Survivor" is a usable block; it sits behind null, text, a row whose content is no list,
  // a column without content, and stray values in its own row.
  [EDGE_PAGE_IDS.junkRows]: (ctx, now) => ({
    body: {
      slug: 'junk-rows',
      content_mobile_app: {
        rows: [
          null,
          'text',
          { type: 'row', content: 'no list' },
          { type: 'column' },
          { type: 'row', content: [null, 5, block('featured_block', 31, 'Survivor')] },
        ],
      },
      app_articles: [{ feed_id: 31, articles: teaserFeed(ctx.host.origin, 0, 2, now) }],
    },
  }),
  // The content type still says JSON, so the failure comes when the body is parsed.
  [EDGE_PAGE_IDS.notJson]: () => ({
    raw: '<html><body>Bad gateway</body></html>',
    contentType: 'application/json',
  }),
};

export const edgePage = (ctx: RequestContext, id: number, now: number): RouteResult | undefined =>
  EDGE_PAGES[id]?.(ctx, now);
