/*
 * Places a caption at the picture's bottom edge and moves it from there by an animated offset. The
 * measured height goes into a ref through the returned callback; when the expanded flag changes,
 * the effect turns that height into a target offset and starts the animation. The text colour
 * changes with the same flag, but at once.
 */
import { useCallback, useEffect, useRef } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import type { MeasureRecord } from '@/components/withMeasure/withMeasure';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { captionTranslation, ZOOMABLE_IMAGE_CAPTION_OVERLAY_HEIGHT } from './captionLayout';
import { useZoomableImageElementsPosition } from './useZoomableImageElementsPosition';

const RISE_MS = 300;

/** The caption's place under the picture, its rise when expanded and its colour. */
export const useZoomableImageCaption = (zoomableImageHeight: number, isCaptionExpanded: boolean) => {
  const { colors } = useThemeStyles();
  const { captionPosition } = useZoomableImageElementsPosition(zoomableImageHeight);
  // Kept without a redraw: the rise reads it when the state changes.
  const captionHeight = useRef(0);
  const translateY = useSharedValue(0);

  const onGetReadMoreTextHeight = useCallback((layout: Pick<MeasureRecord, 'height'>) => {
    captionHeight.current = Math.min(layout.height, ZOOMABLE_IMAGE_CAPTION_OVERLAY_HEIGHT);
  }, []);

  useEffect(() => {
    // On a screen 400 wide the band is 142 high: a caption of 40 rises by 52, one of 300 by 154,
    // and collapsing returns to 0.
    translateY.value = withTiming(captionTranslation(captionHeight.current, isCaptionExpanded), {
      duration: RISE_MS,
    });
  }, [isCaptionExpanded, translateY]);

  const rise = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.value }] }));
  const animatedCaptionStyle = [
    { position: 'absolute' as const, left: 0, right: 0, top: captionPosition },
    rise,
  ];
  return {
    captionTextColor: isCaptionExpanded ? colors.defaultGray50 : colors.defaultGray500,
    animatedCaptionStyle,
    onGetReadMoreTextHeight,
  };
};
