/*
 * Checks that texts fall into the same symbols with the engine's segmenter and with graphemer, and
 * that the cut counts those symbols.
 */
import Graphemer from 'graphemer';

const EMOJI = '👩‍👩‍👧'; // one symbol of eight UTF-16 units
const COMBINED = 'e\u0301\u0323'; // a letter with two combining marks

describe('sanitizeForGA on devices', () => {
  it.each([
    ['the engine segmenter', true],
    ['graphemer, where the engine has no segmenter', false],
  ])('counts symbols with %s', (_label, withSegmenter) => {
    const intl = Intl as { Segmenter?: unknown };
    const segmenter = intl.Segmenter;
    if (!withSegmenter) delete intl.Segmenter;
    try {
      // The segmenter is looked up once, while the module loads, so a fresh copy has to be loaded
      // after Intl is changed.
      jest.isolateModules(() => {
        const isolated = jest.requireActual<typeof import('./sanitizeForGA')>('./sanitizeForGA');
        const sample = `${EMOJI}${COMBINED}ab🇷🇸`;
        expect(isolated.splitSymbols(sample)).toEqual(new Graphemer().splitGraphemes(sample));
        // The five are the family emoji, the letter with its marks, a, b and the flag.
        expect(isolated.splitSymbols(sample)).toHaveLength(5);
        expect(isolated.sanitizeForGA({ from: EMOJI.repeat(100) })).toEqual({
          from: `${EMOJI.repeat(96)}...`,
        });
      });
    } finally {
      intl.Segmenter = segmenter;
    }
  });
});
