/*
 * Pins the values of the five scales in the order they are declared, and checks that names and
 * values agree.
 */
import { BORDER, ELEVATION, RADIUS, RENDITION, SPACING } from './scales';

describe('design scales', () => {
  it('hold exactly the listed entries', () => {
    expect(Object.values(SPACING)).toEqual([
      0, 2, 3, 4, 5, 6, 8, 10, 12, 14, 16, 18, 20, 24, 25, 26, 28, 30, 32, 34, 35, 36, 38, 40, 48, 54, 60, 64,
      80, 100,
    ]);
    expect(BORDER).toEqual({ B1: 1, B2: 2, B3: 3, B4: 4 });
    expect(Object.values(RADIUS)).toEqual([2, 4, 6, 8, 10, 13, 16, 24, 28, 39, 40, 50, 100]);
    expect(Object.values(ELEVATION)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 12]);
    expect(Object.values(RENDITION)).toEqual([100, 300, 600, 900]);
  });

  it('name every entry after its value and cannot be changed at run time', () => {
    for (const scale of [SPACING, BORDER, RADIUS, ELEVATION, RENDITION]) {
      // A name is capital letters followed by its value, as in M16 for 16, so changing a number
      // means renaming its entry.
      for (const [name, value] of Object.entries(scale)) expect(name).toMatch(new RegExp(`^[A-Z]+${value}$`));
      expect(Object.isFrozen(scale)).toBe(true);
    }
    // Elevation steps from 10 straight to 12.
    expect('E11' in ELEVATION).toBe(false);
  });
});
