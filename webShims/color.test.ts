// The web's colour helper against the library it stands in for, operation by operation as the
// navigation libraries call them.
import LibraryColor from 'color';

const ShimColor = require('./color') as typeof LibraryColor;

/**
 * Covers long, short and eight-digit hex, functional notation and names. Alpha takes two routes:
 * `#00000080` gives the byte 128 / 255, about 0.502, while `rgba(0, 0, 0, 0.5)` keeps the 0.5 as
 * written.
 */
const COLOURS = [
  '#FFFFFF',
  '#1a73e8',
  '#abc',
  '#00000080',
  'rgb(28, 28, 30)',
  'rgba(0, 0, 0, 0.5)',
  'rgba(255, 59, 48, 0.25)',
  'white',
  'rebeccapurple',
  'transparent',
];

/**
 * Each entry takes the constructor first, so one closure runs against both implementations, and a
 * colour made inside it, as for `mix`, comes from the same one.
 */
const OPERATIONS: [string, (color: typeof LibraryColor) => (value: string) => unknown][] = [
  ['alpha(0.5).rgb().string()', (Color) => (value) => Color(value).alpha(0.5).rgb().string()],
  ['alpha(0.12).rgb().string()', (Color) => (value) => Color(value).alpha(0.12).rgb().string()],
  ['alpha(0.3).string()', (Color) => (value) => Color(value).alpha(0.3).string()],
  ['alpha()', (Color) => (value) => Color(value).alpha()],
  ['fade(0.85).string()', (Color) => (value) => Color(value).fade(0.85).string()],
  ['darken(0.71).string()', (Color) => (value) => Color(value).darken(0.71).string()],
  ['isDark()', (Color) => (value) => Color(value).isDark()],
  ['isLight()', (Color) => (value) => Color(value).isLight()],
  ['mix(#1c1c1e, 0.5).hex()', (Color) => (value) => Color(value).mix(Color('#1c1c1e'), 0.5).hex()],
  [
    'mix(rgba(255, 255, 255, 0.4), 0.3).string()',
    (Color) => (value) => Color(value).mix(Color('rgba(255, 255, 255, 0.4)'), 0.3).string(),
  ],
  ['string()', (Color) => (value) => Color(value).string()],
];

describe.each(OPERATIONS)('%s', (_name, operation) => {
  it.each(COLOURS)('of %s is what the library answers', (value) => {
    // The expected value is computed by the library during the run. Texts must match digit for
    // digit, rounding of channels and alpha included.
    expect(operation(ShimColor)(value)).toEqual(operation(LibraryColor)(value));
  });
});

it('refuses what is no colour, as the library does', () => {
  // `toThrow` with a string accepts any message containing it, so the colour text the shim appends
  // does not matter.
  expect(() => ShimColor('not a colour')).toThrow('Unable to parse color');
  expect(() => LibraryColor('not a colour')).toThrow('Unable to parse color');
});
