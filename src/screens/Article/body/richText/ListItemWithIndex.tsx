/*
 * Lays out one row of a list in the article body, with the symbol and the content side by side and
 * a left margin worked out from the nesting level. The symbol arrives ready-made, so the row knows
 * nothing of numbering.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { ScalableCustomText } from '@/components/ScalableCustomText/ScalableCustomText';
import { useListElementMarginLeft } from '@/components/ScalableCustomText/useListElementMarginLeft';
import { FontVariants } from '@/theme/typography';

import { BodyItemIds } from '../bodyItemIds';

export type ListItemWithIndexProps = {
  itemIndex: string;
  /** The list's nesting level, 1 at the top. */
  level: number;
  listSymbol: string;
  /**
   * Applied after the computed margin, so a marginLeft given here replaces the indent.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** One list row: the symbol, then the content in the rest of the width, indented by level. */
export const ListItemWithIndex = ({
  itemIndex,
  level,
  listSymbol,
  style,
  children,
}: ListItemWithIndexProps) => {
  const marginLeft = useListElementMarginLeft(level);
  return (
    <View
      {...AccessibilityWithDynamicKey(BodyItemIds.ARTICLE_BODY_LIST_ITEM_WRAPPER, itemIndex)}
      style={[styles.row, { marginLeft }, style]}
    >
      <ScalableCustomText
        {...AccessibilityWithDynamicKey(BodyItemIds.ARTICLE_BODY_ITEM_SYMBOL, itemIndex)}
        variant={FontVariants.Text20FontRegular}
        text={listSymbol}
      />
      <View style={styles.content}>{children}</View>
    </View>
  );
};

/**
 * Without flex: 1 the content would take its natural width, and long text could run past the row's
 * edge instead of wrapping.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  content: { flex: 1 },
});
