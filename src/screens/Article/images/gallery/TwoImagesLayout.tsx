/*
 * Draws exactly two pictures in a row, both of one fixed height, with widths computed by
 * twoImagesWidths. Each tap is reported to the owner as index 0 or 1, the picture's place in
 * data.images.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { SPACING } from '@/theme/scales';
import { ImageGalleryIds } from '../imageIds';
import { twoImagesWidths, type GalleryLayoutData, type GalleryTilePress } from './galleryLayout';
import { ImageTile } from './ImageTile';

const TILE_HEIGHT = 132;

type TwoImagesLayoutProps = { data: GalleryLayoutData; onPress: GalleryTilePress; bodyItemIndex?: number };

/** Two tiles side by side, the first wider and carrying the call to action. */
const TwoImagesLayoutView = ({ data, onPress, bodyItemIndex }: TwoImagesLayoutProps) => {
  // Called without arguments, so the tablet check runs again at each render. On a phone with a
  // content width of 360 the row is 328, which gives 198 and 130.
  const { first, second } = twoImagesWidths();
  return (
    <View
      {...AccessibilityWithDynamicKey(ImageGalleryIds.IMAGE_GALLERY_TWO_IMAGES_LAYOUT, bodyItemIndex)}
      style={styles.row}
    >
      <ImageTile
        imageData={data.images[0]}
        width={first}
        height={TILE_HEIGHT}
        onPress={() => onPress(0)}
        dynamicKey="0"
        ctaButtonLabel={data.buttonLabel}
        bodyItemIndex={bodyItemIndex}
      />
      <ImageTile
        imageData={data.images[1]}
        width={second}
        height={TILE_HEIGHT}
        onPress={() => onPress(1)}
        dynamicKey="1"
        bodyItemIndex={bodyItemIndex}
      />
    </View>
  );
};

export const TwoImagesLayout = memo(TwoImagesLayoutView);

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: SPACING.S8 } });
