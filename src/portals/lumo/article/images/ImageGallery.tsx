/*
 * Lays out an article's pictures as tiles and opens the full-screen viewer at the one tapped.
 * Entries that are not records are filtered out first, and the length of that filtered list
 * chooses between no tiles, a single tile, a pair, a tablet block of three or a scrolling phone
 * strip. Each tile knows its position and passes it to one shared handler, which records the click
 * and then navigates. The viewer gets the same filtered list, so positions match in both places.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { useTrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import { AngledGradient } from '@/components/AngledGradient/AngledGradient';
import { CustomText } from '@/components/CustomText/CustomText';
import { ImageFormatResolver } from '@/components/ImageFormatResolver/ImageFormatResolver';
import { IMAGES } from '@/components/ImageFormatResolver/images';
import { contentWrapperWidth, isTabletResolution } from '@/services/device/device';
import { isRecord } from '@/services/text/valueHelpers';
import { ImageSizeEnum } from '@/store/enums/imageSize';
import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants, LumoFontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { OVERLAY_GRADIENT } from './ArticleImageWrapper';

/**
 * Tile ids are extended with the gallery's index and then the tile's, as in
 * article_imageGallery_image_wrapper_4_2.
 */
export const ImageGalleryIds = {
  IMAGE_GALLERY_WRAPPER: 'article_imageGallery_wrapper',
  IMAGE_GALLERY_TITLE: 'article_imageGallery_title',
  IMAGE_GALLERY_IMAGE_WRAPPER: 'article_imageGallery_image_wrapper',
  IMAGE_GALLERY_IMAGE_PLACEHOLDER: 'article_imageGallery_placeholder',
  IMAGE_GALLERY_IMAGE: 'article_imageGallery_image',
  IMAGE_GALLERY_OVERLAY: 'article_imageGallery_overlay',
  IMAGE_GALLERY_OVERLAY_TEXT: 'article_imageGallery_overlay_text',
  IMAGE_GALLERY_TWO_IMAGES_LAYOUT: 'article_imageGallery_two_images_layout',
  IMAGE_GALLERY_IMAGES_LAYOUT: 'article_imageGallery_images_layout',
  IMAGE_GALLERY_HORIZONTAL_LAYOUT: 'image_gallery_horizontal_layout',
  IMAGE_GALLERY_HORIZONTAL_ITEM: 'image_gallery_horizontal_item',
} as const;

export type GalleryElement = {
  image?: { download_url?: unknown; copyright?: unknown } | null;
  caption?: unknown;
};

/**
 * Default height, used by a lone tile, the large tile of the tablet block and the phone strip; the
 * smaller tiles pass their own.
 */
const TILE_HEIGHT = 224;
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

type ImageTileProps = {
  imageData: GalleryElement;
  /**
   * Only a numeric width is passed on to the image resolver; a percentage affects the tile's
   * layout alone.
   */
  width?: number | `${number}%`;
  height?: number;
  onPress: (position: number) => void;
  /**
   * Must be a numeric string, because a press converts it back with Number to get the position in
   * the list.
   */
  dynamicKey: string;
  /**
   * The total number of images, not the number hidden; the tile subtracts the three visible ones
   * itself.
   */
  additionalImagesCount?: number;
  bodyItemIndex: string;
};

/** One gallery tile; the third of a longer gallery carries the count of the pictures not shown. */
export const ImageTile = memo(
  ({
    imageData,
    width = '100%',
    height = TILE_HEIGHT,
    onPress,
    dynamicKey,
    additionalImagesCount,
    bodyItemIndex,
  }: ImageTileProps) => {
    const { colors } = useThemeStyles();
    // A broken or missing image record yields an empty address instead of throwing, and the
    // placeholder is still drawn behind.
    const uri = isRecord(imageData) && isRecord(imageData.image) ? textOf(imageData.image.download_url) : '';
    // The count overlay comes before the picture in the tree but lies above it through its zIndex.
    // It sits inside the touchable, so a tap on "+4" opens the viewer at the third picture. Four
    // images give "+1", three give no overlay.
    return (
      <TouchableOpacity
        {...AccessibilityWithDynamicKey(ImageGalleryIds.IMAGE_GALLERY_IMAGE_WRAPPER, [
          bodyItemIndex,
          dynamicKey,
        ])}
        onPress={() => onPress(Number(dynamicKey))}
        style={[styles.tile, { width, height, backgroundColor: colors.extendedBlueGray300 }]}
      >
        {additionalImagesCount !== undefined && additionalImagesCount > 3 ? (
          <View
            {...AccessibilityWithDynamicKey(ImageGalleryIds.IMAGE_GALLERY_OVERLAY, bodyItemIndex)}
            style={[styles.overlay, { backgroundColor: colors.primary600 }]}
          >
            <CustomText
              {...AccessibilityWithDynamicKey(ImageGalleryIds.IMAGE_GALLERY_OVERLAY_TEXT, bodyItemIndex)}
              text={`+${additionalImagesCount - 3}`}
              variant={FontVariants.Text30FontMedium}
              color={colors.defaultBlack}
            />
          </View>
        ) : null}
        <ImageBackground
          {...AccessibilityWithDynamicKey(ImageGalleryIds.IMAGE_GALLERY_IMAGE_PLACEHOLDER, [
            bodyItemIndex,
            dynamicKey,
          ])}
          source={IMAGES.PLACEHOLDER_IMAGE}
          style={styles.fill}
        >
          <ImageFormatResolver
            {...AccessibilityWithDynamicKey(ImageGalleryIds.IMAGE_GALLERY_IMAGE, [bodyItemIndex, dynamicKey])}
            uri={uri}
            width={typeof width === 'number' ? width : undefined}
            height={height}
            renderSizeType={{ size: ImageSizeEnum.RENDITION, priority: 'high' }}
            imageStyles={styles.fill}
          />
        </ImageBackground>
      </TouchableOpacity>
    );
  },
);

