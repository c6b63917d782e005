import { createContext, useContext, useEffect, type RefObject } from 'react';

/**
 * How far beyond the list's visible area a row stays painted on the web. A row coming nearer is
 * shown before it reaches the screen, also when the browser scrolls a frame or two ahead of the
 * page's script.
 */
export const ROW_PAINTED_BEYOND_PX = 200;

/** Whether the list around a cell detaches the rows it has scrolled away from (`removeClippedSubviews`). */
export const DetachOffscreenRows = createContext(false);

const MARGIN = `${ROW_PAINTED_BEYOND_PX}px 0px`;

let shared: IntersectionObserver | null = null;

const show = (element: Element, shown: boolean) => {
  const { style } = element as Partial<HTMLElement>;
  if (style) style.visibility = shown ? '' : 'hidden';
};

// One observer for every cell of every list: a cell is clipped by its list's scroll area, which
// gets the same margin as the window.
const observer = (): IntersectionObserver | null => {
  if (typeof IntersectionObserver === 'undefined') return null;
  shared ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) show(entry.target, entry.isIntersecting);
    },
    { rootMargin: MARGIN, scrollMargin: MARGIN, threshold: 0 },
  );
  return shared;
};

/**
 * The web's form of a list detaching its off-screen rows, which the browser's lists do not do
 * themselves: a cell far from the list's visible area stays laid out and mounted (its size, its
 * place and what it holds are kept) but is not painted, so that each paint of a long scrolled list
 * costs the rows near the screen, not every row of its render window. Without an observer every
 * row is painted.
 */
export const useDetachedWhenOffscreen = (cell: RefObject<unknown>) => {
  const detach = useContext(DetachOffscreenRows);
  useEffect(() => {
    const element = cell.current as Element | null;
    const watching = detach && element ? observer() : null;
    if (!watching || !element) return undefined;
    watching.observe(element);
    return () => {
      watching.unobserve(element);
      show(element, true);
    };
  }, [cell, detach]);
};
