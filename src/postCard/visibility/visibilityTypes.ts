import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';

/** Offsets in points; a negative one reports a box that far before it scrolls into the window. */
export type VisibilityThreshold = { top?: number; bottom?: number };

export type VisibilitySensorProps = Omit<ViewProps, 'children'> & {
  children?: ReactNode;
  onChange: (visible: boolean) => void;
  threshold?: VisibilityThreshold;
  /** Report only the first entry. */
  triggerOnce?: boolean;
};

/** Where a box lies in the window, as the device measures it. */
export type BoxInWindow = { x: number; y: number; width: number; height: number };
export type WindowSize = { width: number; height: number };

/**
 * The box counts as visible while its top edge lies above the window's bottom edge moved up by
 * `top`, and its bottom edge below the window's top edge moved down by `bottom`. Horizontally it
 * has to overlap the window at all, so cards of a carousel beside the window stay hidden.
 */
export const isBoxVisible = (
  box: BoxInWindow,
  window: WindowSize,
  threshold: VisibilityThreshold = {},
): boolean => {
  const top = threshold.top ?? 0;
  const bottom = threshold.bottom ?? 0;
  return (
    box.y < window.height - top &&
    box.y + box.height > bottom &&
    box.x < window.width &&
    box.x + box.width > 0
  );
};
