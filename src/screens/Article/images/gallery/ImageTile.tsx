/*
 * Draws one tile of a gallery as a stack: placeholder, picture, then an optional count overlay and
 * an optional call-to-action button. The layers above the placeholder appear only when there is an
 * address, a large enough count or a label, so a tile without a picture still shows something and
 * still takes taps. The tile and the button share the handler from the gallery, so pressing either
 * does the same thing.
 */
import { memo, useMemo } from 'react';
import { Image, StyleSheet, TouchableOpacity, type DimensionValue } from 'react-native';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { ImageFormatResolver } from '@/components/ImageFormatResolver/ImageFormatResolver';
import { IMAGES } from '@/components/ImageFormatResolver/images';
import { ImageSizeEnum, type RenderSizeType } from '@/store/enums';
import { RADIUS } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { ImageGalleryIds } from '../imageIds';
import type { GalleryImage } from '../imageTypes';
import { LookMoreButton } from './LookMoreButton';
import { OverlayCount, SHOWN_TILES } from './OverlayCount';

/**
 * One object for all tiles, so its identity doesn't change between renders.
 */
const RENDITION_SIZE: RenderSizeType = { size: ImageSizeEnum.RENDITION, priority: 'high' };

export const DEFAULT_TILE_HEIGHT = 224;

export type ImageTileProps = {
  /**
   * May be undefined or lack an image; the tile then keeps the placeholder and its press handler.
   */
  imageData?: GalleryImage;
  /**
   * Accepts percentages as well as numbers. Only a number is passed on as the picture's width; for
   * a value such as "100%" that prop is undefined and the size comes through imageStyles.
   */
  width?: DimensionValue;
  height?: number;
  onPress: () => void;
  dynamicKey: string;
  /**
   * Counts the shown tiles as well, since SHOWN_TILES is subtracted before display. If SHOWN_TILES
   * is 3, a value of 10 shows 7 and a value of 3 shows no overlay. The default of 0 leaves it out.
   */
  additionalImagesCount?: number;
  /**
   * Undefined or empty means no button, which is how a layout limits the button to chosen tiles.
   */
  ctaButtonLabel?: string;
  bodyItemIndex?: number;
};

/** One tappable gallery tile: the placeholder beneath, the picture over it. */
const ImageTileView = ({
  imageData,
  width = '100%',
  height = DEFAULT_TILE_HEIGHT,
  onPress,
  dynamicKey,
  additionalImagesCount = 0,
  ctaButtonLabel,
  bodyItemIndex,
}: ImageTileProps) => {
  const { colors } = useThemeStyles();
  // Order matters for the ids: block index 6 and tile key "1" end in "_6_1". A missing block index
  // becomes an empty string.
  const keys = [bodyItemIndex ?? '', dynamicKey];
  // Shared by the tile and the picture's imageStyles so both have the same size, and rebuilt only
  // when width or height changes.
  const size = useMemo(() => ({ width, height }), [width, height]);
  // Undefined when either the entry or its image is missing, and an empty address is skipped too,
  // so the resolver is only mounted with a real value.
  const uri = imageData?.image?.download_url;
  return (
    <TouchableOpacity
      {...AccessibilityWithDynamicKey(ImageGalleryIds.IMAGE_GALLERY_IMAGE_WRAPPER, keys)}
      onPress={onPress}
      style={[styles.tile, size, { backgroundColor: colors.extendedBlueGray300 }]}
    >
      <Image
        {...AccessibilityWithDynamicKey(ImageGalleryIds.IMAGE_GALLERY_IMAGE_PLACEHOLDER, keys)}
        source={IMAGES.UNIQUE_PLACEHOLDER}
        resizeMode="cover"
        style={styles.fill}
      />
      {uri ? (
        <ImageFormatResolver
          {...AccessibilityWithDynamicKey(ImageGalleryIds.IMAGE_GALLERY_IMAGE, keys)}
          uri={uri}
          width={typeof width === 'number' ? width : undefined}
          height={height}
          imageStyles={size}
          renderSizeType={RENDITION_SIZE}
        />
      ) : null}
      {additionalImagesCount > SHOWN_TILES ? (
        <OverlayCount count={additionalImagesCount - SHOWN_TILES} bodyItemIndex={bodyItemIndex} />
      ) : null}
      {ctaButtonLabel ? (
        <LookMoreButton label={ctaButtonLabel} onPress={onPress} bodyItemIndex={bodyItemIndex} />
      ) : null}
    </TouchableOpacity>
  );
};

export const ImageTile = memo(ImageTileView);

/**
 * The fill style takes the placeholder out of the layout, letting the picture lie over it instead
 * of below it. The hidden overflow clips the layers to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: RADIUS.R6, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, width: '100%', height: '100%' },
});
