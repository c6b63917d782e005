/*
 * Feeds the schema the shapes a channel's items can take and checks that each comes out as an
 * array, while text, numbers and booleans fail.
 */
import { parseAnswer } from '@/services/http/parseAnswer';
import { partnerFeedItemsSchema } from './latestNewsSchemas';

const item = { guid: 'p-1', title: 'Vijest dana', link: 'https://partner.example/1' };

describe('partner feed items', () => {
  it.each([
    [
      'a list, broken items skipped',
      [item, null, 'x', { ...item, guid: 'p-2' }],
      [item, { ...item, guid: 'p-2' }],
    ],
    ['the one item of a feed with a single entry', item, [item]],
    ['an empty list', [], []],
    ['a channel without items', undefined, []],
  ])('reads %s', (_label, items, expected) => {
    expect(partnerFeedItemsSchema.parse(items)).toEqual(expected);
  });

  it.each(['item', 5, true])('fails for %p', (items) => {
    // The failure is read from the result of parseAnswer, so no exception is expected here.
    expect(parseAnswer(partnerFeedItemsSchema, items)).toMatchObject({ ok: false });
  });
});
