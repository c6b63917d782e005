/*
 * Draws a comment button whose icon, count font and layout come from the wrapping component, while
 * colours, count text and press handler come from the screen. The count is built first and then
 * placed either beside the icon or in an overlay across the button. Props not picked out by name
 * serve as the button's identifier, with a default id beside them.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Accessibility, forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { CustomText } from '@/components/CustomText/CustomText';
import type { AppFontIcon } from '@/theme/fontIcons';
import { SPACING } from '@/theme/scales';
import type { FontVariants } from '@/theme/typography';
import { ArticleBottomInteractionBarIds } from './bottomBarIds';

/** What the article screens hand to either family's comment button. */
export type CommentButtonProps = {
  buttonColor?: string;
  /**
   * Colours the count alone; buttonColor goes to the icon, so the two can differ.
   */
  textColor?: string;
  onPress?: () => void;
  /**
   * Printed exactly as given: any capping has to happen before the text gets here.
   */
  limitedCommentsCount: string;
  testID?: string;
  accessibilityLabel?: string;
};

type CommentButtonFrameProps = CommentButtonProps & {
  /** The family's balloon glyph and its size. */
  icon: { name: AppFontIcon; size: number };
  countVariant: FontVariants;
  countStyle: StyleProp<TextStyle>;
  /** The count sits over the balloon instead of beside it. */
  countOverIcon?: boolean;
};

/**
 * Extends the touchable area beyond the drawn button on each side without changing the layout.
 */
const TOUCH_AREA = { top: SPACING.M16, bottom: SPACING.M16, left: SPACING.M14, right: SPACING.M14 };

/** The bar's comment button: a balloon with the article's capped comment count; a press opens the comments. */
const CommentButtonFrameView = ({
  buttonColor,
  textColor,
  onPress,
  limitedCommentsCount,
  icon,
  countVariant,
  countStyle,
  countOverIcon = false,
  ...identifier
}: CommentButtonFrameProps) => {
  // Shared by both layouts below, so the text, its id and its style stay the same and just the
  // container differs.
  const count = (
    <CustomText
      {...Accessibility(ArticleBottomInteractionBarIds.ARTICLE_BOTTOM_INTERACTION_BAR_COMMENT_NUMBER)}
      variant={countVariant}
      color={textColor}
      text={limitedCommentsCount}
      style={countStyle}
    />
  );
  return (
    <CustomButton
      {...forwardAccessibilityProps(
        identifier,
        ArticleBottomInteractionBarIds.ARTICLE_BOTTOM_INTERACTION_BAR_COMMENT_BUTTON,
      )}
      iconProps={{ name: icon.name, size: icon.size, color: buttonColor }}
      hitSlop={TOUCH_AREA}
      onPress={onPress}
    >
      {countOverIcon ? (
        <View style={styles.over} pointerEvents="none">
          {count}
        </View>
      ) : (
        count
      )}
    </CustomButton>
  );
};

export const CommentButtonFrame = memo(CommentButtonFrameView);

/**
 * The overlay fills the button and centres the count in it. Its pointerEvents of "none" keeps it
 * from taking the touches meant for the button beneath.
 */
const styles = StyleSheet.create({
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
