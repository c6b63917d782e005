/*
 * Draws the picture layout with one full-width tile above a row of two. A tap on a tile goes back
 * to the owner as the index of its picture in data.images, so the owner decides what opens. Tiles
 * read indices 0, 1 and 2 directly, so the layout expects a list of at least three. Only the first
 * tile gets the button label.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { SPACING } from '@/theme/scales';
import { ImageGalleryIds } from '../imageIds';
import { lowerTileWidth, type GalleryLayoutData, type GalleryTilePress } from './galleryLayout';
import { DEFAULT_TILE_HEIGHT, ImageTile } from './ImageTile';

const LOWER_TILE_HEIGHT = 109;

type ImagesLayoutProps = {
  data: GalleryLayoutData;
  onPress: GalleryTilePress;
  bodyItemIndex?: number;
  isFromLiveBlog?: boolean;
};

/** A large tile over two small ones; the last small one counts the pictures beyond the three. */
const ImagesLayoutView = ({ data, onPress, bodyItemIndex, isFromLiveBlog }: ImagesLayoutProps) => {
  // Outside a live blog this is a number taken from the content width, for example 360 / 2 - 16 =
  // 164 on a phone. Inside one it is '49%', which resolves against the row, so the wrapping View
  // carries the width and not the tile.
  const boxWidth = lowerTileWidth(isFromLiveBlog);
  return (
    <View {...AccessibilityWithDynamicKey(ImageGalleryIds.IMAGE_GALLERY_IMAGES_LAYOUT, bodyItemIndex)}>
      <View style={styles.firstRow}>
        <ImageTile
          imageData={data.images[0]}
          height={DEFAULT_TILE_HEIGHT}
          onPress={() => onPress(0)}
          dynamicKey="0"
          ctaButtonLabel={data.buttonLabel}
          bodyItemIndex={bodyItemIndex}
        />
      </View>
      <View style={styles.secondRow}>
        {[1, 2].map((index) => (
          <View key={index} style={{ width: boxWidth }}>
            <ImageTile
              imageData={data.images[index]}
              height={LOWER_TILE_HEIGHT}
              onPress={() => onPress(index)}
              dynamicKey={String(index)}
              additionalImagesCount={index === 2 ? data.images.length : undefined}
              bodyItemIndex={bodyItemIndex}
            />
          </View>
        ))}
      </View>
    </View>
  );
};

/**
 * The last tile is handed the whole list length, not a remainder: with seven pictures it receives
 * 7.
 */
export const ImagesLayout = memo(ImagesLayoutView);

const styles = StyleSheet.create({
  firstRow: { marginBottom: SPACING.S8 },
  secondRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: SPACING.S8,
  },
});
