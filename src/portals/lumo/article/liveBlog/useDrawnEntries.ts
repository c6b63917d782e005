import { useEffect, useState } from 'react';

/** How many entries of a newly arrived page are drawn in the first frame after it arrives. */
export const FIRST_DRAWN_NEW_ENTRIES = 3;

const afterNextFrame = (run: () => void): (() => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame is painted first; the rest of the page follows in a task after it.
  const frame =
    typeof requestAnimationFrame === 'function'
      ? requestAnimationFrame(() => {
          timer = setTimeout(run, 0);
        })
      : undefined;
  if (frame === undefined) timer = setTimeout(run, 0);
  return () => {
    if (frame !== undefined && typeof cancelAnimationFrame === 'function') cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
};

/**
 * The entries to draw: a page that has just arrived shows its first few entries at once and the
 * rest right after that frame, so the reader sees the answer to "load more" without waiting for
 * a whole page of bodies to be laid out. A list that shrank (a reload) is drawn as it is.
 */
export const useDrawnEntries = <T>(entries: readonly T[]): readonly T[] => {
  const total = entries.length;
  const [drawn, setDrawn] = useState(0);
  useEffect(() => {
    if (drawn === total) return undefined;
    if (drawn > total) {
      setDrawn(total);
      return undefined;
    }
    return afterNextFrame(() => setDrawn(total));
  }, [drawn, total]);
  const limit = Math.min(total, drawn + FIRST_DRAWN_NEW_ENTRIES);
  return limit === total ? entries : entries.slice(0, limit);
};
