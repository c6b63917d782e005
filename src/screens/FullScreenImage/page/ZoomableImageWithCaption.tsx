/*
 * Builds one viewer page and ties its caption to what the picture reports. Height and load state
 * come up through callbacks and decide when the caption may appear; zoom state sets the caption's
 * layer and is also sent to the shared context. Expansion runs the other way: the caption writes
 * it to the context, and it comes back to block zooming and to drive the band and the caption's
 * animation.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';
import {
  AccessibilityWithDynamicKey,
  forwardAccessibilityProps,
} from '@/components/accessibility/Accessibility';
import { withMeasure } from '@/components/withMeasure/withMeasure';
import type { ImageRecord } from '@/screens/Article/images/imageTypes';
import { screenWidth } from '@/services/device/device';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { ReadMoreText } from '../readMoreText/ReadMoreText';
import { useViewerFamily } from '../viewerFamily';
import { useZoomContext, ZoomableImageState, type ZoomState } from '../zoom/ZoomContext';
import { ZoomableImage } from '../zoomableImage/ZoomableImage';
import { handleReadMoreTextWrapperZIndex } from './captionLayout';
import { ZoomableImageWithCaptionIds } from './pageIds';
import { useZoomableImageCaption } from './useZoomableImageCaption';
import { ZoomableImageCaptionOverlayWrapper } from './ZoomableImageCaptionOverlayWrapper';

/**
 * Wrapped once at module level: calling withMeasure during a render would make a new component
 * type each time, and React would remount the text and drop its state.
 */
const MeasuredReadMoreText = withMeasure(ReadMoreText);

export type ZoomableImageWithCaptionProps = {
  caption: string;
  image?: ImageRecord;
  index?: number;
  /**
   * The gallery sets this on each page that is not the current one; the single-picture viewer
   * leaves it unset.
   */
  resetMoreText?: boolean;
  zoomableImageOverrideRatio?: number;
  testID?: string;
  accessibilityLabel?: string;
};

/** The laid-out height of the page's picture; 0 until it reports a layout. */
export const useZoomableImageHeightSetter = () => {
  const [zoomableImageHeight, setHeight] = useState(0);
  const onSetZoomableImageHeight = useCallback((height: number) => setHeight(height), []);
  return { zoomableImageHeight, onSetZoomableImageHeight, hasZoomableImageHeight: zoomableImageHeight > 0 };
};

export const useZoomableImageState = () => {
  // Undefined until the picture first reports, which counts as not loaded, as does every state but
  // LOADED.
  const [zoomableImageState, onZoomableImageStateChange] = useState<ZoomableImageState | undefined>();
  return {
    zoomableImageState,
    onZoomableImageStateChange,
    zoomableImageIsSuccessLoaded: zoomableImageState === ZoomableImageState.LOADED,
  };
};

/** One viewer page: the zoomable picture, centred, with its expandable caption at its bottom edge. */
const ZoomableImageWithCaptionView = ({
  caption,
  image,
  index = 0,
  resetMoreText,
  zoomableImageOverrideRatio,
  ...identifier
}: ZoomableImageWithCaptionProps) => {
  const { colors } = useThemeStyles();
  const family = useViewerFamily();
  // The expanded flag lives in the context and not in the page, so while one caption is open,
  // zooming is also off on the other pages under the same provider.
  const { handleZoomStateChange, isCaptionExpanded, setIsCaptionExpanded } = useZoomContext();
  const { zoomableImageHeight, onSetZoomableImageHeight, hasZoomableImageHeight } =
    useZoomableImageHeightSetter();
  const { onZoomableImageStateChange, zoomableImageIsSuccessLoaded } = useZoomableImageState();
  // The page's own copy, so the caption's layer follows this picture and not a neighbour's
  // gestures. While it is undefined, a collapsed caption lies at -1.
  const [pageZoomState, setPageZoomState] = useState<ZoomState | undefined>();
  const { captionTextColor, animatedCaptionStyle, onGetReadMoreTextHeight } = useZoomableImageCaption(
    zoomableImageHeight,
    isCaptionExpanded,
  );

  // Keeps its identity as long as the context's handler does, so the picture is not given a new
  // callback on each redraw.
  const onZoomStateChange = useCallback(
    (state: ZoomState) => {
      setPageZoomState(state);
      handleZoomStateChange(state);
    },
    [handleZoomStateChange],
  );

  // A family may name no label colour; labelProps is then undefined, and neither the "more" nor
  // the "less" label gets an override.
  const labelColor = family.captionLabelColor ? colors[family.captionLabelColor] : undefined;
  const labelProps = labelColor ? { color: labelColor } : undefined;

  // The caption mounts only once the picture is both loaded and measured, because its place is
  // worked out from that height. Its zIndex stands after the animated style in the array, so it
  // wins over any zIndex set there.
  return (
    <View {...forwardAccessibilityProps(identifier)} style={styles.page}>
      <ZoomableImageCaptionOverlayWrapper
        {...AccessibilityWithDynamicKey(
          ZoomableImageWithCaptionIds.ZOOMABLE_IMAGE_WITH_CAPTION_ZOOMABLE_IMAGE_OVERLAY_WRAPPER,
          index,
        )}
        zoomableImageHeight={zoomableImageHeight}
        isActiveOverlay={isCaptionExpanded}
      >
        <ZoomableImage
          {...AccessibilityWithDynamicKey(
            ZoomableImageWithCaptionIds.ZOOMABLE_IMAGE_WITH_CAPTION_ZOOMABLE_IMAGE_WRAPPER,
            index,
          )}
          image={image}
          overrideRatio={zoomableImageOverrideRatio}
          disableZoom={isCaptionExpanded}
          onGetImageHeight={onSetZoomableImageHeight}
          onImageStateChange={onZoomableImageStateChange}
          onZoomStateChange={onZoomStateChange}
        />
      </ZoomableImageCaptionOverlayWrapper>
      <Animated.View
        style={[
          animatedCaptionStyle,
          { zIndex: handleReadMoreTextWrapperZIndex(pageZoomState, isCaptionExpanded) },
        ]}
      >
        {zoomableImageIsSuccessLoaded && hasZoomableImageHeight ? (
          <MeasuredReadMoreText
            {...AccessibilityWithDynamicKey(
              ZoomableImageWithCaptionIds.ZOOMABLE_IMAGE_WITH_CAPTION_ZOOMABLE_IMAGE_READ_MORE_TEXT,
              index,
            )}
            onMeasureUpdate={onGetReadMoreTextHeight}
            text={caption}
            color={captionTextColor}
            variant={FontVariants.Text12FontNormal}
            wrapperStyles={styles.caption}
            resetMoreText={resetMoreText}
            onExpandChange={setIsCaptionExpanded}
            moreButtonProps={labelProps}
            lessButtonProps={labelProps}
          />
        ) : null}
      </Animated.View>
    </View>
  );
};

export const ZoomableImageWithCaption = memo(ZoomableImageWithCaptionView);

/**
 * The page must be exactly one screen wide: the gallery computes offsets as screenWidth * index,
 * so page 2 is expected to start at two screen widths, and another width would put scrolling out
 * of step.
 */
const styles = StyleSheet.create({
  page: { width: screenWidth, flex: 1 },
  caption: { paddingHorizontal: SPACING.M12, marginTop: SPACING.S10 },
});
