/*
 * Builds the style of the band behind a caption from two parts: a fixed box placed by the shared
 * position hook, and an animated opacity. A change of the active flag starts a timed fade through
 * the shared value, so the frames of the fade need no redraw.
 */
import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { ZOOMABLE_IMAGE_CAPTION_OVERLAY_HEIGHT } from './captionLayout';
import { useZoomableImageElementsPosition } from './useZoomableImageElementsPosition';

const FADE_MS = 350;

/** The band's place over the picture's lower part and its fade with the caption's state. */
export const useCaptionOverlayAnimation = (isActiveOverlay: boolean, zoomableImageHeight: number) => {
  const { captionOverlayPosition } = useZoomableImageElementsPosition(zoomableImageHeight);
  // Starts transparent, so a band that is active at once still fades in.
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(isActiveOverlay ? 1 : 0, { duration: FADE_MS });
  }, [isActiveOverlay, opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return [
    {
      position: 'absolute' as const,
      left: 0,
      right: 0,
      top: captionOverlayPosition,
      height: ZOOMABLE_IMAGE_CAPTION_OVERLAY_HEIGHT,
      zIndex: 1,
    },
    fade,
  ];
};
