/*
 * Renders the related-news box with the post card replaced by a plain view, then reads back the
 * props each card was given. The tests therefore cover what the box and its card builder work out,
 * not how a card looks: dividers, field fallbacks, skipped elements and branding colours.
 * `article` supplies a complete linked record to vary, and `cards` collects the results in drawing
 * order.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { PostCardProps } from '@/postCard/PostCard';

import { renderInBody } from '../testing/renderBody';
import { RelatedNews } from './RelatedNews';

jest.mock('@/postCard/PostCard', () => {
  // Jest hoists this factory above the imports, so it loads react-native itself instead of using
  // an imported name.
  const { View: MockView } = jest.requireActual('react-native');
  return { PostCard: (props: { testID: string }) => <MockView testID={props.testID} card={props} /> };
});

/**
 * `fields` is spread last and so overrides any default. `modified_at` is empty by default, which
 * makes every card's modified date come from `source_modified_at`.
 */
const article = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  type: 'article',
  title: `Vest ${id}`,
  subtitle: 'Podnaslov',
  url: `https://portal.example/vesti/${id}`,
  categories: [{ id: 5, title: 'Politika', slug: 'politika' }],
  featured_image: { id: 1, download_url: 'https://cdn.example/a.jpg' },
  comments_status: true,
  comments_count: 3,
  modified_at: '',
  source_modified_at: '2026-12-28T08:00:00Z',
  ...fields,
});

/**
 * The query variant returns an empty list instead of throwing when no card is drawn.
 */
const cards = () =>
  screen.queryAllByTestId(/^relatedNews_postCard_/).map((element) => element.props.card as PostCardProps);

describe('related news', () => {
  // A card has a divider unless it is the last: with 3 cards, positions 0 and 1 are below 2 and
  // position 2 is not.
  it.each([
    [1, [false]],
    [3, [true, true, false]],
  ])('with %p cards, dividers %j', async (count, dividers) => {
    const articles = Array.from({ length: count }, (_, k) => ({ select_article: article(k + 1) }));
    await renderInBody(<RelatedNews articles={articles} bodyItemIndex={2} title="Povezano" />);
    expect(cards().map((card) => card.displayUnderline)).toEqual(dividers);
    expect(screen.getByTestId('relatedNews_title_2')).toHaveTextContent('Povezano');
  });

  // Six elements go in and four cards come out: the one with no linked article and the bare string
  // are dropped. The first and last link the same article, whose keys still differ by position,
  // `1_0` and `1_5`.
  it('builds each card from its element: titles, categories, types, dates, where it opens', async () => {
    await renderInBody(
      <RelatedNews
        bodyItemIndex={2}
        articles={[
          { custom_title: 'Sopstveni', select_article: article(1) },
          {
            custom_title: '',
            select_article: article(2, { type: 'soft_import', url: '', article_url: 'https://p.example/2' }),
          },
          { select_article: article(3, { categories: [], source_name: 'Partner' }) },
          { custom_title: 'Bez zapisa' },
          'nije element',
          { select_article: article(1, { live_blog_has_entries: true }) },
        ]}
      />,
    );
    // `fourth` is the sixth element, since cards are numbered after the drops.
    const [first, second, third, fourth] = cards();
    expect(cards()).toHaveLength(4);
    expect(first).toMatchObject({
      type: 'internal',
      variant: 'small',
      index: 0,
      dynamicChildKey: 'relatedNews_0',
      analyticsData: { clickClass: 'article_from_details_click' },
      content: {
        title: 'Sopstveni',
        categoryName: 'Politika',
        categorySlug: 'politika',
        date: { modifiedAt: '2026-12-28T08:00:00Z' },
      },
      interaction: {
        postID: 1,
        categoryID: 5,
        articleUrl: 'https://portal.example/vesti/1',
        isLiveBlog: false,
      },
    });
    expect(first?.content.thumbnailData).toMatchObject({ download_url: 'https://cdn.example/a.jpg' });
    // Both empty strings count as missing here, so the title falls back to the article's own and
    // the address to `article_url`.
    expect(second).toMatchObject({
      type: 'external',
      content: { title: 'Vest 2' },
      interaction: { articleUrl: 'https://p.example/2' },
    });
    // With no category to name, the card shows the source's name.
    expect(third?.content.categoryName).toBe('Partner');
    expect(fourth?.interaction?.isLiveBlog).toBe(true);
    // No title was passed, so no heading element may exist at all.
    expect(screen.queryByTestId('relatedNews_title_2')).toBeNull();
  });

  it('without branding is filled with the theme colour and banded in the primary colour', async () => {
    await renderInBody(<RelatedNews bodyItemIndex={1} articles={[]} />);
    expect(
      StyleSheet.flatten(screen.getByTestId('relatedNews_contentWrapper_1').props.style).backgroundColor,
    ).toBe('#f1f5f9');
    // The bands have no test id, so they are found as the host views with absolute position;
    // exactly two are expected.
    const bands = screen.container.queryAll(
      (node) => node.type === 'View' && StyleSheet.flatten(node.props.style)?.position === 'absolute',
    );
    expect(bands.map((band) => StyleSheet.flatten(band.props.style).backgroundColor)).toEqual([
      '#223e99',
      '#223e99',
    ]);
  });

  // `#12` is a string but not a valid hex form, so it becomes "", while the named colour `white`
  // passes through as written.
  it('hands the cards the branding colours the platform can draw, and "" for the others', async () => {
    const branding = {
      background: 'rgb(244, 241, 234)',
      related_news_antrfile_border: 'nije boja',
      article_card_category: '#c0392b',
      article_card_comment_balloon_text: 'white',
      article_card_comment_balloon_background: '#12',
    };
    await renderInBody(
      <RelatedNews bodyItemIndex={1} branding={branding} articles={[{ select_article: article(1) }]} />,
    );
    expect(cards()[0]?.brandColors).toEqual({
      category: '#c0392b',
      comment_icon_text_color: 'white',
      comment_icon_color: '',
    });
    // The colour arrives as the original text, not as the number the platform's parser turns it
    // into.
    expect(
      StyleSheet.flatten(screen.getByTestId('relatedNews_contentWrapper_1').props.style).backgroundColor,
    ).toBe('rgb(244, 241, 234)');
  });
});
