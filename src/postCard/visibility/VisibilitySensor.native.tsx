/*
 * Wraps its children in a View and registers that view with the shared tracker, which asks for its
 * place in the window and reports back whether it is visible. Registration happens after mounting
 * and is undone on unmounting; in between, the handle lets a layout event ask for a new
 * measurement.
 */
import { useEffect, useRef } from 'react';
import { Dimensions, View } from 'react-native';

import { visibilityTracker } from './visibilityScroll';
import type { TrackedHandle } from './visibilityTracker';
import type { VisibilitySensorProps } from './visibilityTypes';

// A turned or resized window moves every box at once.
Dimensions.addEventListener('change', () => visibilityTracker.moved());

/** Reports whether its box lies in the window; measured by the shared tracker on layout and scroll. */
export const VisibilitySensor = ({
  children,
  onChange,
  threshold,
  triggerOnce = false,
  onLayout,
  ...viewProps
}: VisibilitySensorProps) => {
  const ref = useRef<View>(null);
  const handle = useRef<TrackedHandle | null>(null);
  const onChangeRef = useRef(onChange);
  // Refreshed on each render, so the tracker reaches the latest callback without registering again
  // when the parent passes a new function.
  onChangeRef.current = onChange;
  // Taken apart into numbers, so a threshold object written inline does not restart the effect on
  // each render.
  const top = threshold?.top;
  const bottom = threshold?.bottom;

  useEffect(() => {
    const tracked = visibilityTracker.register({
      // Once the view is gone the ref is null and no answer is given, so nothing is reported.
      measure: (done) => ref.current?.measureInWindow((x, y, width, height) => done({ x, y, width, height })),
      threshold: { top, bottom },
      triggerOnce,
      onChange: (visible) => onChangeRef.current(visible),
    });
    handle.current = tracked;
    return () => {
      tracked.unregister();
      handle.current = null;
    };
  }, [top, bottom, triggerOnce]);

  return (
    <View
      ref={ref}
      collapsable={false}
      onLayout={(event) => {
        // Before registration the handle is null and this does nothing; registering measures by
        // itself. The caller's onLayout was taken out of viewProps, so spreading those later does
        // not replace this handler.
        handle.current?.remeasure();
        onLayout?.(event);
      }}
      {...viewProps}
    >
      {children}
    </View>
  );
};
