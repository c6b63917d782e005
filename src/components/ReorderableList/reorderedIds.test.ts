/*
 * Checks the two pure calculations behind the drag-ordered list, the move of a row and the
 * auto-scroll share, by plain calls with no list rendered.
 */
import { autoscrollShare } from './ReorderableList';
import { reorderedIds } from './reorderedIds';

const rows = ['naslovna', 'sport', 'izbori', 'srbija'];
const idOf = (row: string) => row;

describe('the drag-ordered list adapter', () => {
  // `to` counts in the list after the row was taken out: 0 to 2 removes 'naslovna', then inserts
  // it at index 2 of the remaining three.
  it.each([
    ['down', 0, 2, ['sport', 'izbori', 'naslovna', 'srbija']],
    ['up', 1, 0, ['sport', 'naslovna', 'izbori', 'srbija']],
    ['to the end', 0, 3, ['sport', 'izbori', 'srbija', 'naslovna']],
    ['in place', 2, 2, rows],
    ['from outside the list', 7, 0, rows],
    ['to outside the list', 0, -1, rows],
  ])('a drag %s reports the ids in the new order', (_case, from, to, expected) => {
    expect(reorderedIds(rows, from, to, idOf)).toEqual({ ids: expected, items: expected });
  });

  // 64 / 800 is 0.08; 64 / 100 would be 0.64 and is capped at 0.4; a height of 0 gives 0 rather
  // than a division by zero.
  it.each([
    [64, 800, 0.08],
    [64, 100, 0.4],
    [64, 0, 0],
  ])('bands of %p in a container of %p take the share %p', (edge, height, share) => {
    expect(autoscrollShare(edge, height)).toBeCloseTo(share);
  });
});
