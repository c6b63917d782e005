/*
 * Draws an article's tags as a titled box holding a sideways list of pills. The box reads the tags
 * and the branding from the store by article id, checks their shape, and hands the raw list and
 * the tag colours to the list component. That one turns the raw list into entries, draws a pill
 * for each, and on a press records the click and pushes the tag's archive screen. The header strip
 * and the list are exported too and can be used without the store-bound box.
 */
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import {
  Accessibility,
  AccessibilityWithDynamicKey,
  forwardAccessibilityProps,
} from '@/components/accessibility/Accessibility';
import { useTrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { CustomText } from '@/components/CustomText/CustomText';
import { useRootNavigation } from '@/postCard/articleNavigation/useRootNavigation';
import { isRecord } from '@/services/text/valueHelpers';
import { selectArticleBranding, selectArticleTagsInfo } from '@/store/article/articleSelectors';
import { ArchiveScreenType, RootNavigationScreens } from '@/store/enums';
import { useAppSelector } from '@/store/store';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import {
  ArticleTagsIds,
  DEFAULT_TAGS_GROUP_LIST_TEST_ID,
  DEFAULT_TAGS_HEADER_WRAPPER_TEST_ID,
} from './socialBarIds';
import { tagEntriesOf, type TagEntry } from './socialBarRules';

type Identifier = { testID?: string; accessibilityLabel?: string };
/**
 * Either colour may be missing, null or empty, and so may the whole object; each gap is filled
 * with a theme colour on its own.
 */
export type TagBranding = { background?: string | null; text?: string | null } | null | undefined;

/** The darker strip around the tags box's title. */
const TagsHeaderWrapperView = ({ children, ...identifier }: Identifier & { children?: ReactNode }) => {
  const { colors } = useThemeStyles();
  return (
    <View
      {...forwardAccessibilityProps(identifier, DEFAULT_TAGS_HEADER_WRAPPER_TEST_ID)}
      style={[styles.header, { backgroundColor: colors.defaultGray200 }]}
    >
      {children}
    </View>
  );
};

export const TagsHeaderWrapper = memo(TagsHeaderWrapperView);

/**
 * Id and index together, so a tag id that occurs twice still gives separate keys: id 7 at index 0
 * and at index 2 gives 7_0 and 7_2.
 */
const keyOf = (tag: TagEntry) => `${String(tag.id)}_${tag.index}`;

/** The article's tags as a sideways list of pills, each opening its tag's archive. */
const TagsGroupView = ({
  tags,
  branding,
  ...identifier
}: Identifier & { tags?: unknown; branding?: TagBranding }) => {
  const { colors } = useThemeStyles();
  const trackClick = useTrackClickEvent();
  const { push } = useRootNavigation();
  // Keeps the same array while tags is the same reference, so the list does not see new data on
  // every redraw.
  const entries = useMemo(() => tagEntriesOf(tags), [tags]);
  const open = useCallback(
    (tag: TagEntry) => {
      // Takes the name as the entry holds it; the upper case is applied only to the pill's label.
      trackClick({ clickClass: 'tag_click', from: tag.name });
      push(RootNavigationScreens.ARCHIVE_NEWS, {
        id: tag.id,
        screenType: ArchiveScreenType.TAG,
        name: tag.name,
        targeting: { tags: [tag.name] },
      });
    },
    [trackClick, push],
  );
  // An || and not a ??, so that an empty string from the branding also falls back to the theme.
  const background = branding?.background || colors.primary200;
  const label = branding?.text || colors.primary600;
  // The colours are dependencies, so a change of theme or branding gives the list a new renderItem
  // and the pills are drawn again; otherwise the function stays the same.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<TagEntry>) => (
      <CustomButton
        {...AccessibilityWithDynamicKey(ArticleTagsIds.ARTICLE_BOTTOM_ZONE_TAGS_LIST_ITEM, item.index)}
        dynamicChildKey={`${ArticleTagsIds.ARTICLE_BOTTOM_ZONE_TAGS_LIST_ITEM_TEXT}_${item.index}`}
        backgroundColor={background}
        style={styles.tag}
        labelProps={{ text: item.name.toUpperCase(), variant: FontVariants.Text14FontMedium, color: label }}
        onPress={() => open(item)}
      />
    ),
    [background, label, open],
  );
  // Placed after the hooks, because React needs the same hooks in the same order on each draw,
  // with tags or without.
  if (entries.length === 0) return null;
  return (
    <FlatList
      {...forwardAccessibilityProps(identifier, DEFAULT_TAGS_GROUP_LIST_TEST_ID)}
      horizontal
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      initialNumToRender={5}
      maxToRenderPerBatch={14}
      windowSize={10}
      contentContainerStyle={styles.list}
    />
  );
};

