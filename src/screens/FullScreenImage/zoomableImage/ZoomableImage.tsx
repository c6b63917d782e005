/*
 * Draws one picture in a pinch-zoom view and covers it with a placeholder while it is loading or
 * after it has failed. The record's ratio sets the height shared by picture and placeholder. Load
 * and error events become local state, which decides both whether the placeholder is drawn and
 * whether zooming is allowed. Gestures, load results and the measured height each leave through a
 * callback of their own.
 */
import { Zoomable } from '@likashefqet/react-native-image-zoom';
import { memo, useEffect, useMemo } from 'react';
import { Image, StyleSheet } from 'react-native';
import { Accessibility, forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { ImageFormatResolver } from '@/components/ImageFormatResolver/ImageFormatResolver';
import { withMeasure } from '@/components/withMeasure/withMeasure';
import type { ImageRecord } from '@/screens/Article/images/imageTypes';
import { screenWidth } from '@/services/device/device';
import { ImageSizeEnum, type RenderSizeType } from '@/store/enums';
import { SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { useViewerFamily } from '../viewerFamily';
import { ZoomState, type ZoomableImageState } from '../zoom/ZoomContext';
import { useZoomableImageHandlers } from './useZoomableImageHandlers';
import { useZoomableImageHeight } from './useZoomableImageHeight';
import { useZoomHandlers } from './useZoomHandlers';
import { useZoomSettings } from './useZoomSettings';
import { ZoomableImageIds } from './zoomableImageIds';

// The only user of the pinch-zoom library: the rest of the app knows the zoom view by this
// component's inputs and the gesture states it reports.

const MeasuredImage = withMeasure(ImageFormatResolver);

/**
 * Kept outside the component so that every render hands the picture the same object.
 */
const RENDITION_SIZE: RenderSizeType = { size: ImageSizeEnum.RENDITION, priority: 'high' };

export type ZoomableImageProps = {
  image?: ImageRecord;
  disableZoom?: boolean;
  onGetImageHeight: (height: number) => void;
  onZoomStateChange?: (state: ZoomState) => void;
  onImageStateChange?: (state: ZoomableImageState) => void;
  /**
   * Wins over the picture's own ratio when above zero: 1.5 at a width of 750 gives a height of
   * 500, capped at the window's height.
   */
  overrideRatio?: number;
  testID?: string;
  accessibilityLabel?: string;
};

/** A viewer page's picture in a pinch-zoom view, with its placeholder until it has loaded. */
const ZoomableImageView = ({
  image,
  disableZoom,
  onGetImageHeight,
  onZoomStateChange,
  onImageStateChange,
  overrideRatio,
  ...identifier
}: ZoomableImageProps) => {
  const { colors } = useThemeStyles();
  const { placeholder } = useViewerFamily();
  const uri = image?.download_url;
  const height = useZoomableImageHeight(image, overrideRatio);
  // Must run before the zoom settings, which need its error flag: a failed picture is locked at
  // scale 1 with panning off.
  const {
    handleMeasureUpdate,
    handleImageLoad,
    handleImageError,
    isImageError,
    shouldDisplayImagePlaceholder,
  } = useZoomableImageHandlers(onGetImageHeight, onImageStateChange, uri !== undefined);
  const settings = useZoomSettings(disableZoom, isImageError);
  const handlers = useZoomHandlers(onZoomStateChange);

  // The overlay rule counts this state as being at rest, but not an undefined one. Without this
  // report a fresh page would give the overlay no reason to show until a reset finished or a
  // caption opened.
  useEffect(() => {
    onZoomStateChange?.(ZoomState.ZOOM_INITIALIZED);
    // Once per page: a new callback of the same page is no new page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the height can change between renders, as the window width is read once as a module
  // constant.
  const placeholderSize = useMemo(() => ({ width: screenWidth + SPACING.L20, height }), [height]);
  const imageStyles = useMemo(
    () => ({ width: screenWidth, height, backgroundColor: colors.extendedTrueGray800 }),
    [height, colors.extendedTrueGray800],
  );

  return (
    <Zoomable
      {...forwardAccessibilityProps(identifier, ZoomableImageIds.ZOOMABLE_WRAPPER)}
      {...settings}
      {...handlers}
      style={styles.zoomView}
    >
      {shouldDisplayImagePlaceholder ? (
        <Image
          {...Accessibility(ZoomableImageIds.ZOOMABLE_IMAGE_PLACEHOLDER)}
          source={placeholder}
          resizeMode="cover"
          style={[styles.placeholder, placeholderSize]}
        />
      ) : null}
      <MeasuredImage
        {...Accessibility(ZoomableImageIds.ZOOMABLE_IMAGE)}
        onMeasureUpdate={handleMeasureUpdate}
        uri={uri}
        width={screenWidth}
        height={height}
        contentFit="contain"
        imageStyles={imageStyles}
        renderSizeType={RENDITION_SIZE}
        onLoad={handleImageLoad}
        onError={handleImageError}
      />
    </Zoomable>
  );
};

/**
 * Props are compared shallowly, so callers need stable callbacks and image records to avoid
 * redraws.
 */
export const ZoomableImage = memo(ZoomableImageView);

/**
 * The absolute position keeps the placeholder from pushing the picture aside, and the zIndex lifts
 * it above the picture, which comes later in the tree and would otherwise be painted over it.
 */
const styles = StyleSheet.create({
  zoomView: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  placeholder: { position: 'absolute', zIndex: 3 },
});
