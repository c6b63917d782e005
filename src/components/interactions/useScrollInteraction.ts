import { useEffect, useMemo } from 'react';
import { InteractionManager } from 'react-native';

/** How long after its last scroll event a list counts as at rest. */
export const SCROLL_REST_MS = 150;

/** What the handler reads of a list's scroll event. */
export type ScrollEventLike = { nativeEvent?: { contentSize?: { height?: number } } };

/**
 * A list's scroll handler that makes the reader's scrolling an interaction while it lasts, until
 * the list has been still for `SCROLL_REST_MS` or its rows change (a further page the reader
 * asked for is drawn at once). On the web a list draws the rows coming into its window in
 * batches that wait for running interactions, on the thread that also paints the scroll: the
 * rows held ahead carry the scroll, and those further on are drawn at the next rest. Rows the
 * window runs short of are drawn at once, as the list never waits with the screen empty. A
 * scroll event whose content has another height than the one before is the browser keeping
 * its place while rows change, not the reader: it starts no interaction.
 */
export const useScrollInteraction = (rows: unknown): ((event?: ScrollEventLike) => void) => {
  const scroll = useMemo(() => {
    let handle: number | null = null;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let height: number | undefined;
    const rest = () => {
      clearTimeout(timer);
      if (handle === null) return;
      InteractionManager.clearInteractionHandle(handle);
      handle = null;
    };
    return {
      onScroll: (event?: ScrollEventLike) => {
        const next = event?.nativeEvent?.contentSize?.height;
        const resized = next !== height;
        height = next;
        if (handle === null && resized) return;
        handle ??= InteractionManager.createInteractionHandle();
        clearTimeout(timer);
        timer = setTimeout(rest, SCROLL_REST_MS);
      },
      rest,
    };
  }, []);
  useEffect(() => {
    void rows;
    scroll.rest();
  }, [rows, scroll]);
  useEffect(() => scroll.rest, [scroll]);
  return scroll.onScroll;
};
