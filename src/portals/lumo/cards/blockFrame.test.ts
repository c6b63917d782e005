/*
 * Checks how raw block values become colours, category labels and times, including empty and
 * malformed input.
 */
import { getFormattedCategoryName, getFormattedDate, parseBackgroundColor } from './blockFrame';

describe('parseBackgroundColor', () => {
  // "linear-gradient(#fff)" has no comma, so it fails the gradient pattern and comes back whole as
  // a plain colour. In the last row, the unknown name and the blank piece are dropped and two
  // colours remain.
  it.each([
    [undefined, null, []],
    ['', null, []],
    ['linear-gradient(180deg, #FF0000, #0000FF)', null, ['#FF0000', '#0000FF']],
    ['LINEAR-GRADIENT(to right,#fff ,#000)', null, ['#fff', '#000']],
    ['linear-gradient(90deg, #abc)', null, ['#abc']],
    [' #abc ', '#abc', []],
    ['   ', '', []],
    ['linear-gradient(#fff)', 'linear-gradient(#fff)', []],
    ['linear-gradient(0deg, rgba(0,0,0,0.5), #fff)', null, ['rgba(0,0,0,0.5)', '#fff']],
    ['linear-gradient(0deg, #fff, notacolour, , #000)', null, ['#fff', '#000']],
  ])('%j', (value, backgroundColor, gradientColors) => {
    expect(parseBackgroundColor(value)).toEqual({ backgroundColor, gradientColors });
  });
});

describe('formatting', () => {
  it('upper-cases a category name and gives "" for none', () => {
    expect(getFormattedCategoryName('Sport')).toBe('SPORT');
    expect(getFormattedCategoryName(undefined)).toBe('');
  });

  it('gives the time of a recent date and "" for none', () => {
    const recent = new Date(Date.now() - 60 * 60 * 1000);
    // Only the shape is matched, so the result does not depend on the time zone.
    expect(getFormattedDate(recent.toISOString())).toMatch(/^\d{2}:\d{2}$/);
    expect(getFormattedDate('')).toBe('');
  });
});
