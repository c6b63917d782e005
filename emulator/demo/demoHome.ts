/*
 * Builds whole page answers as plain objects in two halves that meet by id:
 * `content_mobile_app.rows` lays out the blocks, and `app_articles` carries the article lists,
 * each under the `feed_id` its block was given. The Orbel builders prefix those ids with the
 * page's id, while the Lumo ones use bare names. Cards are made anew on each call by `demoFeed`,
 * `demoTeaser` and `demoLiveTeaser`, and the picks by position rely on the newest-first order
 * `demoFeed` keeps. Each banner label placed with `slot` is listed again under `banners`, so a
 * slot is added or renamed in both places.
 */
import type { SeedPage } from '../content/seed';
import type { RequestContext } from '../core/types';
import { pageBanner } from '../platform/pages/banners';
import { block, column, external, row, slot } from '../platform/pages/pageParts';
import { DEMO_VIDEOS, demoFeed, demoTeaser, MOST_COMMENTED, NEWEST_FIRST } from './demoArticles';
import { wordsOf as languageWordsOf } from './demoLanguage';
import { lumoBlock } from './demoLists';
import { demoLiveTeaser } from './demoLiveBlog';

// The home pages of the demo: an Orbel edition's home (its first main-menu tab) and the Lumo
// home, each a front page of the kinds a newsroom fills, from the seed's articles, with the live
// coverage on a card of its own and the TV guide and a partner block further down. The screens
// draw the billboard of their banner slots above a page, so no page repeats it as a row.

const WORDS = {
  rs: {
    breaking: 'Udarno',
    latest: 'Najnovije',
    popular: 'Najčitanije',
    live: 'Uživo',
    commented: 'Najviše komentara',
    economy: 'Ekonomija',
    region: 'Iz regiona',
    tv: 'TV program',
  },
  hr: {
    breaking: 'Udarno',
    latest: 'Najnovije',
    popular: 'Najčitanije',
    live: 'Uživo',
    commented: 'Najviše komentara',
    economy: 'Gospodarstvo',
    region: 'Iz regije',
    tv: 'TV program',
  },
  ba: {
    breaking: 'Udarno',
    latest: 'Najnovije',
    popular: 'Najčitanije',
    live: 'Uživo',
    commented: 'Najviše komentara',
    economy: 'Ekonomija',
    region: 'Iz regije',
    tv: 'TV program',
  },
  si: {
    breaking: 'Nujno',
    latest: 'Najnovejše',
    popular: 'Najbolj brano',
    live: 'V živo',
    commented: 'Največ komentarjev',
    economy: 'Gospodarstvo',
    region: 'Iz regije',
    tv: 'TV spored',
  },
} as const;

/**
 * Holds only block headings; the imported `languageWordsOf` gives the archive description. A host
 * without an edition reads as `rs`, and so does an edition with no entry here: the cast hides that
 * second case from the compiler, so the last fallback has to stay.
 */
const wordsOf = (ctx: RequestContext) => WORDS[(ctx.host.edition ?? 'rs') as keyof typeof WORDS] ?? WORDS.rs;

/** The seed's elections story leads the breaking block. */
const BREAKING_ID = 6003;

