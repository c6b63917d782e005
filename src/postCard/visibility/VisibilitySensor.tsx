import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { VisibilitySensorProps } from './visibilityTypes';

/**
 * Reports whether its box lies in the window, through the browser's IntersectionObserver: `top`
 * shrinks the window from below and `bottom` from above (negative values widen it).
 */
export const VisibilitySensor = ({
  children,
  onChange,
  threshold,
  triggerOnce = false,
  ...viewProps
}: VisibilitySensorProps) => {
  const ref = useRef<View>(null);
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  const top = threshold?.top ?? 0;
  const bottom = threshold?.bottom ?? 0;

  useEffect(() => {
    const target = ref.current as unknown as Element | null;
    if (!target) return;
    if (typeof IntersectionObserver === 'undefined') {
      // Nothing can tell where the box lies: show the content rather than hold it back forever.
      onChangeRef.current(true);
      return;
    }
    let last: boolean | undefined;
    const margin = `${-bottom}px 0px ${-top}px 0px`;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (!entry) return;
        const visible = entry.isIntersecting;
        if (visible === last || (triggerOnce && !visible)) return;
        last = visible;
        onChangeRef.current(visible);
        if (triggerOnce) observer.disconnect();
      },
      // A box inside a scrolling list is clipped by the list before the window's margin counts, so
      // the list's scrollport gets the same margin.
      { rootMargin: margin, scrollMargin: margin, threshold: 0 },
    );
    observer.observe(target);
    return () => observer.disconnect();
  }, [top, bottom, triggerOnce]);

  return (
    <View ref={ref} collapsable={false} {...viewProps}>
      {children}
    </View>
  );
};
