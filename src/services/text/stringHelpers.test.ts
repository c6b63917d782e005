/*
 * Table-driven checks of the pure text, value and navigation-state helpers. They share no state,
 * so the cases can run in any order.
 */
import { getCurrentRouteName } from './getCurrentRouteName';
import {
  encodeQueryValue,
  encodeUrlParams,
  joinDeburredStringsWithMiddleLine,
  toCamelCase,
} from './stringHelpers';
import { isEmpty, isEmptyObject, isNum, isObject } from './valueHelpers';

describe('text helpers', () => {
  // In the first row null is dropped, the parts are joined, and the double space becomes a single
  // "-". The letter đ has no Unicode decomposition, so it reaches d through the replacement table,
  // while č and ć just lose their marks.
  it.each([
    [['Đak', null, 'Čvor  Ćup'], 'dak-cvor-cup'],
    [['Šumadija', 'Žabalj'], 'sumadija-zabalj'],
    [['', undefined, null], ''],
    [['Crna Gora'], 'crna-gora'],
  ])('joinDeburredStringsWithMiddleLine(%j) = %j', (parts, expected) => {
    expect(joinDeburredStringsWithMiddleLine(...parts)).toBe(expected);
  });

  // The text is split before each capital, so "EPG" becomes E, P, G and only the first piece is
  // lowered.
  it.each([
    ['Home', 'home'],
    ['AppEntry', 'appEntry'],
    ['EPG', 'ePG'],
    ['LatestNews', 'latestNews'],
  ])('toCamelCase(%s) = %s', (text, expected) => {
    expect(toCamelCase(text)).toBe(expected);
  });

  it('encodes query values and records', () => {
    expect(encodeUrlParams({ a: 'x y', b: 2 })).toBe('a=x%20y&b=2');
    expect(encodeUrlParams({})).toBe('');
    // The "&" in the key must be escaped too, or it would read as a separator.
    expect(encodeUrlParams({ 'naslov&': 'Čačak=1' })).toBe('naslov%26=%C4%8Ca%C4%8Dak%3D1');
    expect(encodeQueryValue('A1b2-c_d.e')).toBe('A1b2-c_d.e');
    expect(encodeQueryValue('id&deviceID=x')).toBe('id%26deviceID%3Dx');
  });
});

describe('value checks', () => {
  // Numbers and flags have no own keys and so count as empty, even `true`; only `{}` passes both
  // checks.
  it.each([
    [0, true, false],
    ['', true, false],
    [[], true, false],
    [{}, true, true],
    [null, true, false],
    [undefined, true, false],
    [true, true, false],
    ['a', false, false],
    [[1], false, false],
    [{ a: 1 }, false, false],
  ])('isEmpty / isEmptyObject of %j', (value, empty, emptyObject) => {
    expect(isEmpty(value)).toBe(empty);
    expect(isEmptyObject(value)).toBe(emptyObject);
  });

  it('tells numbers and objects', () => {
    expect(isNum(NaN)).toBe(true);
    expect(isNum('1')).toBe(false);
    expect([{}, [], () => 1, 'x', 1, true, null].map(isObject)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
      false,
    ]);
    // A Date has no own enumerable keys either; its prototype is what rules it out.
    expect(isEmptyObject(new Date())).toBe(false);
  });
});

// `tabs` builds one outer route holding three tabs, with the given tab in front. Index 0 yields
// the outer name "AppEntry", index 2 the nested "Video".
describe('getCurrentRouteName', () => {
  const tabs = (index: number) => ({
    index: 0,
    routes: [
      {
        name: 'AppEntry',
        state: { index, routes: [{ name: 'Home' }, { name: 'LatestNews' }, { name: 'Video' }] },
      },
    ],
  });

  it.each([
    ['the first tab', tabs(0), 'AppEntry'],
    ['the third tab', tabs(2), 'Video'],
    [
      'a route without nested state',
      { index: 1, routes: [{ name: 'AppEntry' }, { name: 'Article' }] },
      'Article',
    ],
    ['no route at the index', { index: 3, routes: [{ name: 'AppEntry' }] }, undefined],
    ['no state', undefined, undefined],
  ])('%s', (_label, state, expected) => {
    expect(getCurrentRouteName(state)).toBe(expected);
  });
});
