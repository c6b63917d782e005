/*
 * Fetches the key moments of an article through a hook and lists them in a card under an optional
 * section title. Each record becomes a row with its time already formatted, and a press goes back
 * to the hook with the whole record. When the hook picks the entry, the call travels on through
 * onOpenKeyMoment to the screen, which owns the modal.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { ArticleIds } from '@/screens/Article/articleIds';
import { useKeyMoments } from '@/screens/Article/keyMoments/useKeyMoments';
import { parseLiveBlogTime } from '@/services/date/formatDate';
import type { KeyMomentRecord, LiveBlogEntryRecord } from '@/store/liveBlog/liveBlogTypes';
import { ELEVATION, RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { KeyMomentItem } from './KeyMomentItem';

export type KeyMomentsProps = {
  articleId: number | string;
  /** Opens the entry a moment points at; the article screen shows it in the key-moment modal. */
  onOpenKeyMoment?: (entry: LiveBlogEntryRecord) => void;
};

/** The card is white in both themes, as the platform's design has it. */
const CARD_BACKGROUND = '#FFFFFF';

/**
 * Gives an empty string when there is no entry or no time. The row tests the same field and then
 * leaves the time out.
 */
const displayTimeOf = (item: KeyMomentRecord) =>
  item.entry?.published_at ? parseLiveBlogTime(item.entry.published_at).displayTime : '';

/** The key moments of a live article, asked for afresh on every opening, in one white card. */
const KeyMomentsView = ({ articleId, onOpenKeyMoment }: KeyMomentsProps) => {
  const { colors, shadows } = useThemeStyles();
  // Gives the hook a function to call even when the optional prop is missing, and keeps its
  // identity while the prop stays the same.
  const openEntry = useCallback((entry: LiveBlogEntryRecord) => onOpenKeyMoment?.(entry), [onOpenKeyMoment]);
  const { data, onKeyMomentPress } = useKeyMoments(articleId, openEntry);
  // While loading or after a failure there are no rows, yet the card below is still drawn, empty.
  const results = data?.results ?? [];

  // With 3 results, rows 0 and 1 get a separator and row 2 does not. React keys use the record's
  // id, while accessibility ids use the index.
  return (
    <View>
      {data?.section_title ? (
        <CustomText
          {...Accessibility(ArticleIds.ARTICLE_KEY_MOMENTS_SECTION_TITLE)}
          text={data.section_title}
          variant={FontVariants.HeadingsMobileH2}
          color={colors.defaultBlack ?? colors.primary1000}
          style={styles.title}
        />
      ) : null}
      <View
        {...Accessibility(ArticleIds.ARTICLE_KEY_MOMENTS_SECTION_WRAPPER)}
        style={[styles.card, shadows.shadow3xl]}
      >
        {results.map((item, index) => (
          <KeyMomentItem
            key={String(item.id)}
            data={item}
            itemIndex={index}
            onPress={() => onKeyMomentPress(item)}
            displayTime={displayTimeOf(item)}
            colors={colors}
            showSeparator={results.length > 1 && index < results.length - 1}
          />
        ))}
      </View>
    </View>
  );
};

export const KeyMoments = memo(KeyMomentsView);

const styles = StyleSheet.create({
  title: { marginBottom: SPACING.M12 },
  card: {
    backgroundColor: CARD_BACKGROUND,
    borderRadius: RADIUS.R8,
    padding: SPACING.M12,
    marginTop: SPACING.S8,
    marginBottom: SPACING.M16,
    elevation: ELEVATION.E8,
  },
});
