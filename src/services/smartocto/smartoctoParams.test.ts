/*
 * Checks how the query string is built and how page ids and addresses follow from edition, key and
 * suffix.
 */
import {
  getLumoPagesConfig,
  getPagesConfig,
  smartoctoPageFor,
  smartoctoQueryString,
  smartoctoSuffixOf,
} from './smartoctoParams';

const BASE = 'https://portal.example';

describe('content-analytics parameters', () => {
  // The zero for t stays because the filter drops null and undefined, not falsy values.
  it('keep the record order, leave out null and missing values, encode the rest', () => {
    expect(
      smartoctoQueryString({ os_ver: '17.4', ch: 'iOS', u: null, manuf: undefined, d: 'a b/?', t: 0 }),
    ).toBe('os_ver=17.4&ch=iOS&d=a%20b%2F%3F&t=0');
  });

  // The unlisted edition xx gets empty slugs, so its latest page is the base plus a bare slash.
  it.each([
    ['rs', 'latest', `${BASE}/najnovije`],
    ['si', 'latest', `${BASE}/najnovejse`],
    ['si', 'author', `${BASE}/avtor`],
    ['ba', 'author', `${BASE}/autor`],
    ['xx', 'latest', `${BASE}/`],
    ['hr', 'search', `${BASE}/?s`],
    ['hr', 'video', `${BASE}/video`],
  ])('edition %s: the %s page is %s', (edition, key, url) => {
    expect(getPagesConfig(BASE, edition)[key]?.url).toBe(url);
  });

  it('the Lumo pages take no edition', () => {
    expect(getLumoPagesConfig(BASE).author).toEqual({ id: 'author', url: `${BASE}/autor` });
  });

  // A suffix is joined with a slash even to the unknown page, whose address is already "/", hence
  // "//x". The two spaces in the tag collapse into one hyphen.
  it.each([
    ['home', undefined, { id: 'home', url: BASE }],
    ['nowhere', undefined, { id: 'unknown', url: '/' }],
    ['nowhere', 'x', { id: 'unknown-x', url: '//x' }],
    ['tag', smartoctoSuffixOf('Svet  Sporta'), { id: 'tag-svet-sporta', url: `${BASE}/tag/svet-sporta` }],
  ])('the page of key %s with suffix %s', (key, suffix, page) => {
    expect(smartoctoPageFor(getPagesConfig(BASE, 'rs'), key, suffix)).toEqual(page);
  });
});
