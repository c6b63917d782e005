/*
 * Draws a gallery block by choosing a layout from the number of pictures: a single tile for one, a
 * pair for two and ImagesLayout for more. One press handler is shared by all the tiles, so any of
 * them logs the same click and opens the full-screen viewer on the whole list. With no pictures
 * only the title remains, if there is one.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { useTrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import { CustomText } from '@/components/CustomText/CustomText';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { ImageGalleryIds } from '../imageIds';
import type { GalleryImage } from '../imageTypes';
import { useOpenFullScreenImage } from '../useOpenFullScreenImage';
import { ImagesLayout } from './ImagesLayout';
import { ImageTile } from './ImageTile';
import { TwoImagesLayout } from './TwoImagesLayout';

/**
 * The analytics class sent with each press on the block.
 */
export const GALLERY_CLICK_CLASS = 'related_gallery_click';

export type ImageGalleryProps = {
  title?: string;
  /**
   * Absent and empty behave alike when drawn, since both count as 0 pictures.
   */
  images?: GalleryImage[];
  buttonLabel?: string;
  articleId?: number | string;
  bodyItemIndex?: number;
  /**
   * Passed on only to ImagesLayout, so it has no effect on blocks of one or two pictures.
   */
  isFromLiveBlog?: boolean;
  /**
   * Used as the origin of the click and never displayed; the heading comes from title.
   */
  articleTitle?: string;
};

/** A gallery block: its title and the tiles for its number of pictures. */
const ImageGalleryView = ({
  title,
  images,
  buttonLabel,
  articleId,
  bodyItemIndex,
  isFromLiveBlog,
  articleTitle,
}: ImageGalleryProps) => {
  const { colors } = useThemeStyles();
  const trackClick = useTrackClickEvent();
  const openViewer = useOpenFullScreenImage();
  // Whichever tile was tapped, the viewer starts at the first picture.
  const onPress = useCallback(() => {
    trackClick({ clickClass: GALLERY_CLICK_CLASS, from: articleTitle });
    // Passes the full list and no tile index. It includes entries without a picture, so the
    // viewer's list matches the gallery's in length and order.
    openViewer({ images, articleId });
  }, [trackClick, articleTitle, openViewer, images, articleId]);

  // Selects exactly one of the branches below, or none at 0. For example, 2 gives the pair and 5
  // gives ImagesLayout.
  const count = images?.length ?? 0;
  // The layouts get an array even when images is missing. The button label travels with it, so a
  // single picture, drawn without this object, has no call to action.
  const data = { images: images ?? [], buttonLabel };
  return (
    <View
      {...AccessibilityWithDynamicKey(ImageGalleryIds.IMAGE_GALLERY_WRAPPER, bodyItemIndex)}
      style={styles.frame}
    >
      {title ? (
        <CustomText
          {...AccessibilityWithDynamicKey(ImageGalleryIds.IMAGE_GALLERY_TITLE, bodyItemIndex)}
          text={title}
          variant={FontVariants.HeadingsMobileH5}
          color={colors.primary1000}
          style={styles.title}
        />
      ) : null}
      {count === 1 ? (
        <ImageTile imageData={images?.[0]} onPress={onPress} dynamicKey="0" bodyItemIndex={bodyItemIndex} />
      ) : null}
      {count === 2 ? <TwoImagesLayout data={data} onPress={onPress} bodyItemIndex={bodyItemIndex} /> : null}
      {count > 2 ? (
        <ImagesLayout
          data={data}
          onPress={onPress}
          bodyItemIndex={bodyItemIndex}
          isFromLiveBlog={isFromLiveBlog}
        />
      ) : null}
    </View>
  );
};

/**
 * Skips re-rendering while the props are shallowly equal, which needs the images array to keep its
 * identity.
 */
export const ImageGallery = memo(ImageGalleryView);

const styles = StyleSheet.create({
  frame: { marginBottom: SPACING.M16 },
  title: { marginBottom: SPACING.S8 },
});
