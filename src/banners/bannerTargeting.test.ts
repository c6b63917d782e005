/*
 * Checks that a targeting record becomes four texts whatever it lacks, and that categories and
 * tags are normalised by different rules.
 */
import {
  generateKeyValuePairs,
  generateTargetingSufix,
  processCategory,
  processTags,
} from './bannerTargeting';

const EMPTY = { category: '', article_id: '', article_title_app: '', article_tags: '' };

describe('banner targeting', () => {
  // An id of 0 counts as absent and gives an empty text, while 6001 becomes "6001".
  it.each([
    ['an absent record', undefined, EMPTY],
    ['a category list', { category: ['Sport', 'Fudbal'] }, { ...EMPTY, category: 'sport,fudbal' }],
    [
      'a category with empty texts beside it',
      { category: 'latest-news', id: '', title: '', tags: [] },
      { ...EMPTY, category: 'latest-news' },
    ],
    ['an id of 0', { id: 0 }, EMPTY],
    [
      'an article',
      { category: 'Vesti', id: 6001, title: 'naslov-clanka', tags: ['Novi Sad', 'Đoković'] },
      {
        category: 'vesti',
        article_id: '6001',
        article_title_app: 'naslov-clanka',
        article_tags: 'novi-sad,djokovic',
      },
    ],
  ])('%s', (_case, targeting, expected) => {
    expect(generateKeyValuePairs(targeting)).toEqual(expected);
  });

  // The undefined entry keeps its place as an empty piece between two commas; 3 and the object are
  // dropped before joining, so they leave no comma.
  it.each([
    ['Život', 'život'],
    [['ČAČAK', undefined, 'Šabac'], 'čačak,,šabac'],
    [['Sport', 3, { name: 'x' }], 'sport'],
    [42, ''],
  ])('category %j is lower-cased and never transliterated: %j', (category, expected) => {
    expect(processCategory(category)).toBe(expected);
  });

  // In "Žuta  Ðurđevak" both Ð and đ become "dj" and the two blanks one dash; encoding comes last,
  // turning "&" into "%26".
  it.each([
    [['Čačak 32'], 'cacak-32'],
    [['a&b'], 'a%26b'],
    [['Žuta  Ðurđevak'], 'zuta-djurdjevak'],
    [['x', 7, null, 'Y z'], 'x,y-z'],
    ['Sport', ''],
    [[], ''],
  ])('tags %j give %j', (tags, expected) => {
    expect(processTags(tags)).toBe(expected);
  });

  it('makes the page suffix from a name', () => {
    expect(generateTargetingSufix('Crna  Gora')).toBe('crna-gora');
  });
});
