/*
 * Pins down how raw search rows become card props and list keys, calling the two helpers directly
 * with plain objects and rendering nothing. The rows are partial, so the cases also show which
 * fallback an absent field takes.
 */
import { searchCardProps, searchRowKey } from './searchRows';

describe('a search result row', () => {
  it.each([
    [
      'the first category',
      { categories: [{ id: 4, title: 'Sport', slug: 'sport' }], source_name: 'P' },
      'SPORT',
    ],
    [
      'the source name without categories',
      { categories: [], source_name: 'Partner portal' },
      'PARTNER PORTAL',
    ],
    ['nothing without either', { categories: null }, ''],
  ])('names %s as its category', (_label, row, name) => {
    expect(searchCardProps(row).formattedCategoryName).toBe(name);
  });

  it('takes the card colours from its branding and counts missing comments as "0"', () => {
    const card = searchCardProps({
      branding: {
        article_card_category: '#0f766e',
        article_card_comment_balloon_text: '#fff',
        article_card_comment_balloon_background: '#000',
      },
    });
    expect(card.brandColors).toEqual({
      category: '#0f766e',
      comment_icon_text_color: '#fff',
      comment_icon_color: '#000',
    });
    expect(card.numberOfComments).toBe('0');
    expect(card.openPost).toMatchObject({ isLiveBlog: false, type: 'internal' });
  });

  // Each of the first four cases lacks the field that won in the one before, which proves the
  // order id, slug, uuid, place; the place passed is 3, hence the last two keys.
  it.each([
    [{ id: 7, slug: 's', uuid: 'u' }, '7'],
    [{ slug: 's', uuid: 'u' }, 's'],
    [{ uuid: 'u' }, 'u'],
    [{}, '3'],
    [null, '3'],
  ])('keys %j as %s', (row, key) => {
    expect(searchRowKey(row, 3)).toBe(key);
  });
});
