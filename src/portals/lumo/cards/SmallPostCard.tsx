/*
 * Draws a compact post card whose whole surface opens the post, while the meta bar receives a
 * separate handler for opening the category. Post data arrives already formatted, and the card
 * holds no state. Brand colours take precedence over the theme colours for the title, and both
 * sets are passed on to MetaInfoBar. Each part's accessibility id is combined with dynamicKey.
 */
import { memo } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';

import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { ImageFormatResolver } from '@/components/ImageFormatResolver/ImageFormatResolver';
import { IMAGES } from '@/components/ImageFormatResolver/images';
import { PressableOpacity } from '@/components/PressableOpacity/PressableOpacity';
import { isTabletResolution } from '@/services/device/device';
import type { ThemeColors } from '@/theme/palettes/paletteTypes';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';

import { firstColor, type CardBrandColors } from './blockFrame';
import { thumbnailUri, type LumoThumbnailData } from './CardThumbnail';
import { COMPACT_COMMENT_ICON, COMPACT_META_OVERRIDES, MetaInfoBar } from './MetaInfoBar';

/**
 * The thumbnail and the placeholder have separate ids, so the two image branches can be told
 * apart. PLACEHOLDER_IMAGE marks only the card without thumbnail data, not the placeholder lying
 * behind a picture.
 */
export const SmallPostCardIds = {
  CARD_WRAPPER: 'smallPostCard_wrapper',
  TITLE: 'smallPostCard_title',
  PLACEHOLDER_IMAGE: 'smallPostCard_placeholder_image',
  THUMBNAIL_IMAGE: 'smallPostCard_thumbnail_image',
  META_INFO_BAR: 'smallPostCard_metaInfoBar',
} as const;

export type SmallPostCardProps = {
  title?: string;
  brandColors?: CardBrandColors;
  colors: ThemeColors;
  handleOpenCategory?: () => void;
  handleOpenPost?: () => void;
  formattedModifiedDate?: string;
  formattedCategoryName?: string;
  /**
   * Null or undefined selects the plain placeholder image. Any object selects the picture branch,
   * even if its address later fails to load.
   */
  thumbnailData?: LumoThumbnailData | null;
  /**
   * Goes into every id on the card and into the meta bar, so it should differ between cards shown
   * together.
   */
  dynamicKey: number;
  numberOfComments?: number | string | null;
};

/** The compact card: a 100 × 100 thumbnail beside the title and the meta bar. */
const SmallPostCardView = ({
  title,
  brandColors,
  colors,
  handleOpenCategory,
  handleOpenPost,
  formattedModifiedDate,
  formattedCategoryName,
  thumbnailData,
  dynamicKey,
  numberOfComments,
}: SmallPostCardProps) => {
  // Read on each render, and affects only the bottom margin and the text column's flex; the
  // thumbnail keeps its size on tablets.
  const tablet = isTabletResolution();
  // Both image branches fill the same 100 × 100 box, so a post without a thumbnail keeps its text
  // aligned with its neighbours. For the title, firstColor skips a null or empty brand colour and
  // the theme's defaultBlack is used instead.
  return (
    <PressableOpacity
      {...AccessibilityWithDynamicKey(SmallPostCardIds.CARD_WRAPPER, dynamicKey)}
      onPress={handleOpenPost}
      style={[styles.row, { marginBottom: tablet ? SPACING.M12 : SPACING.S8 }]}
    >
      {thumbnailData ? (
        // The placeholder stays behind the picture, so one that fails to load leaves it showing.
        <ImageBackground
          source={IMAGES.PLACEHOLDER_IMAGE}
          resizeMode="cover"
          style={styles.thumbnail}
          imageStyle={styles.rounded}
        >
          <ImageFormatResolver
            {...AccessibilityWithDynamicKey(SmallPostCardIds.THUMBNAIL_IMAGE, dynamicKey)}
            uri={thumbnailUri(thumbnailData)}
            width={100}
            height={100}
            resizeMode="cover"
            renderSizeType={thumbnailData.renderSizeType}
            imageStyles={styles.picture}
          />
        </ImageBackground>
      ) : (
        <Image
          {...AccessibilityWithDynamicKey(SmallPostCardIds.PLACEHOLDER_IMAGE, dynamicKey)}
          source={IMAGES.PLACEHOLDER_IMAGE}
          resizeMode="cover"
          style={styles.thumbnail}
        />
      )}
      <View style={[styles.text, { flex: tablet ? 3 : 2 }]}>
        <CustomText
          {...AccessibilityWithDynamicKey(SmallPostCardIds.TITLE, dynamicKey)}
          text={title ?? ''}
          variant={FontVariants.Text16FontBold}
          color={firstColor(brandColors?.title) ?? colors.defaultBlack}
        />
        <View {...AccessibilityWithDynamicKey(SmallPostCardIds.META_INFO_BAR, dynamicKey)}>
          <MetaInfoBar
            colors={colors}
            brandColors={brandColors}
            categoryName={formattedCategoryName}
            date={formattedModifiedDate}
            numberOfComments={numberOfComments}
            handleOpenCategory={handleOpenCategory}
            dynamicKey={dynamicKey}
            overrideProps={COMPACT_META_OVERRIDES}
            commentIcon={COMPACT_COMMENT_ICON}
          />
        </View>
      </View>
    </PressableOpacity>
  );
};

/**
 * The comparison is shallow, so a render is skipped only when the handlers, colour objects and
 * thumbnailData keep their identity between parent renders.
 */
export const SmallPostCard = memo(SmallPostCardView);

/**
 * The size 100 is repeated in thumbnail, in picture and in the width and height props above, and
 * these must change together. The radius is repeated too, so that the placeholder and the picture
 * over it have matching corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  thumbnail: {
    width: 100,
    height: 100,
    borderRadius: RADIUS.R8,
    marginRight: SPACING.M14,
    overflow: 'hidden',
  },
  picture: { width: 100, height: 100, borderRadius: RADIUS.R8 },
  rounded: { borderRadius: RADIUS.R8 },
  text: { gap: SPACING.S8 },
});
