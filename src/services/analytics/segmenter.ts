// The engine's grapheme segmenter, where it has one (every browser; not every device engine).

type Segmenter = { segment: (text: string) => Iterable<{ segment: string }> };
export type SegmenterConstructor = new (locale: undefined, options: { granularity: 'grapheme' }) => Segmenter;

export const engineSegmenter = (): SegmenterConstructor | undefined =>
  (globalThis.Intl as { Segmenter?: SegmenterConstructor } | undefined)?.Segmenter;

export const segmentWith = (Constructor: SegmenterConstructor, text: string): string[] =>
  Array.from(new Constructor(undefined, { granularity: 'grapheme' }).segment(text), (part) => part.segment);
