/*
 * Draws one article teaser as a pressable frame around a lead area and an information block of up
 * to three rows. The variant decides nearly everything: it selects the layout, whose element lists
 * are handed to the areas, and the outer style laid over the common frame. The press handler is
 * built by a hook from the interaction, card type and analytics data. The areas receive the same
 * content and key, so their identifiers belong to one card.
 */
import { memo, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import {
  AccessibilityWithDynamicKey,
  forwardAccessibilityProps,
} from '@/components/accessibility/Accessibility';
import { PressableOpacity, PressableOpacityValues } from '@/components/PressableOpacity/PressableOpacity';
import { isAndroid, isTabletResolution } from '@/services/device/device';
import { SPACING } from '@/theme/scales';

import { MetaInfoAreaVaraints } from './layouts/postCardElements';
import { useInheritOrDefaultStyles, usePostCardVariant } from './layouts/postCardLayouts';
import { PostCardRenderLeadArea } from './leadArea/PostCardRenderLeadArea';
import { postCardFrameStyles } from './metaInfo/metaInfoAreaStyles';
import { PostCardRenderMetaInfoArea } from './metaInfo/PostCardRenderMetaInfoArea';
import { PostCardLeadAreaWrapper, PostCardMetaInfoWrapper } from './metaInfo/PostCardWrappers';
import {
  DynamicKeyROOT,
  PostCardIds,
  PostCardTypeVariants,
  type PostCardAnalyticsData,
  type PostCardBrandColors,
  type PostCardContent,
  type PostCardInteraction,
} from './postCardTypes';
import { PostCardVariants } from './postCardVariants';
import { usePostCardPress } from './usePostCardPress';

export type PostCardProps = {
  index?: number;
  /**
   * Takes the enum or its plain text value, so a caller may write "internal" without importing the
   * enum.
   */
  type?: PostCardTypeVariants | `${PostCardTypeVariants}`;
  /**
   * Any text is accepted by the type; a missing one means the small variant.
   */
  variant?: string;
  content: PostCardContent;
  interaction?: PostCardInteraction;
  /**
   * Becomes the ending of the inner identifiers, as in "postCard_thumbnail_5_2". Cards on one
   * screen need different keys for these to stay distinct; without a key they end in "root".
   */
  dynamicChildKey?: string;
  brandColors?: PostCardBrandColors;
  /**
   * Laid on last, so it wins over both the frame and the variant's style.
   */
  wrapperStyles?: StyleProp<ViewStyle>;
  isExternalBlock?: boolean;
  displayUnderline?: boolean;
  analyticsData?: PostCardAnalyticsData;
  /**
   * This and accessibilityLabel are gathered into the rest object and reach only the outer
   * pressable, not the inner pieces.
   */
  testID?: string;
  accessibilityLabel?: string;
};

/** The card underline of the design. */
export const POST_CARD_UNDERLINE_COLOR = '#E3E6EF';

/** The card's own outer style per variant; built once, so the tablet choice is that of the start. */
export const postCardWrapperStylesPerVariant: Readonly<Partial<Record<string, ViewStyle>>> = {
  [PostCardVariants.BIG]: { flexDirection: 'column', marginTop: SPACING.M16 },
  [PostCardVariants.LINKED]: { paddingTop: SPACING.S8, paddingBottom: SPACING.S8 },
  [PostCardVariants.BREAKING_NEWS]: {
    flexDirection: 'row-reverse',
    paddingHorizontal: SPACING.M12,
    paddingVertical: SPACING.M16,
    borderBottomWidth: 0,
  },
  [PostCardVariants.INVERT_BIG_CARD_SPECIAL]: { flexDirection: 'column-reverse', marginTop: 0 },
  [PostCardVariants.BIG_CARD_IN_VIDEO_BLOCK_HEADER]: {
    flexDirection: 'column',
    marginTop: isTabletResolution() ? 0 : -SPACING.S8,
    borderBottomWidth: 0,
    paddingBottom: SPACING.M12,
  },
  [PostCardVariants.SMALL_CARD_IN_VIDEO_BLOCK]: {
    flexDirection: 'row',
    borderBottomWidth: 0,
    minHeight: 76,
    height: undefined,
    flex: 0,
  },
  [PostCardVariants.SMALL_CARD_WITH_LEAD_NUMBER]: { borderBottomWidth: 0 },
  [PostCardVariants.MOST_COMMENTED]: { borderBottomWidth: 0, paddingBottom: 0 },
};

/**
 * Carries only the colour, which draws nothing without a border width; it can therefore stay in
 * the list when the underline is off.
 */
const UNDERLINE = { borderBottomColor: POST_CARD_UNDERLINE_COLOR };
/**
 * One shared list, so a layout without a top row passes the same value on each render instead of a
 * new array.
 */
const NO_ELEMENTS: readonly string[] = [];
// iOS cards do not dim while pressed.
export const POST_CARD_PRESSED_OPACITY = isAndroid
  ? PressableOpacityValues.MEDIUM
  : PressableOpacityValues.DEFAULT;

/** The configurable article teaser: its variant's layout, drawn from the card's two records. */
const PostCardView = ({
  index,
  type = PostCardTypeVariants.INTERNAL,
  variant = PostCardVariants.SMALL,
  content,
  interaction,
  dynamicChildKey = DynamicKeyROOT,
  brandColors,
  wrapperStyles,
  isExternalBlock = false,
  displayUnderline = true,
  analyticsData,
  ...identifier
}: PostCardProps) => {
  const layout = usePostCardVariant(variant);
  const { styles: variantStyles } = useInheritOrDefaultStyles(variant, postCardWrapperStylesPerVariant);
  const onPress = usePostCardPress({ interaction, type, isExternalBlock, analyticsData });
  // Order matters, since later entries win: a breaking-news card has borderBottomWidth 0 from its
  // variant and so shows no underline even when displayUnderline is true. A caller that builds
  // wrapperStyles anew on each render makes this list new each time as well.
  const outerStyle = useMemo(
    () => [
      displayUnderline
        ? postCardFrameStyles.wrapperWithBottomDivider
        : postCardFrameStyles.wrapperWithoutBottomDivider,
      UNDERLINE,
      variantStyles,
      wrapperStyles,
    ],
    [displayUnderline, variantStyles, wrapperStyles],
  );
  const key = dynamicChildKey;
  const meta = layout.metaInfoAreaElements;
  // Shared by the three rows, so that they cannot differ in content, variant or key; each row adds
  // only its own identifier, area and, for the middle one, a style.
  const rowProps = { postCardType: type, dynamicChildKey: key, variant, content, brandColors, interaction };

  // The lead area comes first in the tree for each variant. A variant that shows it on the other
  // side reverses the direction in its outer style, as "row-reverse" does for breaking news, so
  // moving these children would flip those layouts too.
  return (
    <PressableOpacity
      {...forwardAccessibilityProps(identifier, PostCardIds.POST_CARD_WRAPPER)}
      activeOpacity={POST_CARD_PRESSED_OPACITY}
      onPress={onPress}
      style={outerStyle}
    >
      <PostCardLeadAreaWrapper
        {...AccessibilityWithDynamicKey(PostCardIds.POST_CARD_LEAD_AREA_WRAPPER, key)}
        variant={variant}
      >
        <PostCardRenderLeadArea
          postId={interaction?.postID}
          postCardIndex={index}
          dynamicChildKey={key}
          variant={variant}
          leftAreaElements={layout.leadAreaElements}
          content={content}
          brandColors={brandColors}
        />
      </PostCardLeadAreaWrapper>
      <PostCardMetaInfoWrapper
        {...AccessibilityWithDynamicKey(PostCardIds.POST_CARD_META_INFO_WRAPPER, key)}
        variant={variant}
      >
        <PostCardRenderMetaInfoArea
          {...AccessibilityWithDynamicKey(PostCardIds.POST_CARD_META_INFO_TOP_AREA_WRAPPER, key)}
          {...rowProps}
          areaVariant={MetaInfoAreaVaraints.TOP}
          area={meta.top ?? NO_ELEMENTS}
        />
        <PostCardRenderMetaInfoArea
          {...AccessibilityWithDynamicKey(PostCardIds.POST_CARD_META_INFO_MIDDLE_AREA_WRAPPER, key)}
          {...rowProps}
          areaVariant={MetaInfoAreaVaraints.MIDDLE}
          area={meta.middle}
          wrapperStyles={postCardFrameStyles.metaInfoMiddle}
        />
        <PostCardRenderMetaInfoArea
          {...AccessibilityWithDynamicKey(PostCardIds.POST_CARD_BOTTOM_AREA_WRAPPER, key)}
          {...rowProps}
          areaVariant={MetaInfoAreaVaraints.BOTTOM}
          area={meta.bottom}
        />
      </PostCardMetaInfoWrapper>
    </PressableOpacity>
  );
};

/**
 * Props are compared shallowly: a content or interaction object rebuilt with equal values draws
 * the card again, while one changed in place does not.
 */
export const PostCard = memo(PostCardView);
