import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Accessibility, forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { CustomText } from '@/components/CustomText/CustomText';
import { FontIcons } from '@/theme/fontIcons';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { ArticleBottomInteractionBarIds } from './bottomBarIds';

export type CommentButtonProps = {
  buttonColor?: string;
  textColor?: string;
  onPress?: () => void;
  limitedCommentsCount: string;
  testID?: string;
  accessibilityLabel?: string;
};

const ICON_SIZE = 24;
const TOUCH_AREA = { top: SPACING.M16, bottom: SPACING.M16, left: SPACING.M14, right: SPACING.M14 };

/** The comment balloon of the bar with the article's capped comment count over it. */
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
    iconProps={{ name: FontIcons.Balloon, size: ICON_SIZE, color: buttonColor }}
    hitSlop={TOUCH_AREA}
    onPress={onPress}
  >
    <View style={styles.count} pointerEvents="none">
      <CustomText
        {...Accessibility(ArticleBottomInteractionBarIds.ARTICLE_BOTTOM_INTERACTION_BAR_COMMENT_NUMBER)}
        variant={FontVariants.Text12FontSemibold}
        color={textColor}
        text={limitedCommentsCount}
        style={styles.text}
      />
    </View>
  </CustomButton>
);

export const CommentButton = memo(CommentButtonView);

const styles = StyleSheet.create({
  count: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  text: {
    textAlign: 'center',
    marginTop: SPACING.XS3,
    marginBottom: SPACING.S8,
    marginHorizontal: SPACING.XS2,
  },
});
