/*
 * Draws one small article card from strings that are already formatted: a thumbnail beside a title
 * and a line with category, date and comment count. The whole row is pressable and opens the post,
 * while a second press area nested around the category opens the category. It keeps no state;
 * colours come from brandColors, with the theme filling those that are missing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { ImageFormatResolver } from '@/components/ImageFormatResolver/ImageFormatResolver';
import { IMAGES } from '@/components/ImageFormatResolver/images';
import { PressableOpacity } from '@/components/PressableOpacity/PressableOpacity';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { Image } from 'react-native';

// STAND-IN: the Lumo small card is being built with the card set; this draws the same props and
// identifiers (thumbnail, title, category, date, comment count) until it lands.

export const SmallPostCardIds = {
  SMALL_POST_CARD_WRAPPER: 'smallPostCard_wrapper',
  SMALL_POST_CARD_TITLE: 'smallPostCard_title',
  SMALL_POST_CARD_PLACEHOLDER_IMAGE: 'smallPostCard_placeholder_image',
  SMALL_POST_CARD_THUMBNAIL_IMAGE: 'smallPostCard_thumbnail_image',
  SMALL_POST_CARD_META_INFO_BAR: 'smallPostCard_metaInfoBar',
} as const;

export type SmallPostCardProps = {
  title: string;
  brandColors?: {
    /**
     * Falls back to the theme's black.
     */
    title?: string;
    /**
     * Falls back to the theme's pink 700.
     */
    category?: string;
    /**
     * Colours the comment count, and falls back to the theme's blue-gray 400.
     */
    comment_icon_text_color?: string;
    comment_icon_color?: string;
  };
  /**
   * Called from the press area inside the row; the innermost pressable takes the touch, so a press
   * on the category does not also open the post.
   */
  handleOpenCategory: () => void;
  handleOpenPost: () => void;
  formattedModifiedDate: string;
  formattedCategoryName: string;
  /**
   * Null, a missing object, and a null, missing or empty download_url all lead to the placeholder
   * image.
   */
  thumbnailData?: { download_url?: string | null } | null;
  /**
   * Combined with the fixed identifiers, so it must differ between cards on one screen for them to
   * be told apart.
   */
  dynamicKey: number | string;
  /**
   * Drawn as given, so a missing count has to be turned into 0 by the caller.
   */
  numberOfComments: string;
};

/**
 * The shallow comparison of memo includes both handlers and brandColors, so a caller that builds
 * these anew on each draw makes the card draw again too.
 */
export const SmallPostCard = memo((props: SmallPostCardProps) => {
  const { colors } = useThemeStyles();
  const { dynamicKey } = props;
  // Reduces the missing cases to an empty string, so that one truth test below picks between
  // thumbnail and placeholder.
  const uri = props.thumbnailData?.download_url ?? '';
  return (
    <PressableOpacity
      {...AccessibilityWithDynamicKey(SmallPostCardIds.SMALL_POST_CARD_WRAPPER, dynamicKey)}
      onPress={props.handleOpenPost}
      style={styles.row}
    >
      {uri ? (
        <ImageFormatResolver
          {...AccessibilityWithDynamicKey(SmallPostCardIds.SMALL_POST_CARD_THUMBNAIL_IMAGE, dynamicKey)}
          uri={uri}
          width={100}
          height={100}
          imageStyles={styles.thumb}
        />
      ) : (
        <Image
          {...AccessibilityWithDynamicKey(SmallPostCardIds.SMALL_POST_CARD_PLACEHOLDER_IMAGE, dynamicKey)}
          source={IMAGES.PLACEHOLDER_IMAGE}
          style={styles.thumb}
        />
      )}
      <View style={styles.column}>
        <CustomText
          {...AccessibilityWithDynamicKey(SmallPostCardIds.SMALL_POST_CARD_TITLE, dynamicKey)}
          text={props.title}
          variant={FontVariants.Text16FontBold}
          color={props.brandColors?.title ?? colors.defaultBlack}
        />
        <View
          {...AccessibilityWithDynamicKey(SmallPostCardIds.SMALL_POST_CARD_META_INFO_BAR, dynamicKey)}
          style={styles.meta}
        >
          <PressableOpacity onPress={props.handleOpenCategory}>
            <CustomText
              text={props.formattedCategoryName}
              variant={FontVariants.Text12FontBold}
              color={props.brandColors?.category ?? colors.defaultPink700}
            />
          </PressableOpacity>
          <CustomText
            text={props.formattedModifiedDate}
            variant={FontVariants.Text12FontBold}
            color={colors.defaultBlack}
          />
          <CustomText
            text={props.numberOfComments}
            variant={FontVariants.Text12FontBold}
            color={props.brandColors?.comment_icon_text_color ?? colors.extendedBlueGray400}
          />
        </View>
      </View>
    </PressableOpacity>
  );
});

/**
 * The thumbnail and the placeholder share one 100 by 100 style, so the text column keeps its place
 * whichever is drawn. The same size is also passed to ImageFormatResolver as numbers, and the two
 * should change together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: SPACING.S8 },
  thumb: { width: 100, height: 100, borderRadius: 8, marginRight: 14 },
  column: { flex: 2, gap: SPACING.S8 },
  meta: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.M16 },
});
