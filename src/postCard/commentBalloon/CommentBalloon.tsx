/*
 * Draws a balloon glyph with the comment count laid over it. The count goes through two helpers,
 * one for the glyph's size and one for the text, while the card variant sets the colours, the font
 * and the wrapper's style. Branded colours take precedence over those of the variant. The number
 * sits in an absolutely positioned layer that fills the wrapper, so the glyph alone takes part in
 * the layout.
 */
import { memo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  AccessibilityWithDynamicKey,
  forwardAccessibilityProps,
} from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { FontIcon, FontIcons } from '@/components/FontIcon/FontIcon';
import { SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { useInheritOrDefaultStyles } from '../layouts/postCardLayouts';
import { PostCardVariants } from '../postCardVariants';
import { DynamicKeyROOT, isFilledColor } from '../postCardTypes';
import { commentBalloonGlyphSize, commentBalloonText } from './commentBalloonText';

export enum ThumbnailCommentBalloonIds {
  THUMBNAIL_COMMENT_BALLOON_WRAPPER = 'thumbnail_commentBalloon_wrapper',
  THUMBNAIL_COMMENT_BALLOON_ICON = 'thumbnail_commentBalloon_icon',
  THUMBNAIL_COMMENT_BALLOON_NUMBER_OF_COMMENTS = 'thumbnail_commentBalloon_numberOfComments',
}

export type CommentBalloonProps = {
  variant?: string;
  /**
   * May be null or undefined; the component makes no check of its own and hands the value to both
   * helpers as it is.
   */
  numberOfComments?: number | null;
  dynamicChildKey?: string;
  /**
   * Colours the number; the balloon behind it takes brandedBackgroundColor.
   */
  brandedColor?: string;
  brandedBackgroundColor?: string;
  size?: number;
  testID?: string;
  accessibilityLabel?: string;
};

const balloonStylesPerVariant: Readonly<Partial<Record<string, ViewStyle>>> = {
  [PostCardVariants.SMALL_CARD_WITHOUT_THUMBNAIL]: { marginTop: SPACING.XS2, marginBottom: 3 },
  [PostCardVariants.MOST_COMMENTED]: { alignItems: 'center', justifyContent: 'center' },
};

/** The comment count in a speech-balloon glyph. */
const CommentBalloonView = ({
  variant = PostCardVariants.SMALL,
  numberOfComments,
  dynamicChildKey = DynamicKeyROOT,
  brandedColor,
  brandedBackgroundColor,
  size,
  ...identifier
}: CommentBalloonProps) => {
  const { colors } = useThemeStyles();
  const { styles: variantStyles, fonts } = useInheritOrDefaultStyles(variant, balloonStylesPerVariant);
  const isBreaking = variant === PostCardVariants.BREAKING_NEWS;
  // A filled branded colour wins over the variant. Without one, a breaking-news card gets a white
  // balloon, a card without a thumbnail a grey of its own, and the other variants a shared grey.
  const glyphColor = isFilledColor(brandedBackgroundColor)
    ? brandedBackgroundColor
    : isBreaking
      ? colors.defaultWhite
      : variant === PostCardVariants.SMALL_CARD_WITHOUT_THUMBNAIL
        ? colors.defaultGray300
        : colors.defaultGray200;
  // Chosen independently of the glyph's colour, so a card may brand the number and leave the
  // balloon to its variant, or the reverse.
  const numberColor =
    typeof brandedColor === 'string' ? brandedColor : isBreaking ? colors.defaultRed700 : colors.primary600;
  // The number layer covers the glyph, and pointerEvents 'none' keeps it from taking touches, so a
  // tap on the digits still reaches what lies beneath.
  return (
    <View
      {...forwardAccessibilityProps(identifier, ThumbnailCommentBalloonIds.THUMBNAIL_COMMENT_BALLOON_WRAPPER)}
      style={variantStyles}
    >
      <FontIcon
        {...AccessibilityWithDynamicKey(
          ThumbnailCommentBalloonIds.THUMBNAIL_COMMENT_BALLOON_ICON,
          dynamicChildKey,
        )}
        name={FontIcons.Balloon}
        size={commentBalloonGlyphSize(numberOfComments, size)}
        color={glyphColor}
      />
      <View
        pointerEvents="none"
        style={[
          styles.numberLayer,
          variant === PostCardVariants.MOST_COMMENTED ? styles.mostCommentedLift : styles.defaultLift,
        ]}
      >
        <CustomText
          {...AccessibilityWithDynamicKey(
            ThumbnailCommentBalloonIds.THUMBNAIL_COMMENT_BALLOON_NUMBER_OF_COMMENTS,
            dynamicChildKey,
          )}
          text={commentBalloonText(numberOfComments, variant)}
          variant={fonts.commentBalloon}
          color={numberColor}
        />
      </View>
    </View>
  );
};

/**
 * The props are all strings and numbers, so memo's shallow comparison is enough to skip a render
 * when their values are unchanged.
 */
export const CommentBalloon = memo(CommentBalloonView);

/**
 * The number layer centres its content, so bottom padding raises the number by half its amount: a
 * padding of 4 lifts it by 2. The most-commented variant has a lift of its own.
 */
const styles = StyleSheet.create({
  numberLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 1,
  },
  // Lifts the number into the balloon's body, above its tail.
  mostCommentedLift: { paddingBottom: SPACING.S8 },
  defaultLift: { paddingBottom: SPACING.XS4 },
});
