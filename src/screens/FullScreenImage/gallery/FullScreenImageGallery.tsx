import { memo, useCallback, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem, type ViewToken } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { handleImageCaption } from '@/screens/Article/images/imageHelpers';
import type { GalleryImage } from '@/screens/Article/images/imageTypes';
import { screenWidth } from '@/services/device/device';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { FullScreenImageGalleryIds, FullScreenImageIds } from '../fullScreenImageIds';
import { ZoomableImageWithCaption } from '../page/ZoomableImageWithCaption';
import { useViewerFamily } from '../viewerFamily';
import { useZoomContext } from '../zoom/ZoomContext';
import { GalleryCounterWrapper } from './GalleryCounterWrapper';
import { useStateChangeOnArrowPress } from './useStateChangeOnArrowPress';

/** Gallery pages share one height ratio, so the counter and captions stand alike on every page. */
export const GALLERY_PAGE_RATIO = 2;

// Module-wide: the list refuses a viewability setting that changes between draws.
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 100 };

export const galleryPageKey = (item: GalleryImage, index: number): string =>
  `${item.image?.copyright ?? ''}_${index}`;

const pageLayout = (_data: ArrayLike<GalleryImage> | null | undefined, index: number) => ({
  length: screenWidth,
  offset: screenWidth * index,
  index,
});

/** A page half swiped is not viewable at all, so only a page that came fully into view moves the counter. */
export const viewablePageChange = (
  viewableItems: readonly ViewToken[],
  activeImageIndex: number,
): number | null => {
  const index = viewableItems[0]?.index;
  return typeof index === 'number' && index !== activeImageIndex ? index : null;
};

/** Where a gallery opens: the selected page when it is one of the list's, else the first. */
export const openingPage = (selectedImageIndex: unknown, count: number): number =>
  typeof selectedImageIndex === 'number' &&
  Number.isInteger(selectedImageIndex) &&
  selectedImageIndex >= 0 &&
  selectedImageIndex < count
    ? selectedImageIndex
    : 0;

type FullScreenImageGalleryProps = { images: GalleryImage[]; selectedImageIndex?: number };

/** The gallery's pages side by side, one window wide each, with the arrows and counter over them. */
const FullScreenImageGalleryView = ({ images, selectedImageIndex }: FullScreenImageGalleryProps) => {
  const { colors } = useThemeStyles();
  const family = useViewerFamily();
  const { shouldShowOverlayElements } = useZoomContext();
  const {
    activeImageIndex,
    setActiveImageIndex,
    handleOnArrowPress,
    leftArrowEnabled,
    rightArrowEnabled,
    listRef,
  } = useStateChangeOnArrowPress(images);
  const initialScrollIndex = family.opensAtSelectedIndex ? openingPage(selectedImageIndex, images.length) : 0;

  const renderItem = useCallback<ListRenderItem<GalleryImage>>(
    ({ item, index }) => (
      <ZoomableImageWithCaption
        {...Accessibility(`${FullScreenImageIds.FULLSCREEN_IMAGE_ZOOMABLE_IMAGE_WITH_CAPTION}_${index}`)}
        caption={handleImageCaption(item.caption, item.image?.copyright)}
        image={item.image}
        index={index}
        resetMoreText={activeImageIndex !== index}
        zoomableImageOverrideRatio={GALLERY_PAGE_RATIO}
      />
    ),
    [activeImageIndex],
  );

  // The browser's list refuses a new viewability handler between draws, so one handler reads
  // the current page through a holder.
  const activeRef = useRef(activeImageIndex);
  activeRef.current = activeImageIndex;
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const next = viewablePageChange(viewableItems, activeRef.current);
      if (next !== null) setActiveImageIndex(next);
    },
    [setActiveImageIndex],
  );

  const background = useMemo(
    () => (family.galleryBackground ? { backgroundColor: colors[family.galleryBackground] } : undefined),
    [family.galleryBackground, colors],
  );

  return (
    <View style={styles.fill}>
      <FlatList
        {...Accessibility(FullScreenImageGalleryIds.FULL_SCREEN_IMAGE_GALLERY)}
        ref={listRef}
        data={images}
        renderItem={renderItem}
        keyExtractor={galleryPageKey}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        style={[styles.fill, background]}
        viewabilityConfig={VIEWABILITY_CONFIG}
        onViewableItemsChanged={onViewableItemsChanged}
        getItemLayout={pageLayout}
        initialScrollIndex={initialScrollIndex}
        initialNumToRender={2}
        maxToRenderPerBatch={5}
        removeClippedSubviews
      />
      {shouldShowOverlayElements ? (
        <GalleryCounterWrapper
          count={images.length}
          activeImageIndex={activeImageIndex + 1}
          onArrowPress={handleOnArrowPress}
          leftArrowEnabled={leftArrowEnabled}
          rightArrowEnabled={rightArrowEnabled}
        />
      ) : null}
    </View>
  );
};

export const FullScreenImageGallery = memo(FullScreenImageGalleryView);

const styles = StyleSheet.create({ fill: { flex: 1 } });
