import type { RequestContext } from '../../core/types';
import { ARTICLE_IDS } from '../articles/records';
import { teaserAt } from './teasers';

// A home page whose cards lead to the article fixtures of their own (the kitchen sink, the
// plain article and the 2 MB one), so journeys open them the way a reader would.

export const ARTICLE_FIXTURE_PAGE_ID = 9301;

const CARDS = [
  { id: ARTICLE_IDS.kitchenSink, title: 'Vlada usvojila novi zakon: uživo sve reakcije' },
  { id: ARTICLE_IDS.plain, title: 'Kratka vest' },
  { id: ARTICLE_IDS.large, title: 'Veliki tekst' },
];

export const articleFixturePage = (ctx: RequestContext, now: number) => ({
  slug: 'clanci',
  content_mobile_app: {
    rows: [
      {
        type: 'row',
        content: [
          {
            type: 'column',
            content: [
              {
                type: 'content_block',
                id: 'small_cards_block',
                feed_id: 'article-fixtures',
                title: 'Članci',
                article_number: CARDS.length,
              },
            ],
          },
        ],
      },
    ],
  },
  app_articles: [
    {
      feed_id: 'article-fixtures',
      articles: CARDS.map((card, index) => ({
        ...teaserAt(ctx.host.origin, index, now, 5 * 60_000),
        ...card,
        url: `https://portal.example/clanci/${card.id}/`,
      })),
    },
  ],
  banners: [],
});
