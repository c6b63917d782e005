/*
 * Checks how an article's body is prepared and where its in-text banners land, by comparing short
 * rows of names instead of whole blocks. The builders number paragraphs and blocks from 1 and
 * label banners B1, B2 and so on, and the flattening helper turns a prepared body back into such a
 * row, so one expected list shows both order and placement. The later cases cover unusable input
 * and the reuse of the last result.
 */
import { ArticleBodyTypes } from '@/store/enums/articleTypes';
import type { InTextBannerConfig } from '@/store/article/articleBody';
import { parseArticleData } from './parseArticleData';

const p = (n: number) => `<p>${n}</p>`;
/**
 * Joins all paragraphs into one HTML string, so a single body block yields as many elements for
 * banner placement as it has paragraphs.
 */
const richText = (count: number) => ({
  block_type: 'RichTextEditor',
  value: Array.from({ length: count }, (_, i) => p(i + 1)).join(''),
});
const plain = (n: number) => ({ block_type: 'ImageWithCaption', caption: String(n) });
const slot = (label: string) => ({ label, app: [{ unit_id: `/unit/${label}`, banner_sizes: ['300x250'] }] });
/**
 * Both positions are typed as unknown so that a case can leave one undefined, which the cast at
 * the end lets through.
 */
const config = (first: unknown, step: unknown, count: number): InTextBannerConfig =>
  ({
    elements_number_first_placeholder: first,
    elements_number_step: step,
    banners: Array.from({ length: count }, (_, i) => slot(`B${i + 1}`)),
  }) as never;

/** A prepared body as a flat row of element names: paragraph numbers and banner labels. */
const shape = (blocks: unknown[]): string[] =>
  blocks.flatMap((block) => {
    const record = block as Record<string, unknown>;
    if (record.block_type === ArticleBodyTypes.DYNAMIC_BANNER)
      return [(record.content as { label: string }).label];
    // A rich-text block keeps its parsed nodes as a list in value, so the row is built by
    // recursion; an empty list adds nothing.
    if (Array.isArray(record.value)) return shape(record.value).length ? shape(record.value) : [];
    // The paragraph made by p(1) arrives as a tag whose first child has the content 1.
    if (record.type === 'tag')
      return [((record.children as { content: string }[])[0] as { content: string }).content];
    return [String(record.caption)];
  });

describe('parseArticleData', () => {
  // Positions count elements, not blocks: first 3 and step 4 point after elements 3, 7 and 11, so
  // ten paragraphs get B1 and B2 and the third banner stays out.
  it.each([
    [
      'first 3, step 4, three banners over ten nodes',
      [richText(10)],
      config(3, 4, 3),
      ['1', '2', '3', 'B1', '4', '5', '6', '7', 'B2', '8', '9', '10'],
    ],
    [
      'exactly `first` elements: the only banner would be trailing',
      [richText(3)],
      config(3, 4, 3),
      ['1', '2', '3'],
    ],
    [
      'first 2, step 2 over plain blocks',
      [1, 2, 3, 4, 5, 6, 7].map(plain),
      config(2, 2, 5),
      ['1', '2', 'B1', '3', '4', 'B2', '5', '6', 'B3', '7'],
    ],
    ['a trailing banner removed', [1, 2, 3, 4].map(plain), config(2, 2, 5), ['1', '2', 'B1', '3', '4']],
    ['empty banners: prepared only', [richText(4)], config(1, 1, 0), ['1', '2', '3', '4']],
    ['no configuration: prepared without banners', [richText(4)], undefined, ['1', '2', '3', '4']],
    [
      'a step of 0 places the first banner only',
      [richText(8)],
      config(2, 0, 3),
      ['1', '2', 'B1', '3', '4', '5', '6', '7', '8'],
    ],
    [
      'a missing first position places none',
      [richText(8)],
      config(undefined, 2, 3),
      ['1', '2', '3', '4', '5', '6', '7', '8'],
    ],
  ])('%s', (_name, body, inText, expected) => {
    // The article object is new for each case, so the result kept from the case before cannot
    // match it.
    expect(shape(parseArticleData({ id: 1, body }, inText as never))).toEqual(expected);
  });

  it.each([
    ['no body', {}],
    ['a body that is no list', { body: 'text' }],
    ['no article', undefined],
  ])('gives an empty list for %s', (_name, article) => {
    expect(parseArticleData(article, config(3, 4, 3))).toEqual([]);
  });

  it('skips a null block and keeps a bad rich-text value alone, empty', () => {
    const body = [null, { block_type: 'RichTextEditor', value: { not: 'text' } }, richText(2)];
    const prepared = parseArticleData({ body }, undefined) as Record<string, unknown>[];
    // The null block is gone, while the block with the bad value still takes a place, so three
    // blocks become two.
    expect(prepared).toHaveLength(2);
    expect(prepared[0]?.value).toEqual([]);
    expect(shape(prepared)).toEqual(['1', '2']);
  });

  it('prepares a body once for the same article and configuration', () => {
    const article = { body: [richText(3)] };
    const inText = config(1, 1, 1);
    expect(parseArticleData(article, inText)).toBe(parseArticleData(article, inText));
    // The copy shares the same body but is another object, and the kept result is matched by
    // identity, so the body is prepared anew.
    expect(parseArticleData({ ...article }, inText)).not.toBe(parseArticleData(article, inText));
  });
});
