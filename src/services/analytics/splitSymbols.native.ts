import Graphemer from 'graphemer';
import { engineSegmenter, segmentWith } from './segmenter';

// Devices cut texts with the engine's segmenter where it has one, and with the grapheme
// library where it has not.

const segmenterConstructor = engineSegmenter();
let graphemer: Graphemer | undefined;

/** The text's symbols (grapheme clusters), in order. */
export const splitSymbols = (text: string): string[] => {
  if (segmenterConstructor) return segmentWith(segmenterConstructor, text);
  graphemer ??= new Graphemer();
  return graphemer.splitGraphemes(text);
};
