import { engineSegmenter, segmentWith } from './segmenter';

// The browser's own segmenter cuts texts into symbols: every browser the app runs in has one,
// so the web build carries no grapheme library. Without it, a text falls into code points,
// which never split a surrogate pair.

const segmenterConstructor = engineSegmenter();

/** The text's symbols (grapheme clusters), in order. */
export const splitSymbols = (text: string): string[] =>
  segmenterConstructor ? segmentWith(segmenterConstructor, text) : Array.from(text);
