/*
 * Runs the version comparison over a table of installed version, minimum and expected verdict,
 * including short, malformed and non-string input.
 */
import { isVersionOutdated } from './isVersionOutdated';

describe('isVersionOutdated', () => {
  // The minimum '2..5' reads as 2.0.5, which 2.3.1 already exceeds, so the verdict is false.
  it.each([
    ['2.3.1', '2.4.0', true],
    ['2.3.1', '2.3.1', false],
    ['2.3.1', '2.3', false],
    ['2.3.1', '2.3.2', true],
    ['1.9', '1.10.0', true],
    ['2.0', '2.0.0', false],
    ['3.1.0', '3.0.9', false],
    ['2.3.1', '2.3.1.9', false],
    ['2.3.1', '2..5', false],
    ['2.3.1', '', false],
    ['', '2.4.0', false],
    ['2.3.1-beta', '2.4.0', false],
    ['2.3.1', '2.4.0a', false],
    [null, '2.4.0', false],
    ['2.3.1', undefined, false],
  ])('%p against the minimum %p: outdated %p', (current, minimum, expected) => {
    expect(isVersionOutdated(current, minimum)).toBe(expected);
  });
});
