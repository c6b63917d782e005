/*
 * Pins down the rules that decide which cards a block shows, in what order and in which variant,
 * image size and card type. Articles are stood in for by their own positions, so an expected array
 * reads directly as the resulting order. Cap and order are tested together through one helper that
 * applies them in sequence, while the variant, image and type rules are called directly.
 */
import { PostCardTypeVariants } from '@/postCard/postCardTypes';
import { PostCardVariants as V } from '@/postCard/postCardVariants';

import {
  capArticles,
  getMaxArticlesForBlock,
  getPostCardVariants,
  handleImageRenderSize,
  handleOrderArticleCardsPerBlock,
} from './articleCaps';
import { checkAndGetPostCardType } from './checkAndGetPostCardType';

const numbered = (count: number) => Array.from({ length: count }, (_, index) => index);

/** The block's cards as positions of the sent list: cap, then the featured order. */
const cardsOf = (block: string, count: number, articleNumber: unknown, primary?: unknown) =>
  handleOrderArticleCardsPerBlock(
    capArticles(numbered(count), getMaxArticlesForBlock(block, articleNumber)),
    primary,
    block,
  );

describe('article caps', () => {
  // Columns are block, articles sent, `article_number` and cards shown. A count can lower the
  // kind's cap but not raise it: 8 gives 8, while 50 stays at 20. Zero lifts the cap, so all 35
  // show. Numeric strings count, and fractions are cut, 2.7 to 2.
  it.each([
    ['latest_news', 35, undefined, 20],
    ['latest_news', 35, null, 20],
    ['latest_news', 35, 8, 8],
    ['latest_news', 35, 50, 20],
    ['latest_news', 35, 0, 35],
    ['branded_grid_block', 45, undefined, 40],
    ['most_read', 12, undefined, 12],
    ['most_read', 12, 5, 5],
    ['small_cards_block', 6, '3', 3],
    ['small_cards_block', 6, 2.7, 2],
    // A count that is no whole number of at least 0 is no count: the kind keeps its own cap.
    ['latest_news', 35, -3, 20],
    ['latest_news', 35, 'viele', 20],
    ['small_cards_block', 6, -2, 6],
    ['epg', 6, '', 6],
  ])('%s with %i articles and article_number %j shows %i', (block, count, articleNumber, shown) => {
    expect(cardsOf(block, count, articleNumber)).toHaveLength(shown);
  });

  // A negative end passed to `slice` would count from the back and leave 4 of the 6 cards.
  it('never cuts from the end of the list', () => {
    expect(cardsOf('small_cards_block', 6, -2)).toEqual(numbered(6));
  });
});

describe('featured order', () => {
  // P counts the cards with image, the lead included. With P = 3, article 0 stays first and
  // articles 1 and 2 move to the end. A P of 0, 1, none at all or more than the list holds leaves
  // the order alone.
  it.each([
    [8, 3, [0, 3, 4, 5, 6, 7, 1, 2]],
    [8, 0, numbered(8)],
    [8, undefined, numbered(8)],
    [8, 1, numbered(8)],
    [8, 9, numbered(8)],
    [0, 3, []],
  ])('%i articles with P = %j', (count, primary, order) => {
    expect(cardsOf('featured_block', count, undefined, primary)).toEqual(order);
  });

  // The cap has to come first: ordering all 25 and then cutting to 20 would drop articles 1 and 2,
  // which had just been moved to the end.
  it('counts P within the capped list: 25 articles with P = 3 show #0, #3 to #19, #1, #2', () => {
    expect(cardsOf('featured_block', 25, undefined, 3)).toEqual([0, ...numbered(20).slice(3), 1, 2]);
  });

  it('keeps the order of other kinds and leaves the sent list as it was', () => {
    const sent = numbered(8);
    // `toBe` asks for the very same array, not an equal copy; the featured call after it must not
    // reorder its input in place.
    expect(handleOrderArticleCardsPerBlock(sent, 3, 'latest_news')).toBe(sent);
    handleOrderArticleCardsPerBlock(sent, 3, 'featured_block');
    expect(sent).toEqual(numbered(8));
  });
});

describe('card variants', () => {
  // Indexes here are positions after the reordering, which is why the big cards stand at the end.
  const featured = (count: number, primary: unknown) =>
    numbered(count).map((articleIndex) =>
      getPostCardVariants({
        blockId: 'featured_block',
        articleIndex,
        numberOfArticles: count,
        numberOfArticlesWithImage: primary,
      }),
    );

  // The last P - 1 positions are big: 8 cards with P = 3 make positions 6 and 7 big. When P
  // reaches or exceeds the number of cards, no linked card is left.
  it.each([
    [8, 3, [V.FEATURED_BIG, V.LINKED, V.LINKED, V.LINKED, V.LINKED, V.LINKED, V.BIG, V.BIG]],
    [4, 0, [V.FEATURED_BIG, V.LINKED, V.LINKED, V.LINKED]],
    [4, 4, [V.FEATURED_BIG, V.BIG, V.BIG, V.BIG]],
    [4, 9, [V.FEATURED_BIG, V.BIG, V.BIG, V.BIG]],
  ])('featured block of %i cards with P = %j', (count, primary, variants) => {
    expect(featured(count, primary)).toEqual(variants);
  });

  it.each([
    ['branded_grid_block', V.BIG],
    ['latest_news', V.SMALL_CARD_WITHOUT_THUMBNAIL],
    ['most_commented', V.MOST_COMMENTED],
    ['most_read', V.SMALL_CARD_WITH_LEAD_NUMBER],
    ['small_cards_block', V.SMALL],
    ['special_block', V.INVERT_BIG_CARD_SPECIAL],
    ['breaking_news_block', V.BREAKING_NEWS],
    ['video_block', V.SMALL],
    ['cex', V.SMALL],
    ['epg', V.SMALL],
    [undefined, V.SMALL],
  ])('%s cards are %s at every position', (blockId, variant) => {
    // Positions 0 and 3 stand for the lead and a later card, to show that position does not matter
    // for these kinds.
    expect([0, 3].map((articleIndex) => getPostCardVariants({ blockId, articleIndex }))).toEqual([
      variant,
      variant,
    ]);
  });
});

describe('image size and card type', () => {
  it('asks external blocks for the image unchanged, every other block for a rendition', () => {
    expect([
      handleImageRenderSize(true),
      handleImageRenderSize(false),
      handleImageRenderSize(undefined),
    ]).toEqual(['quality', 'rendition', 'rendition']);
  });

  // The match is exact and case-sensitive, so an upper-case type or a missing one gives an
  // internal card.
  it.each([
    ['soft_import', PostCardTypeVariants.EXTERNAL],
    ['post', PostCardTypeVariants.INTERNAL],
    [undefined, PostCardTypeVariants.INTERNAL],
    ['SOFT_IMPORT', PostCardTypeVariants.INTERNAL],
  ])('type %j gives an %s card', (type, card) => {
    expect(checkAndGetPostCardType(type)).toBe(card);
  });
});