export const orbelDemoHome = (ctx: RequestContext, page: SeedPage) => {
  const words = wordsOf(ctx);
  // With a page id of 12, `lead` becomes `12-lead`. Block and article list both go through this
  // helper, but the name is a free string, so a misspelling in one of them compiles and leaves the
  // block without its list.
  const feed = (name: string) => `${page.id}-${name}`;
  // Holds every seed article as an unmarked card. `demoTeaser` throws when an article has no story
  // in the host's language nor in `sr`, so one such article fails the whole page, not just its own
  // card.
  const all = demoFeed(ctx);
  // Made apart from `all` because the breaking mark is set while a card is built. The same story
  // can therefore also stand in the lead or latest list, there with `is_breaking` false. The list
  // is empty if the seed drops this id.
  const breaking = NEWEST_FIRST.filter((article) => article.id === BREAKING_ID).map((article) =>
    demoTeaser(ctx, article, { breaking: true }),
  );
  // The lead takes positions 0 to 4 and the latest list 5 to 10, matching their `article_number`
  // of 5 and 6, so those two never share an article. The popular list takes positions 1, 4, 7 and
  // 10 and so repeats cards from both. A shorter seed simply gives shorter lists. The `external`
  // blocks have no list here.
  return {
    id: page.id,
    title: page.title,
    slug: page.slug,
    archive_title: page.title,
    archive_description: languageWordsOf(ctx).newsOf(page.title),
    content_mobile_app: {
      rows: [
        row(
          column(
            block('featured_block', feed('lead'), page.title, {
              article_number: 5,
              primary_articles: 2,
            }),
            block('breaking_news_block', feed('breaking'), words.breaking, {
              breaking_badge: true,
              article_number: 1,
            }),
          ),
          column(
            block('latest_news', feed('latest'), words.latest, { article_number: 6 }),
            slot('in_feed_1'),
            block('most_read', feed('popular'), words.popular),
          ),
        ),
        row(
          column(
            block('special_block', feed('live'), words.live, { live_badge: true, article_number: 1 }),
            block('video_block', feed('video'), 'Video'),
            block('small_cards_block', feed('economy'), words.economy),
          ),
        ),
        slot('in_feed_2'),
        row(
          column(
            block('most_commented', feed('commented'), words.commented),
            external('epg', words.tv),
            external('cex', words.region, 'region'),
          ),
        ),
        slot('footer_banner'),
      ],
    },
    app_articles: [
      { feed_id: feed('lead'), articles: all.slice(0, 5) },
      { feed_id: feed('breaking'), articles: breaking },
      { feed_id: feed('latest'), articles: all.slice(5, 11) },
      { feed_id: feed('popular'), articles: all.filter((_, index) => index % 3 === 1).slice(0, 4) },
      { feed_id: feed('live'), articles: [demoLiveTeaser(ctx)] },
      { feed_id: feed('video'), articles: demoFeed(ctx, (article) => DEMO_VIDEOS[article.id] !== undefined) },
      { feed_id: feed('economy'), articles: demoFeed(ctx, (article) => article.category === 'ekonomija') },
      {
        feed_id: feed('commented'),
        articles: MOST_COMMENTED.slice(0, 4).map((article) => demoTeaser(ctx, article)),
      },
    ],
    banners: ['in_feed_1', 'in_feed_2', 'footer_banner'].map((label) => pageBanner(ctx, label)),
  };
};

/**
 * The colours of the Lumo blocks whose cards stand on the theme's gradient: light titles and
 * labels of their own, so the page's dark card title (meant for white cards) does not reach them.
 */
const ON_GRADIENT = {
  block_title: '#5b21b6',
  article_title: '#ffffff',
  category: '#fef3c7',
  timestamp: '#ffffff',
  comment_icon_color: '#ffffff',
  comment_icon_text_color: '#ffffff',
};

export const lumoDemoHome = (ctx: RequestContext) => {
  const origin = ctx.host.origin;
  const all = demoFeed(ctx);
  // Every article of the category, newest first and without a cap; a category the seed does not
  // use gives an empty list.
  const of = (category: string) => demoFeed(ctx, (article) => article.category === category);
  // The keys become the feed ids through `Object.entries` below, so each must equal the second
  // argument of its `lumoBlock`. Lists overlap on purpose of position: `latest` repeats the six of
  // `lead` and adds two, while `featured` starts at position 6 and shares none with `lead`.
  const feeds = {
    lead: all.slice(0, 6),
    live: [demoLiveTeaser(ctx)],
    featured: all.slice(6, 12),
    popular: all.filter((_, index) => index % 2 === 1),
    politics: of('politika'),
    sport: of('sport'),
    economy: of('ekonomija'),
    breaking: demoFeed(
      ctx,
      (article) => article.id === BREAKING_ID,
      () => ({ breaking: true }),
    ),
    latest: all.slice(0, 8),
  };
  return {
    slug: 'naslovna',
    content_mobile_app: {
      rows: [
        row(
          lumoBlock('block_1', 'lead', 'Glavne vesti'),
          lumoBlock('block_4', 'live', 'Uživo'),
          slot('in_feed_1'),
          lumoBlock('block_2', 'featured', 'Izdvojeno'),
          lumoBlock('most_read', 'popular', 'Najčitanije', { brand_colors: { lead_number: '#c0392b' } }),
          slot('side_banner_1'),
          lumoBlock('block_5', 'politics', 'Politika', { brand_colors: ON_GRADIENT }),
          lumoBlock('branded_grid_block', 'sport', 'Sport', {
            background_image: `${origin}/original_images/beograd-most.jpg`,
            brand_colors: { background_color: 'linear-gradient(0deg, #111, #222)', block_title: '#ffffff' },
          }),
          lumoBlock('breaking_news_block', 'breaking', 'Udarno', { brand_colors: ON_GRADIENT }),
          lumoBlock('block_3', 'economy', 'Ekonomija'),
          lumoBlock('latest_news', 'latest', 'Najnovije'),
          slot('side_banner_2'),
          { type: 'external_content_block', id: 'epg', title: 'TV program' },
          { type: 'external_content_block', id: 'cex', title: 'Region' },
        ),
      ],
    },
    app_articles: Object.entries(feeds).map(([feed_id, articles]) => ({ feed_id, articles })),
    banners: ['in_feed_1', 'side_banner_1', 'side_banner_2'].map((label) => pageBanner(ctx, label)),
  };
};

