/*
 * Draws a bordered box with one line of text summing up a block, or nothing when the block has no
 * cards. The block arrives as loose data, so its fields are checked while drawing.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import type { PostCardAnalyticsData } from '@/postCard/postCardTypes';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { ThemeFields, useThemeStyles } from '@/theme/useThemeStyles';

import type { SectionBranding } from '../customBlock/blockColorTypes';

export type CustomBlockEntryProps = {
  block: Record<string, unknown>;
  blockIndex: number;
  branding?: SectionBranding | null;
  wrapperStyles?: StyleProp<ViewStyle>;
  isExternalBlock?: boolean;
  analyticsData?: PostCardAnalyticsData;
};

/**
 * The block's index is added when drawing, which keeps the ids of several boxes on one page apart.
 */
export const CUSTOM_BLOCK_STAND_IN_ID = 'customBlock_standIn';

/** Stands where the custom block of post cards is drawn: the block's kind, title and card count. */
const CustomBlockStandIn = ({ block, blockIndex, wrapperStyles }: CustomBlockEntryProps) => {
  const colors = useThemeStyles(ThemeFields.COLORS);
  // Anything but an array counts as no cards, so a malformed block draws nothing instead of
  // throwing.
  const articles = Array.isArray(block.articles) ? block.articles : [];
  if (articles.length === 0) return null;
  // A block `epg` titled `TV` with two articles reads `epg · TV · 2 cards`. A title that is not a
  // string leaves its place between the dots blank.
  return (
    <View
      {...AccessibilityWithDynamicKey(CUSTOM_BLOCK_STAND_IN_ID, blockIndex)}
      style={[styles.box, { borderColor: colors.defaultGray200 }, wrapperStyles]}
    >
      <CustomText
        variant={FontVariants.Text14FontMedium}
        color={colors.defaultGray900}
        text={`${String(block.id)} · ${typeof block.title === 'string' ? block.title : ''} · ${articles.length} cards`}
      />
    </View>
  );
};

export const CustomBlockEntry = memo(CustomBlockStandIn);

const styles = StyleSheet.create({
  box: { margin: SPACING.M12, padding: SPACING.M12, borderWidth: 1 },
});
