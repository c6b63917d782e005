/*
 * Checks the two branding readers against the loose values a page's branding may carry: which
 * values count as filled in, and which gradient comes out. The gradient cases walk the fallback
 * order, from the branding's own colours to a flat band of the title colour to the theme gradient.
 * Each result is compared whole, with useAngle added in one place.
 */
import { getGradientProps, isValidBrandingValue } from './brandingValues';

/**
 * The angle 135 differs from the fallback 0, so the angle in a result tells whether the theme was
 * read; the stops [0, 1] equal the fallback stops and cannot tell.
 */
const theme = { colors: ['#be185d', '#831843'], locations: [0, 1], angle: 135 };

describe('isValidBrandingValue', () => {
  it.each([
    ['#fff', true],
    ['  x ', true],
    [[1], true],
    [{ a: 1 }, true],
    ['', false],
    ['   ', false],
    [[], false],
    [{}, false],
    [0, false],
    [12, false],
    [true, false],
    [false, false],
    [null, false],
    [undefined, false],
  ])('%p is %p', (value, expected) => {
    expect(isValidBrandingValue(value)).toBe(expected);
  });
});

describe('getGradientProps', () => {
  // Stops and angle count only beside colours from the same source: the empty colour list loses
  // its own 0.5 and 45 as well, and the band takes the theme's 135.
  it.each([
    {
      case: 'a complete branding gradient',
      input: { brandingGradient: { colors: ['#111', '#222'], locations: [0.2, 0.8], angle: 90 } },
      expected: { colors: ['#111', '#222'], locations: [0.2, 0.8], angle: 90 },
    },
    {
      case: 'a gradient without stops or angle takes [0, 1] and 0',
      input: { brandingGradient: { colors: ['#111', '#222'] }, brandingColor: '#f00' },
      expected: { colors: ['#111', '#222'], locations: [0, 1], angle: 0 },
    },
    {
      case: 'an empty colour list with a title colour is a flat band on the theme stops and angle',
      input: { brandingGradient: { colors: [], locations: [0.5, 1], angle: 45 }, brandingColor: '#0a0' },
      expected: { colors: ['#0a0', '#0a0'], locations: [0, 1], angle: 135 },
    },
    {
      case: 'nothing branded is the theme gradient',
      input: { brandingGradient: null, brandingColor: '  ' },
      expected: { colors: theme.colors, locations: theme.locations, angle: 135 },
    },
    {
      case: 'colours of other types are left out',
      input: { brandingGradient: { colors: [3, '#333'], angle: 'x' } },
      expected: { colors: ['#333'], locations: [0, 1], angle: 0 },
    },
  ])('$case', ({ input, expected }) => {
    expect(getGradientProps({ ...input, defaultGradient: theme })).toEqual({ ...expected, useAngle: true });
  });

  it('a theme gradient without angle or stops draws at 0 over [0, 1]', () => {
    expect(getGradientProps({ defaultGradient: { colors: ['#1', '#2'] } })).toEqual({
      colors: ['#1', '#2'],
      locations: [0, 1],
      angle: 0,
      useAngle: true,
    });
  });
});