type LayoutProps = {
  images: GalleryElement[];
  onPress: (position: number) => void;
  bodyItemIndex: string;
  isFromLiveBlog?: boolean;
};

const TwoImagesLayout = ({ images, onPress, bodyItemIndex }: LayoutProps) => {
  // The two widths split this base in the proportion 198 to 130, which add up to 328. On a phone
  // with a content width of 360 the base is 328, so the tiles are 198 and 130 wide.
  const base = contentWrapperWidth - (isTabletResolution() ? 63 : 32);
  return (
    <View
      {...AccessibilityWithDynamicKey(ImageGalleryIds.IMAGE_GALLERY_TWO_IMAGES_LAYOUT, bodyItemIndex)}
      style={styles.twoRow}
    >
      <ImageTile
        imageData={images[0] ?? {}}
        width={(base * 198) / 328}
        height={132}
        onPress={onPress}
        dynamicKey="0"
        bodyItemIndex={bodyItemIndex}
      />
      <ImageTile
        imageData={images[1] ?? {}}
        width={(base * 130) / 328}
        height={132}
        onPress={onPress}
        dynamicKey="1"
        bodyItemIndex={bodyItemIndex}
      />
    </View>
  );
};

/**
 * One large tile above two small ones. It draws three tiles however long the list is, and the last
 * one receives the full length for its count.
 */
const ImagesLayout = ({ images, onPress, bodyItemIndex, isFromLiveBlog }: LayoutProps) => {
  // Half of the base used for the pair layout, as 16 and 31.5 are half of 32 and 63: a content
  // width of 360 on a phone resolution gives 164. Inside a live blog the boxes are sized relative
  // to their parent instead.
  const box = isFromLiveBlog ? '49%' : contentWrapperWidth / 2 - (isTabletResolution() ? 31.5 : 16);
  return (
    <View {...AccessibilityWithDynamicKey(ImageGalleryIds.IMAGE_GALLERY_IMAGES_LAYOUT, bodyItemIndex)}>
      <View style={styles.firstRow}>
        <ImageTile
          imageData={images[0] ?? {}}
          onPress={onPress}
          dynamicKey="0"
          bodyItemIndex={bodyItemIndex}
        />
      </View>
      <View style={styles.secondRow}>
        <View style={{ width: box }}>
          <ImageTile
            imageData={images[1] ?? {}}
            height={109}
            onPress={onPress}
            dynamicKey="1"
            bodyItemIndex={bodyItemIndex}
          />
        </View>
        <View style={{ width: box }}>
          <ImageTile
            imageData={images[2] ?? {}}
            height={109}
            onPress={onPress}
            dynamicKey="2"
            additionalImagesCount={images.length}
            bodyItemIndex={bodyItemIndex}
          />
        </View>
      </View>
    </View>
  );
};

/**
 * Defined outside the layout so that the list sees the same component type on each render and need
 * not remount its separators.
 */
const Separator = () => <View style={styles.separator} />;

const HorizontalLayout = memo(({ images, onPress, bodyItemIndex }: LayoutProps) => {
  const { colors } = useThemeStyles();
  // Read through a hook, so the items are resized when the window changes, for example on
  // rotation.
  const { width: windowWidth } = useWindowDimensions();
  // Rounded to whole units: a window 390 wide gives 292.5, so 293.
  const itemWidth = Math.round(windowWidth * 0.75);
  // The snap interval has to equal the item width plus the 12 wide separator; with items of 293
  // the stops are 0, 305, 610 and so on. If one 12 changes without the other, the stops drift
  // further from the items with each step. Keys are built from the index because the entries carry
  // no id that could be relied on.
  return (
    <FlatList
      {...AccessibilityWithDynamicKey(ImageGalleryIds.IMAGE_GALLERY_HORIZONTAL_LAYOUT, bodyItemIndex)}
      horizontal
      data={images}
      keyExtractor={(_, index) => `${bodyItemIndex}_${index}`}
      showsHorizontalScrollIndicator={false}
      ItemSeparatorComponent={Separator}
      decelerationRate="fast"
      snapToInterval={itemWidth + 12}
      snapToAlignment="start"
      disableIntervalMomentum
      renderItem={({ item, index }) => (
        <View
          {...AccessibilityWithDynamicKey(ImageGalleryIds.IMAGE_GALLERY_HORIZONTAL_ITEM, [
            bodyItemIndex,
            index,
          ])}
          style={{ width: itemWidth }}
        >
          <ImageTile
            imageData={item}
            width={itemWidth}
            onPress={onPress}
            dynamicKey={String(index)}
            bodyItemIndex={bodyItemIndex}
          />
          <AngledGradient colors={OVERLAY_GRADIENT} style={styles.stripCaption}>
            <CustomText
              text={textOf(item?.image?.copyright)}
              variant={LumoFontVariants.Text10FontRegular}
              color={colors.defaultWhite}
            />
          </AngledGradient>
        </View>
      )}
    />
  );
});

