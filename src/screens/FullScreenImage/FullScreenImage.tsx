/*
 * Draws the picture viewer from params that readViewerParams has already reduced to known types.
 * The view lays a close button and the pages on a coloured ground, and a gallery check on the same
 * params decides whether the pages are a gallery or one picture. Zoom state and family styling
 * arrive through context hooks, so the close button can come and go without any prop from the
 * caller.
 */
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { FontIcons } from '@/components/FontIcon/FontIcon';
import {
  readGalleryImage,
  readGalleryImages,
  type FullScreenImageParams,
} from '@/screens/Article/images/imageTypes';
import { statusBar } from '@/services/statusBar/statusBar';
import { RADIUS, SPACING } from '@/theme/scales';
import { FullScreenImageIds } from './fullScreenImageIds';
import { FullScreenImageGalleryWrapper } from './FullScreenImageGalleryWrapper';
import { FullScreenImageWrapper } from './FullScreenImageWrapper';
import { useCloseButtonProperties } from './useCloseButtonProperties';
import { useDisplayImagesInGallery } from './useDisplayImagesInGallery';
import { useViewerColors } from './useViewerColor';
import { useViewerFamily } from './viewerFamily';
import { useZoomContext } from './zoom/ZoomContext';

/**
 * Stretches the touch area 20 points past each edge, as the glyph itself is only 14.
 */
const CLOSE_HIT_SLOP = { top: 20, right: 20, bottom: 20, left: 20 };

const CloseButton = () => {
  const colorOf = useViewerColors();
  const { closeButton } = useViewerFamily();
  const { topPosition, onPress } = useCloseButtonProperties();
  // Keeps one icon object until the colour lookup or the family's icon colour changes, so a redraw
  // alone hands the button no new prop.
  const iconProps = useMemo(
    () => ({ name: FontIcons.Close, size: 14, color: colorOf(closeButton.icon) }),
    [colorOf, closeButton.icon],
  );
  return (
    <CustomButton
      {...Accessibility(FullScreenImageIds.FULLSCREEN_IMAGE_CLOSE_BUTTON)}
      iconProps={iconProps}
      backgroundColor={colorOf(closeButton.background)}
      hitSlop={CLOSE_HIT_SLOP}
      onPress={onPress}
      style={[styles.close, { top: topPosition }]}
    />
  );
};

/** Reads the route's inputs as they came: anything unusable counts as missing. */
export const readViewerParams = (params: unknown): FullScreenImageParams => {
  // typeof null is 'object', so null needs its own test. A string or undefined becomes an empty
  // record, and each field below then reads as missing.
  const record = (typeof params === 'object' && params !== null ? params : {}) as Record<string, unknown>;
  // The index is only checked to be a number, so -1 or 2.5 still passes here; openingPage in the
  // gallery turns both into page 0.
  return {
    singleImage: readGalleryImage(record.singleImage),
    images: readGalleryImages(record.images),
    selectedImageIndex: typeof record.selectedImageIndex === 'number' ? record.selectedImageIndex : undefined,
    articleId:
      typeof record.articleId === 'number' || typeof record.articleId === 'string'
        ? record.articleId
        : undefined,
  };
};

/** The viewer of either family: the status bar off while it is open, its pages and its close button. */
const FullScreenImageView = ({ params }: { params: FullScreenImageParams }) => {
  const { shouldShowOverlayElements } = useZoomContext();
  const { image, isGallery } = useDisplayImagesInGallery(params.singleImage, params.images);

  // However the viewer goes (close button, back key, dismiss gesture), the bar comes back.
  useEffect(() => {
    // The empty dependency list ties hiding to mount and showing to unmount, so redraws during a
    // zoom leave the bar alone.
    statusBar.setHidden(true);
    return () => statusBar.setHidden(false);
  }, []);

  return (
    <FullScreenImageWrapper {...Accessibility(FullScreenImageIds.FULLSCREEN_IMAGE_WRAPPER)}>
      {shouldShowOverlayElements ? <CloseButton /> : null}
      <FullScreenImageGalleryWrapper
        image={image}
        images={params.images}
        isGallery={isGallery}
        selectedImageIndex={params.selectedImageIndex}
      />
    </FullScreenImageWrapper>
  );
};

/**
 * memo compares params by reference, so a caller must keep the same object to avoid a redraw.
 */
export const FullScreenImage = memo(FullScreenImageView);

/**
 * The button precedes the pages in the tree and later siblings paint on top, so without the zIndex
 * the pages would cover it.
 */
const styles = StyleSheet.create({
  close: {
    position: 'absolute',
    right: SPACING.L24,
    zIndex: 2,
    borderRadius: RADIUS.R4,
    padding: SPACING.S10,
  },
});
