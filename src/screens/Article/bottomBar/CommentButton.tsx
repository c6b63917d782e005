/*
 * Fills the shared comment button frame with one fixed look: a balloon icon, a small semibold
 * count and the margins that position the count over the icon.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { FontIcons } from '@/theme/fontIcons';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { CommentButtonFrame, type CommentButtonProps } from './CommentButtonFrame';

export type { CommentButtonProps };

/**
 * Held at module level so the memoized frame receives the same object each time; an inline object
 * would defeat its shallow comparison.
 */
const ICON = { name: FontIcons.Balloon, size: 24 };

/** The comment balloon of the bar with the article's capped comment count over it. */
const CommentButtonView = (props: CommentButtonProps) => (
  <CommentButtonFrame
    {...props}
    icon={ICON}
    countVariant={FontVariants.Text12FontSemibold}
    countStyle={styles.text}
    countOverIcon
  />
);

export const CommentButton = memo(CommentButtonView);

const styles = StyleSheet.create({
  text: {
    textAlign: 'center',
    marginTop: SPACING.XS3,
    marginBottom: SPACING.S8,
    marginHorizontal: SPACING.XS2,
  },
});