export type ImageGalleryProps = {
  title?: unknown;
  /**
   * Untyped on purpose of the check below: anything but an array is treated as an empty gallery.
   */
  images?: unknown;
  buttonLabel?: unknown;
  bodyItemIndex: number;
  isFromLiveBlog?: boolean;
  /**
   * A boolean here overrides the device check; when it is left out, the resolution decides.
   */
  isTablet?: boolean;
  articleTitle?: string;
};

/** A gallery block: one, two or a row of tiles by device, each opening the viewer at its picture. */
const ImageGalleryView = ({
  title,
  images,
  bodyItemIndex,
  isFromLiveBlog,
  isTablet,
  articleTitle,
}: ImageGalleryProps) => {
  const { colors } = useThemeStyles();
  const navigation = useNavigation();
  const trackClick = useTrackClickEvent();
  // Decided once, on the first render; a later change of the prop does not switch the layout of a
  // mounted gallery.
  const [tablet] = useState(() => (typeof isTablet === 'boolean' ? isTablet : isTabletResolution()));
  // Filtering happens before counting, so [a, null, b] is laid out as a pair and b has position 1.
  // The memo keeps the list's identity, and with it that of onPress, while the images prop stays
  // the same.
  const list = useMemo(
    () => (Array.isArray(images) ? images.filter(isRecord) : []) as GalleryElement[],
    [images],
  );
  const key = String(bodyItemIndex);
  const onPress = useCallback(
    (position: number) => {
      // The click is recorded before the navigation, and the tests check that order. In a live
      // blog there is no article title, so the origin is undefined.
      trackClick({ clickClass: 'related_gallery_click', from: articleTitle });
      navigation.dispatch(
        StackActions.push(RootNavigationScreens.FULLSCREEN_IMAGE, {
          images: list,
          selectedImageIndex: position,
        }),
      );
    },
    [trackClick, articleTitle, navigation, list],
  );
  // The tablet flag matters from three images on. Seven images on a tablet show three tiles and
  // "+4", while on a phone all seven are in the strip.
  const layout =
    list.length === 0 ? null : list.length === 1 ? (
      <ImageTile imageData={list[0] as GalleryElement} onPress={onPress} dynamicKey="0" bodyItemIndex={key} />
    ) : list.length === 2 ? (
      <TwoImagesLayout images={list} onPress={onPress} bodyItemIndex={key} />
    ) : tablet ? (
      <ImagesLayout images={list} onPress={onPress} bodyItemIndex={key} isFromLiveBlog={isFromLiveBlog} />
    ) : (
      <HorizontalLayout images={list} onPress={onPress} bodyItemIndex={key} />
    );
  // The frame is drawn even when no images are left, so a title and the bottom margin can appear
  // without tiles.
  return (
    <View {...AccessibilityWithDynamicKey(ImageGalleryIds.IMAGE_GALLERY_WRAPPER, key)} style={styles.frame}>
      {typeof title === 'string' && title !== '' ? (
        <CustomText
          {...AccessibilityWithDynamicKey(ImageGalleryIds.IMAGE_GALLERY_TITLE, key)}
          text={title}
          variant={FontVariants.HeadingsMobileH2}
          color={colors.defaultBlack}
          style={styles.title}
        />
      ) : null}
      {layout}
    </View>
  );
};

/**
 * The shallow comparison helps only while the caller passes the same images array; a fresh array
 * also rebuilds the list and the press handler.
 */
export const ImageGallery = memo(ImageGalleryView);

/**
 * The tile clips its content to its rounded corners. The overlay's opacity of 0.8 applies to its
 * children too, so the count is slightly see-through along with the colour behind it.
 */
const styles = StyleSheet.create({
  frame: { marginBottom: SPACING.M16 },
  title: { marginBottom: SPACING.S8 },
  tile: { borderRadius: 6, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 99,
    opacity: 0.8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  twoRow: { flexDirection: 'row', gap: SPACING.S8 },
  firstRow: { marginBottom: SPACING.S8 },
  secondRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    gap: SPACING.S8,
  },
  separator: { width: 12 },
  stripCaption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: SPACING.S8,
    borderBottomLeftRadius: RADIUS.R4,
  },
});