export const TagsGroup = memo(TagsGroupView);

/** The tags box of the bottom zone; nothing without tags. */
const TagsGroupWithTitleView = ({ articleId }: { articleId: number | string }) => {
  const { t } = useTranslation('article');
  const { colors } = useThemeStyles();
  const tagsInfo = useAppSelector(selectArticleTagsInfo(articleId));
  const branding = useAppSelector(selectArticleBranding(articleId));
  // The stored value is not taken to have the right shape: anything that is not a record leaves
  // both the list and the title undefined.
  const record = isRecord(tagsInfo) ? tagsInfo : undefined;
  const list = record?.tags_list;
  // The colours sit three levels down, at branding, branding_json and tags. A level that is
  // missing or of the wrong kind ends in undefined, and the pills then take the theme's colours.
  const brandingJson =
    isRecord(branding) && isRecord(branding.branding_json) ? branding.branding_json : undefined;
  const tagBranding = (isRecord(brandingJson?.tags) ? brandingJson.tags : undefined) as TagBranding;
  // A missing list, a value that is not an array and an empty array all end here, so the title is
  // not drawn above nothing.
  if (!Array.isArray(list) || list.length === 0) return null;
  // A title that comes with the tags wins. A missing, empty or non-text one becomes '', which
  // makes the title below fall back to the translation, and to no text when there is no
  // translation either.
  const blockTitle = typeof record?.tags_block_title === 'string' ? record.tags_block_title : '';
  return (
    <View
      {...Accessibility(ArticleTagsIds.ARTICLE_BOTTOM_ZONE_TAGS_WRAPPER)}
      style={[styles.box, { backgroundColor: colors.defaultGray50 }]}
    >
      <TagsHeaderWrapper {...Accessibility(ArticleTagsIds.ARTICLE_BOTTOM_ZONE_TAGS_CALL_TO_ACTION_WRAPPER)}>
        <CustomText
          {...Accessibility(ArticleTagsIds.ARTICLE_BOTTOM_ZONE_TAGS_CALL_TO_ACTION_TEXT)}
          variant={FontVariants.Text20FontSemibold}
          color={colors.primary1000}
          text={blockTitle || t('bottomZone.tags.callToAction.title', { defaultValue: '' })}
        />
      </TagsHeaderWrapper>
      <TagsGroup
        {...Accessibility(ArticleTagsIds.ARTICLE_BOTTOM_ZONE_TAGS_LIST_WRAPPER)}
        tags={list}
        branding={tagBranding}
      />
    </View>
  );
};

// Drawn once per article: a redraw of the bottom zone leaves it alone; it follows the store itself.
export const TagsGroupWithTitle = memo(TagsGroupWithTitleView, () => true);

/**
 * The box clips its content, so the header strip's square corners follow the box's rounded ones.
 */
const styles = StyleSheet.create({
  box: { borderRadius: RADIUS.R6, overflow: 'hidden', marginVertical: SPACING.M16 },
  header: { paddingVertical: SPACING.M12, paddingHorizontal: SPACING.M16 },
  list: { padding: SPACING.M12, gap: SPACING.S8 },
  tag: { borderRadius: RADIUS.R4, paddingVertical: SPACING.XS6, paddingHorizontal: SPACING.M12 },
});