/** The Lumo Sport tab (2002) and its Fudbal sub tab (2003): the sport news, then the day's others. */
export const lumoDemoSportPage = (ctx: RequestContext, id: number) => {
  // Both tabs get the same articles; the id changes only the slug and the lead block's title, and
  // any id other than 2003 is answered as the Sport tab.
  const sport = demoFeed(ctx, (article) => article.category === 'sport');
  // Together with `sport` this covers each article once, which lets the popular list join the two
  // and take every second card up to five. With two sport articles that gives the first sport
  // card, then the first, third, fifth and seventh of the others.
  const others = demoFeed(ctx, (article) => article.category !== 'sport');
  const lead = id === 2003 ? 'Fudbal' : 'Sport danas';
  return {
    slug: id === 2003 ? 'fudbal' : 'sport',
    content_mobile_app: {
      rows: [
        row(
          lumoBlock('block_1', 'sport', lead, { brand_colors: { background_color: '#ecfdf5' } }),
          slot('in_feed_1'),
          lumoBlock('block_4', 'others', 'Vesti dana'),
          lumoBlock('most_read', 'popular', 'Najčitanije'),
        ),
      ],
    },
    app_articles: [
      { feed_id: 'sport', articles: sport },
      { feed_id: 'others', articles: others.slice(0, 5) },
      {
        feed_id: 'popular',
        articles: [...sport, ...others].filter((_, index) => index % 2 === 0).slice(0, 5),
      },
    ],
    banners: [pageBanner(ctx, 'in_feed_1')],
  };
};

/** An Orbel landing page other than the home: its category's newest, then the rest and the day's others. */
export const orbelDemoLanding = (ctx: RequestContext, page: SeedPage) => {
  const words = wordsOf(ctx);
  // A page without a category owns every article, which leaves `others` empty.
  const own = (article: { category: string }) =>
    page.category === undefined || article.category === page.category;
  const mine = demoFeed(ctx, own);
  const others = demoFeed(ctx, (article) => !own(article));
  const lead = `${page.id}-lead`;
  const more = `${page.id}-more`;
  // Only the second list is topped up from other categories. With four articles of its own, a page
  // leads with three and follows with the fourth and five others; with two, the lead shows just
  // those two and the second list is all others. No article lands in both lists, since the second
  // starts where the lead's slice ends.
  return {
    id: page.id,
    title: page.title,
    slug: page.slug,
    archive_title: page.title,
    archive_description: languageWordsOf(ctx).newsOf(page.title),
    content_mobile_app: {
      rows: [
        row(
          column(
            block('featured_block', lead, page.title, { article_number: 3 }),
            slot('in_feed_1'),
            block('latest_news', more, words.latest, { article_number: 6 }),
          ),
        ),
      ],
    },
    app_articles: [
      { feed_id: lead, articles: mine.slice(0, 3) },
      { feed_id: more, articles: [...mine.slice(3), ...others].slice(0, 6) },
    ],
    banners: [pageBanner(ctx, 'in_feed_1')],
  };
};
