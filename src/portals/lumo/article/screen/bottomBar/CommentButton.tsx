/*
 * Gives the shared comment button frame its Lumo look; icon, count variant and count style come
 * after the spread props, so a caller cannot override them.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { CommentButtonFrame, type CommentButtonProps } from '@/screens/Article/bottomBar/CommentButtonFrame';
import { LumoFontIcons } from '@/theme/fontIcons';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';

export type { CommentButtonProps };

/**
 * Kept at module level so each render passes the same object to the frame.
 */
const ICON = { name: LumoFontIcons.CommentsLumo, size: 27 };

/** The Lumo bar's comment button: the balloon and the capped count beside it. */
const CommentButtonView = (props: CommentButtonProps) => (
  <CommentButtonFrame
    {...props}
    icon={ICON}
    countVariant={FontVariants.Text16FontMedium}
    countStyle={styles.numberOfCommentsLabel}
  />
);

/**
 * Skips a render when all props are shallowly equal, which needs a stable `onPress` from the
 * caller.
 */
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
