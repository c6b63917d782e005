/*
 * Passes hand-made bodies through `menuAnswerSchema` and `getMenuAnswerItems`, the same two steps
 * the saga takes, without a store or a request. The cases fall into three outcomes: a body that
 * reads as an empty menu, a menu that loses its bad entries or fields and keeps the rest, and an
 * answer refused as a whole. `itemsOf` throws on a refusal, so a refused body cannot pass for an
 * empty menu.
 */
import { parseAnswer } from '@/services/http/parseAnswer';
import { MAX_MENU_DEPTH, menuAnswerSchema } from './menuSchemas';
import { getMenuAnswerItems, type MenuItemRecord } from './menuTypes';

const itemsOf = (body: unknown) => {
  const parsed = parseAnswer(menuAnswerSchema, body);
  if (!parsed.ok) throw new Error(parsed.problem.message);
  return getMenuAnswerItems(parsed.value);
};

describe('menu answer schema', () => {
  it.each([
    ['an empty body', ''],
    ['no results', {}],
    ['a first result that is not a record', { results: ['Sport'] }],
    ['items that are not a list', { results: [{ items: 'Sport' }] }],
  ])('%s reads as a menu without items', (_, body) => {
    expect(itemsOf(body)).toEqual([]);
  });

  it('skips entries without a data record, and drops a field of the wrong type from an item it keeps', () => {
    const items = itemsOf({
      results: [
        {
          items: [
            'Sport',
            { type: 'internal_link', data: null },
            {
              type: 'external_link',
              data: { label: 7, link: 'https://a.example/', subitems: [1, { data: {} }] },
            },
          ],
        },
      ],
    });
    // The text entry and the one with null `data` are skipped. In the kept item the numeric label
    // is dropped and sub item 1 skipped, while `{ data: {} }` stays and gets the empty type.
    expect(items).toEqual([
      { type: 'external_link', data: { link: 'https://a.example/', subitems: [{ type: '', data: {} }] } },
    ]);
  });

  it('reads ids sent as their digits as numbers, and a link without a readable id as no link', () => {
    const link = (id: unknown) => ({ id, title: 'Sport', slug: 'sport', type: 'page' });
    // The second link's id, `10O3`, has a capital letter O in place of a zero, so it is not made
    // of digits.
    const [first, second, third] = itemsOf({
      results: [
        {
          items: [
            {
              type: 'internal_link',
              data: {
                label: 'Sport',
                internal_link: link('1003'),
                tag: { id: '34', name: 'Tenis' },
                icon: { id: '9600', download_url: 'https://a.example/i.svg' },
                subitems: [{ type: 'internal_link', data: { label: 'Fudbal', internal_link: link('1007') } }],
              },
            },
            {
              type: 'internal_link',
              data: { label: 'Region', internal_link: link('10O3'), tag: { id: 'x' } },
            },
            { type: 'internal_link', data: { label: 'Svet', internal_link: link(null) } },
          ],
        },
      ],
    });
    expect(first?.data).toMatchObject({
      internal_link: { id: 1003 },
      tag: { id: 34 },
      icon: { id: 9600 },
      subitems: [{ data: { internal_link: { id: 1007 } } }],
    });
    // An unreadable id costs a link its whole record, but a tag just its id, which leaves `{}`.
    expect(second?.data).toEqual({ label: 'Region', tag: {} });
    expect(third?.data).toEqual({ label: 'Svet' });
  });

  it('skips an item nested deeper than the bound, keeping the items around it', () => {
    // Builds from the innermost item outwards in a loop, so 5000 levels need no recursion here.
    // `nested(3)` gives L1 holding L2 holding L3.
    const nested = (levels: number) => {
      let item: Record<string, unknown> = { type: 'internal_link', data: { label: `L${levels}` } };
      for (let level = levels - 1; level >= 1; level -= 1) {
        item = { type: 'internal_link', data: { label: `L${level}`, subitems: [item] } };
      }
      return item;
    };
    // Follows the first sub item of each level and ends where there is none.
    const labelsDown = (item: MenuItemRecord | undefined): unknown[] =>
      item ? [item.data.label, ...labelsDown(item.data.subitems?.[0])] : [];
    const [fits, cut, after] = itemsOf({
      results: [{ items: [nested(MAX_MENU_DEPTH), nested(5000), { type: 'x', data: { label: 'Kraj' } }] }],
    });
    expect(labelsDown(fits)).toHaveLength(MAX_MENU_DEPTH);
    // L1 to L32 remain: L33 is skipped from its parent's list, and with it everything below.
    expect(labelsDown(cut)).toEqual(Array.from({ length: MAX_MENU_DEPTH }, (_, index) => `L${index + 1}`));
    expect(after?.data.label).toBe('Kraj');
  });

  // Unlike the empty body and the record without results above, these are refused, and the problem
  // carries the tag passed in.
  it.each([
    ['a list', []],
    ['a number', 42],
    ['text that is not JSON', '{"results": [ {"id": 1'],
    ['results that are not a list', { results: 'Sport' }],
  ])('rejects %s as bad data', (_, body) => {
    const parsed = parseAnswer(menuAnswerSchema, body, 'menu');
    expect(parsed).toEqual({ ok: false, problem: expect.objectContaining({ kind: 'badData', tag: 'menu' }) });
  });
});
