import { useEffect, useRef } from 'react';
import { preloadSvgIcons, type SvgCacheMap } from './svgCaches';

type Items = Parameters<typeof preloadSvgIcons>[0];

/** Preloads the items' SVG icons into the cache once, for the first non-empty list it is given. */
export const useSvgPreload = (items: Items, cache: SvgCacheMap): void => {
  const done = useRef(false);
  useEffect(() => {
    if (done.current || items.length === 0) return;
    done.current = true;
    void preloadSvgIcons(items, cache);
  }, [items, cache]);
};
