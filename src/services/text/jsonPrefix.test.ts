/*
 * Feeds cut-off JSON texts to the parser and checks which members and list entries survive, and
 * when `cutShort` names the member left open.
 */
import { parseJsonObjectPrefix } from './jsonPrefix';

/**
 * The comma in the slug and the bracket in "x" sit inside strings, so a scan that ignored quotes
 * would cut or close at the wrong place.
 */
const WHOLE =
  '{"slug":"a,b","rows":{"rows":[{"x":"]"},{"y":1}]},"feeds":[{"id":1,"t":["p"]},{"id":2,"t":["q"]},{"id":3}],"banners":[]}';

describe('parseJsonObjectPrefix', () => {
  // In the escaped-quotes case the last comma lies inside the list, so "]}" is appended and `b`
  // keeps its 1.
  it.each([
    ['nothing whole yet', '{"slug":"a,b"', undefined],
    ['a member whose value goes on', '{"slug":"a,b","rows":{"rows":[{"x":"]"},', { value: { slug: 'a,b' } }],
    [
      'the whole entries of a list that goes on',
      WHOLE.slice(0, WHOLE.indexOf('{"id":2')),
      {
        value: { slug: 'a,b', rows: { rows: [{ x: ']' }, { y: 1 }] }, feeds: [{ id: 1, t: ['p'] }] },
        cutShort: 'feeds',
      },
    ],
    [
      'an entry only once the comma after it has come',
      WHOLE.slice(0, WHOLE.indexOf(',{"id":2')),
      { value: { slug: 'a,b', rows: { rows: [{ x: ']' }, { y: 1 }] } } },
    ],
    [
      'escaped quotes in a text',
      '{"a":"x\\",\\"y","b":[1,',
      { value: { a: 'x","y', b: [1] }, cutShort: 'b' },
    ],
    ['a list instead of an object', '[{"a":1},{"b":2},', undefined],
    ['text that is no JSON', '{"a":1x,"b":2,', undefined],
    ['an empty text', '', undefined],
  ])('gives %s', (_label, text, expected) => {
    expect(parseJsonObjectPrefix(text)).toEqual(expected);
  });

  // The last comma at member level stands before "banners", so that member is dropped although its
  // value is complete.
  it('gives every member but the last of a whole object', () => {
    expect(parseJsonObjectPrefix(WHOLE)?.value).toEqual({
      slug: 'a,b',
      rows: { rows: [{ x: ']' }, { y: 1 }] },
      feeds: [{ id: 1, t: ['p'] }, { id: 2, t: ['q'] }, { id: 3 }],
    });
  });
});
