/*
 * Checks the conversion from an index to its shown ordinal as a plain function, without rendering.
 */
import { leadNumberIndexOf } from './useLeadNumberIndex';

describe('lead number', () => {
  it.each([
    [0, '1'],
    [9, '10'],
    ['4', '5'],
  ])('index %p shows %p', (label, shown) => {
    expect(leadNumberIndexOf(label)).toEqual({ adjustedNumberIndex: shown, isInvalidNumberIndex: false });
  });

  // Number() turns null, false and blanks into 0, which would otherwise show "1".
  it.each([[undefined], [null], [false], [''], ['  '], ['vier'], [Number.NaN]])(
    '%p shows nothing',
    (label) => {
      expect(leadNumberIndexOf(label)).toEqual({ adjustedNumberIndex: '', isInvalidNumberIndex: true });
    },
  );
});
