import type { FoldPlace, ViewportFoldLayer } from './viewportFoldTypes';

type Measurable = { getBoundingClientRect: () => { top: number; width: number } };

const isMeasurable = (node: unknown): node is Measurable =>
  typeof (node as Partial<Measurable> | null)?.getBoundingClientRect === 'function';

// The browser's own layout: a view's ref is its element. A view with no width is not laid out
// (a hidden page), so its place is not known.
export const viewportFold: ViewportFoldLayer = {
  measures: () => typeof document !== 'undefined' && typeof window !== 'undefined',
  placeOf: (node): FoldPlace => {
    if (!isMeasurable(node) || typeof window === 'undefined') return 'unknown';
    const { top, width } = node.getBoundingClientRect();
    if (width === 0) return 'unknown';
    return top < window.innerHeight ? 'above' : 'below';
  },
};
