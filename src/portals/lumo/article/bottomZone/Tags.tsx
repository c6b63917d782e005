/*
 * Turns the article's raw tag list into a horizontal FlatList of pressable pills. The unknown
 * input first goes through tagEntriesOf, and the resulting entries supply the key, the label and
 * the identifiers of each pill. Colours come from the article's branding, with theme colours as
 * the fallback. A tap hands the tag's id, name and slug to the callback from the parent, so no
 * navigation happens here.
 */
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { Accessibility, AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { brandingColorOr } from '@/screens/Article/body/brandingColor';
import { tagEntriesOf, type TagEntry } from '@/screens/Article/socialBar/socialBarRules';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { ArticleTagsIds } from './bottomZoneIds';
import type { OnPressTagItem } from './useOnPressTagItem';

export type TagsProps = {
  tags?: unknown;
  branding?: { background?: unknown; text?: unknown } | null;
  onPressTagItem: OnPressTagItem;
};

/**
 * The index is part of the key so that a tag listed twice still gets two keys: id 7 at indexes 0
 * and 3 gives "7_0" and "7_3".
 */
const keyOf = (tag: TagEntry) => `${String(tag.id)}_${tag.index}`;

/** The article's tags as one sideways row of pills; a nameless tag among the first 15 is skipped. */
const TagsView = ({ tags, branding, onPressTagItem }: TagsProps) => {
  const { colors } = useThemeStyles();
  // Memoised on the tags reference, so FlatList receives the same array until the article's tags
  // change.
  const entries = useMemo(() => tagEntriesOf(tags), [tags]);
  const background = brandingColorOr(branding?.background, colors.primary700);
  const label = brandingColorOr(branding?.text, colors.defaultWhite);
  // Both colours are dependencies because the pills are drawn from this closure; without them a
  // branding or theme change would leave the old colours in place.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<TagEntry>) => (
      <CustomButton
        {...AccessibilityWithDynamicKey(ArticleTagsIds.ARTICLE_BOTTOM_ZONE_TAGS_LIST_ITEM, item.index)}
        dynamicChildKey={`${ArticleTagsIds.ARTICLE_BOTTOM_ZONE_TAGS_LIST_ITEM_TEXT}_${item.index}`}
        backgroundColor={background}
        style={[styles.pill, item.index === 0 ? null : styles.spaced]}
        labelProps={{ text: item.name.toUpperCase(), variant: FontVariants.Text16FontMedium, color: label }}
        onPress={() => onPressTagItem(item.id, item.name, item.slug)}
      />
    ),
    [background, label, onPressTagItem],
  );
  // This exit stands below the hooks because React needs the same hooks to run on each render,
  // even when there is nothing to draw.
  if (!Array.isArray(tags) || tags.length === 0) return null;
  return (
    <View {...Accessibility(ArticleTagsIds.ARTICLE_BOTTOM_ZONE_TAGS_WRAPPER)}>
      <FlatList
        {...Accessibility(ArticleTagsIds.ARTICLE_BOTTOM_ZONE_TAGS_FLATLIST)}
        horizontal
        data={entries}
        keyExtractor={keyOf}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        showsVerticalScrollIndicator={false}
        initialNumToRender={5}
        maxToRenderPerBatch={14}
        windowSize={10}
        contentContainerStyle={styles.row}
      />
    </View>
  );
};

export const Tags = memo(TagsView);

const styles = StyleSheet.create({
  row: { paddingRight: SPACING.M16, paddingBottom: SPACING.M16 },
  pill: { paddingVertical: SPACING.S8, paddingHorizontal: SPACING.M12, borderRadius: RADIUS.R28 },
  spaced: { marginLeft: SPACING.M16 },
});
