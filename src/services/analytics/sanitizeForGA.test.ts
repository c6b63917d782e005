/*
 * Checks how records are made fit for analytics and how screen names are cut. The two limits count
 * differently: parameter texts by symbols, with an ellipsis inside the limit, and screen names by
 * UTF-16 units, with no ellipsis. One block reloads the module with and without the engine's
 * segmenter, since that choice is made at load time.
 */
import Graphemer from 'graphemer';
import { cutScreenName, sanitizeForGA } from './sanitizeForGA';

/**
 * The length counts repeated units, not UTF-16 units: 99 family emoji are 99 symbols but 792
 * units.
 */
const text = (length: number, unit = 'a') => unit.repeat(length);
const EMOJI = '👩‍👩‍👧'; // one symbol of eight UTF-16 units
const COMBINED = 'e\u0301\u0323'; // a letter with two combining marks

describe('sanitizeForGA', () => {
  // The default limit of 99 includes the three dots, so a text of 100 symbols keeps 96 of them,
  // while one of exactly 99 stays whole.
  it.each([
    ['150 symbols', { from: text(150) }, { from: `${text(96)}...` }],
    ['exactly 99 symbols', { from: text(99) }, { from: text(99) }],
    ['100 symbols', { from: text(100) }, { from: `${text(96)}...` }],
    ['booleans', { a: true, b: false }, { a: 1, b: 0 }],
    ['numbers', { value: 0, other: 12.5 }, { value: 0, other: 12.5 }],
    ['null, missing, lists and records', { a: null, b: undefined, c: [1], d: { e: 1 }, f: 'x' }, { f: 'x' }],
    ['99 emoji, each one symbol', { from: text(99, EMOJI) }, { from: text(99, EMOJI) }],
    ['100 emoji', { from: text(100, EMOJI) }, { from: `${text(96, EMOJI)}...` }],
    ['99 letters with combining marks', { from: text(99, COMBINED) }, { from: text(99, COMBINED) }],
    ['120 letters with combining marks', { from: text(120, COMBINED) }, { from: `${text(96, COMBINED)}...` }],
  ])('maps %s', (_label, record, expected) => {
    expect(sanitizeForGA(record)).toEqual(expected);
  });

  it('keeps the order of the entries and takes another maximum', () => {
    // A maximum of 6 leaves 6 - 3 = 3 letters before the dots.
    const result = sanitizeForGA({ z: 'abcdefgh', a: true, m: 3 }, 6);
    // Entries are compared as a list because toEqual on two objects ignores the order of their
    // keys.
    expect(Object.entries(result)).toEqual([
      ['z', 'abc...'],
      ['a', 1],
      ['m', 3],
    ]);
  });

  it.each([
    ['the engine segmenter', true, 5],
    // Code points: the family emoji falls apart, the flag's two regional letters too, but no
    // surrogate pair is split.
    ['code points, where the engine has no segmenter', false, 12],
  ])('counts symbols with %s', (_label, withSegmenter, count) => {
    const intl = Intl as { Segmenter?: unknown };
    const segmenter = intl.Segmenter;
    if (!withSegmenter) delete intl.Segmenter;
    try {
      jest.isolateModules(() => {
        const isolated = jest.requireActual<typeof import('./sanitizeForGA')>('./sanitizeForGA');
        const sample = `${EMOJI}${COMBINED}ab🇷🇸`;
        const symbols = isolated.splitSymbols(sample);
        // The 12 code points are 5 for the family (three people, two joiners), 3 for the letter
        // with its marks, 2 for "ab" and 2 for the flag.
        expect(symbols).toHaveLength(count);
        expect(symbols.join('')).toBe(sample);
        if (withSegmenter) expect(symbols).toEqual(new Graphemer().splitGraphemes(sample));
        else expect(symbols.every((symbol) => symbol === Array.from(symbol)[0])).toBe(true);
      });
    } finally {
      // Restored even when an expectation fails, since Intl is shared with the tests that follow.
      intl.Segmenter = segmenter;
    }
  });
});

describe('cutScreenName', () => {
  // After 98 letters the emoji's first half is unit 99, so the cut moves back to 98; after 97
  // letters the pair fills units 98 and 99 and stays whole.
  it.each([
    ['150 units', text(150), text(99)],
    ['99 units', text(99), text(99)],
    ['a pair split by unit 99', `${text(98)}😀tail`, text(98)],
    ['a pair ending at unit 99', `${text(97)}😀tail`, `${text(97)}😀`],
  ])('cuts %s', (_label, name, expected) => {
    expect(cutScreenName(name)).toBe(expected);
  });
});
