import { parseAnswer } from '@/services/http/parseAnswer';
import { menuAnswerSchema } from './menuSchemas';
import { getMenuAnswerItems } from './menuTypes';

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
    expect(items).toEqual([
      { type: 'external_link', data: { link: 'https://a.example/', subitems: [{ type: '', data: {} }] } },
    ]);
  });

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
