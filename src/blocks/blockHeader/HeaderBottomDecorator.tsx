/*
 * Draws the decoration under a block's title from two nested views: the outer one is the
 * full-width line, the inner one a bar positioned over it. The bar's width and colour come from
 * the props, with a default width and a theme colour behind them.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility, forwardAccessibilityProps } from '@/components/accessibility/Accessibility';
import { SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';

export const HeaderBottomDecoratorIds = {
  HEADER_BOTTOM_DECORATOR_WRAPPER: 'header_bottomDecorator_wrapper',
  HEADER_BOTTOM_DECORATOR_DIVIDER: 'header_bottomDecorator_divider',
} as const;

export type HeaderBottomDecoratorProps = {
  /**
   * Zero counts as not measured: the fallback uses ||, so 0 gives DEFAULT_DECORATOR_WIDTH, just as
   * an empty brandColor gives primary600.
   */
  coloredDividerWidth?: number;
  brandColor?: string | null;
  marginBottom?: number;
  dynamicKey?: string;
  testID?: string;
  accessibilityLabel?: string;
};

/** Until the title has been measured the bar has a width of its own. */
export const DEFAULT_DECORATOR_WIDTH = SPACING.XXL60;

/** A hairline across the block with a bar as wide as the title laid on its start. */
const HeaderBottomDecoratorView = ({
  coloredDividerWidth,
  brandColor,
  marginBottom,
  dynamicKey = '',
  ...identifier
}: HeaderBottomDecoratorProps) => {
  const { colors } = useThemeStyles();
  return (
    <View
      {...forwardAccessibilityProps(identifier, HeaderBottomDecoratorIds.HEADER_BOTTOM_DECORATOR_WRAPPER)}
      style={[styles.line, { marginBottom: marginBottom ?? 0, backgroundColor: colors.primary200 }]}
    >
      <View
        {...Accessibility(`${HeaderBottomDecoratorIds.HEADER_BOTTOM_DECORATOR_DIVIDER}_${dynamicKey}`)}
        style={[
          styles.bar,
          {
            width: coloredDividerWidth || DEFAULT_DECORATOR_WIDTH,
            backgroundColor: brandColor || colors.primary600,
          },
        ]}
      />
    </View>
  );
};

export const HeaderBottomDecorator = memo(HeaderBottomDecoratorView);

/**
 * The bar is absolute, so it adds no height to the line. As the line is 1 high, bottom: 1 rests
 * the bar on its top edge.
 */
const styles = StyleSheet.create({
  line: { height: 1, marginTop: -SPACING.XS4 },
  bar: { position: 'absolute', left: 0, bottom: 1, height: SPACING.XS3, zIndex: 99 },
});
