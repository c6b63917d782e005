/*
 * Builds the home page object for one edition from the answering host, the seed page and the given
 * time. A content block holds no articles itself: it names a feed id, and `app_articles` carries
 * the teasers under that id, so both halves must use the same names. Banner slots likewise carry
 * just a label, with the banners listed apart. Some names appear on one side only: the feed
 * "nowhere" and the slot "in_feed_3" have no entry, and "side_banner_1" has no slot.
 */
import type { SeedPage } from '../../content/seed';
import type { RequestContext } from '../../core/types';
import { pageBanner } from './banners';
import { brokenTeasers, teaserFeed } from './teasers';
import { block, column, external, row, slot } from './pageParts';

// An edition's home page as the platform sends it for the app: rows of columns of blocks in
// `content_mobile_app`, the feeds in `app_articles` (one feed listed twice, for the article
// duplication), the banner pool, and blocks of every kind the platform knows, with some it
// sends that the app draws nothing for.

export const homePage = (ctx: RequestContext, page: SeedPage, now: number) => {
  // Handed on to every teaser built below, so they belong to the host that was asked.
  const origin = ctx.host.origin;
  // Makes feed ids unique to the page: with page id 12, "lead" becomes "12-lead". Blocks and feeds
  // both go through it, so a name changed in one place must change in the other.
  const feed = (name: string) => `${page.id}-${name}`;
  // The two "latest" entries cover seed indexes 1 to 6 and 7 to 12. Moving a feed's start changes
  // its flags as well as its headlines, since `teaserAt` derives them from the index: "breaking"
  // starts at 5, and 5 % 5 is 0, so its single teaser is marked breaking. "small" lists three
  // broken teasers before three whole ones, so the blocks that share it meet the broken ones
  // first.
  return {
    id: page.id,
    title: page.title,
    slug: page.slug,
    archive_title: page.title,
    archive_description: `${page.title}: najnovije vesti.`,
    content_mobile_app: {
      rows: [
        slot('billboard_banner'),
        row(
          column(
            block('featured_block', feed('lead'), page.title, { article_number: 5, primary_articles: 2 }),
            block('breaking_news_block', feed('breaking'), 'Udarno', {
              breaking_badge: true,
              article_number: 1,
            }),
          ),
          column(
            block('latest_news', feed('latest'), 'Najnovije', {
              header_link: { url: '/najnovije/', label: 'Sve vesti' },
            }),
            slot('in_feed_1'),
            block('most_read', feed('latest'), 'Najčitanije'),
          ),
        ),
        row(
          column(
            block('branded_grid_block', feed('branded'), 'Partnerski sadržaj', {
              brand_colors: { background_color: '#f2e9d8', title_color: '#7a4b00' },
            }),
            block('special_block', feed('special'), 'Specijal', { live_badge: true }),
            block('video_block', feed('video'), 'Video', {
              action_button: { url: '/video/', label: 'Još videa' },
            }),
          ),
        ),
        slot('in_feed_1'),
        row(
          column(
            block('small_cards_block', feed('small'), 'Region'),
            block('most_commented', feed('commented'), 'Najviše komentara'),
            external('epg', 'TV program'),
            block('epg', feed('small'), 'TV program kao blok'),
            external('cex', 'Iz regiona', 'region'),
            block('cex', feed('small'), 'Razmena kao blok'),
          ),
          column(
            block('Featured_Block', feed('lead'), 'Velikim slovom'),
            block('side_banner', feed('small'), 'Bočni'),
            block('in_feed_banner', feed('small'), 'U toku'),
            block('quiz_block', feed('small'), 'Kviz'),
            block('small_cards_block', feed('nowhere'), 'Bez feeda'),
            external('weather', 'Vreme'),
            slot('in_feed_3'),
            slot(''),
          ),
        ),
        slot('footer_banner'),
      ],
    },
    app_articles: [
      { feed_id: feed('lead'), articles: teaserFeed(origin, 0, 5, now) },
      { feed_id: feed('breaking'), articles: teaserFeed(origin, 5, 1, now) },
      { feed_id: feed('latest'), articles: teaserFeed(origin, 1, 6, now) },
      // The second entry of the feed fills its second block when articles are not repeated.
      { feed_id: feed('latest'), articles: teaserFeed(origin, 7, 6, now) },
      { feed_id: feed('branded'), articles: teaserFeed(origin, 2, 4, now) },
      { feed_id: feed('special'), articles: teaserFeed(origin, 8, 1, now) },
      { feed_id: feed('video'), articles: teaserFeed(origin, 6, 4, now) },
      { feed_id: feed('small'), articles: brokenTeasers(origin, now).concat(teaserFeed(origin, 9, 3, now)) },
      { feed_id: feed('commented'), articles: teaserFeed(origin, 3, 5, now) },
    ],
    banners: [
      pageBanner(ctx, 'billboard_banner'),
      pageBanner(ctx, 'in_feed_1'),
      pageBanner(ctx, 'footer_banner'),
      pageBanner(ctx, ''),
      pageBanner(ctx, 'side_banner_1'),
    ],
  };
};
