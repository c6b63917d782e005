/*
 * Runs getEdition on markers in mixed case, on two at once, and on text without one, which falls
 * to "rs".
 */
import { getEdition } from './getEdition';

describe('getEdition', () => {
  it.each([
    ['lng-hr', 'hr'],
    ['LNG-BA', 'ba'],
    ['lng-si', 'si'],
    ['lng-rs', 'rs'],
    ['lng-hr lng-si', 'si'],
    ['no marker', 'rs'],
    ['', 'rs'],
    [undefined, 'rs'],
  ])('%p is the edition %p', (titleAttribute, edition) => {
    expect(getEdition(titleAttribute)).toBe(edition);
  });
});
