import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { Accessibility, forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { CustomText } from '@/components/CustomText/CustomText';
import { ArticleBottomInteractionBarIds } from '@/screens/Article/bottomBar/bottomBarIds';
import { LumoFontIcons } from '@/theme/fontIcons';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';

export type CommentButtonProps = {
  buttonColor?: string;
  textColor?: string;
  onPress?: () => void;
  limitedCommentsCount: string;
  testID?: string;
  accessibilityLabel?: string;
};

const TOUCH_AREA = { top: SPACING.M16, bottom: SPACING.M16, left: SPACING.M14, right: SPACING.M14 };

/** The Lumo bar's comment button: the balloon and the capped count beside it. */
const CommentButtonView = ({
  buttonColor,
  textColor,
  onPress,
  limitedCommentsCount,
  ...identifier
}: CommentButtonProps) => (
  <CustomButton
    {...forwardAccessibilityProps(
      identifier,
      ArticleBottomInteractionBarIds.ARTICLE_BOTTOM_INTERACTION_BAR_COMMENT_BUTTON,
    )}
    iconProps={{ name: LumoFontIcons.CommentsLumo, size: 27, color: buttonColor }}
    hitSlop={TOUCH_AREA}
    onPress={onPress}
  >
    <CustomText
      {...Accessibility(ArticleBottomInteractionBarIds.ARTICLE_BOTTOM_INTERACTION_BAR_COMMENT_NUMBER)}
      variant={FontVariants.Text16FontMedium}
      color={textColor}
      text={limitedCommentsCount}
      style={styles.numberOfCommentsLabel}
    />
  </CustomButton>
);

export const CommentButton = memo(CommentButtonView);

const styles = StyleSheet.create({
  numberOfCommentsLabel: {
    textAlign: 'center',
    marginTop: SPACING.XS4,
    marginBottom: SPACING.S8,
    marginRight: SPACING.XS2,
    marginLeft: SPACING.XS6,
  },
});
