import { useLayoutEffect, useState, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { StickyBannerRoomSpacer } from '@/components/stickyBannerRoom/StickyBannerRoomSpacer';

type Slot = { Footer: ComponentType; set: (footer: ReactNode) => void };

const createSlot = (first: ReactNode): Slot => {
  let footer = first;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const read = () => footer;
  // The list ends with the sticky banner's room below the footer while the banner is up.
  const Footer = () => (
    <>
      {useSyncExternalStore(subscribe, read, read)}
      <StickyBannerRoomSpacer />
    </>
  );
  Footer.displayName = 'ListFooterSlot';
  return {
    Footer,
    set: (next) => {
      if (next === footer) return;
      footer = next;
      listeners.forEach((listener) => listener());
    },
  };
};

/**
 * A list footer that changes without the list: the list is handed one component for good, which
 * draws the latest footer. A load-more button turning into its spinner and back then redraws
 * the button alone, not every row the list holds.
 */
export const useListFooterSlot = (footer: ReactNode): ComponentType => {
  const [slot] = useState(() => createSlot(footer));
  useLayoutEffect(() => slot.set(footer), [slot, footer]);
  return slot.Footer;
};
