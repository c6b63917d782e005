/*
 * Draws a bar pinned to the bottom of its parent, with colours and shadows from the theme. The
 * buttons list decides whether anything appears at all; the part above the row is checked
 * separately and can be absent while the buttons still show.
 */
import { isValidElement, memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { ELEVATION, SPACING } from '@/theme/scales';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';
import { ArticleBottomInteractionBarWrapperIds } from './bottomBarIds';

export type ArticleBottomInteractionBarWrapperProps = {
  buttons?: readonly ReactNode[];
  /**
   * Takes a value of any type, but isValidElement lets through just a single React element:
   * strings, numbers and arrays are not drawn.
   */
  aboveBarComponent?: unknown;
};

/**
 * In a parent narrower than 320 the maxWidth of 100% shrinks the area to fit. The height below is
 * a minimum, so taller content makes the area grow.
 */
const ABOVE_BAR_WIDTH = 320;
const ABOVE_BAR_MIN_HEIGHT = 100;

/**
 * The bar over the bottom edge: an optional area above the row (the sticky footer banner) and
 * the row of buttons spread across it. Empty parts let touches through to the content.
 */
const ArticleBottomInteractionBarWrapperView = ({
  buttons,
  aboveBarComponent,
}: ArticleBottomInteractionBarWrapperProps) => {
  const colors = useThemeStyles(ThemeFields.COLORS);
  const shadows = useThemeStyles(ThemeFields.SHADOWS);
  // A missing list hides the bar, but an empty array is truthy and still draws the padded row. The
  // check follows both theme hooks because they must run on every render.
  if (!buttons) return null;
  return (
    <View
      {...Accessibility(ArticleBottomInteractionBarWrapperIds.ARTICLE_BOTTOM_INTERACTION_BAR_WRAPPER)}
      style={styles.bar}
      pointerEvents="box-none"
    >
      {isValidElement(aboveBarComponent) ? (
        <View style={styles.aboveBar} pointerEvents="box-none">
          {aboveBarComponent}
        </View>
      ) : null}
      <View
        {...Accessibility(
          ArticleBottomInteractionBarWrapperIds.ARTICLE_BOTTOM_INTERACTION_BAR_CONTENT_WRAPPER,
        )}
        style={[styles.row, shadows.shadow3xl, { backgroundColor: colors.defaultWhite }]}
      >
        {buttons}
      </View>
      <View style={{ backgroundColor: colors.defaultWhite }} />
    </View>
  );
};

export const ArticleBottomInteractionBarWrapper = memo(ArticleBottomInteractionBarWrapperView);

/**
 * The negative zIndex puts the upper area behind its siblings, so the row is drawn over it where
 * they overlap.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, elevation: ELEVATION.E6 },
  aboveBar: {
    alignSelf: 'center',
    width: ABOVE_BAR_WIDTH,
    maxWidth: '100%',
    minHeight: ABOVE_BAR_MIN_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: -1,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: SPACING.XXL60 + SPACING.XS2,
    paddingVertical: SPACING.S10,
    elevation: ELEVATION.E8,
  },
});
