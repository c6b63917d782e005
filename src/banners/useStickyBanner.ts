import { useCallback, useEffect, useRef, useState } from 'react';

import { afterInteractions } from '@/components/interactions/afterInteractions';
import { isTabletResolution, screenHeight } from '@/services/device/device';
import { SPACING } from '@/theme/scales';

import { useIsScreenFocused } from './screenFocus';
import { useStickySlide } from './stickySlide';

/** Far enough below the screen that no part of the banner shows. */
export const STICKY_BANNER_HIDDEN_OFFSET = screenHeight + screenHeight * 0.3 + 100;
const SLIDE_MS = 1000;
/** Tablets rest the banner a little above the bottom edge. */
export const restingOffset = (tablet: boolean) => (tablet ? -SPACING.S8 : 0);
const RESTING_OFFSET = restingOffset(isTabletResolution());

const useAfterInteractions = () => {
  const pending = useRef(new Set<() => void>());
  useEffect(() => {
    const cancels = pending.current;
    return () => cancels.forEach((cancel) => cancel());
  }, []);
  return useCallback((work: () => void) => {
    const cancel = afterInteractions(() => {
      pending.current.delete(cancel);
      work();
    });
    pending.current.add(cancel);
  }, []);
};

/** Whether the footer ad has loaded; the news is taken in once running interactions are over. */
export const useStickyBannerLoadStatus = () => {
  const [bannerDidLoad, setBannerDidLoad] = useState(false);
  const later = useAfterInteractions();
  const setBannerLoadState = useCallback((value: boolean) => later(() => setBannerDidLoad(value)), [later]);
  return { bannerDidLoad, setBannerLoadState };
};

type AnimationInput = { displayFooterBanner: boolean; bannerDidLoad: boolean; onDiscard?: () => void };

/**
 * The footer's slide: up once its ad has loaded and the screen wants it, down while it does
 * not. A press on close counts at once: whatever the screen wants meanwhile, the banner goes
 * down and is discarded when a slide down has finished.
 */
export const useStickyBannerAnimation = ({
  displayFooterBanner,
  bannerDidLoad,
  onDiscard,
}: AnimationInput) => {
  const { style: animatedStyle, slideTo } = useStickySlide(STICKY_BANNER_HIDDEN_OFFSET, SLIDE_MS);
  const [displayBanner, setDisplayBanner] = useState(true);
  const closing = useRef(false);
  const later = useAfterInteractions();
  const isFocused = useIsScreenFocused();
  const onDiscardRef = useRef(onDiscard);
  useEffect(() => {
    onDiscardRef.current = onDiscard;
  });

  useEffect(() => {
    if (isFocused) setDisplayBanner(true);
  }, [isFocused]);

  const hideForGood = useCallback(
    () =>
      slideTo(STICKY_BANNER_HIDDEN_OFFSET, () =>
        later(() => {
          setDisplayBanner(false);
          onDiscardRef.current?.();
        }),
      ),
    [later, slideTo],
  );

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (closing.current) return hideForGood();
      if (!bannerDidLoad || !displayBanner) return;
      slideTo(displayFooterBanner ? RESTING_OFFSET : STICKY_BANNER_HIDDEN_OFFSET);
    });
    return () => cancelAnimationFrame(frame);
  }, [bannerDidLoad, displayFooterBanner, displayBanner, hideForGood, slideTo]);

  const closeBanner = useCallback(() => {
    closing.current = true;
    hideForGood();
  }, [hideForGood]);

  return { animatedStyle, displayBanner, closeBanner };
};
