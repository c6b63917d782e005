/*
 * Supplies the pieces of an article's title card: identifiers, the date line, author names and the
 * pressable author and category rows. The helpers take loosely typed article data and reduce it to
 * plain strings and lists, so the two components can draw without checking again. Both components
 * leave navigation to callbacks from the parent. The only state here is the pressed flag of the
 * category.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { AccessibilityWithDynamicKey, Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import {
  compareArticlePublishAndModifyTime,
  featuredZoneModifiedDate,
  formatDateFeaturedZone,
} from '@/services/date/formatDate';
import { isRecord } from '@/services/text/valueHelpers';
import type { AppFontVariant } from '@/theme/typography';

export const ArticleFeaturedZoneIds = {
  FEATURED_ZONE_CONTENT_WRAPPER: 'article_featuredZone_contentWrapper',
  FEATURED_ZONE_TITLE: 'article_featuredZone_title',
  FEATURED_ZONE_PUBLISHED_AT: 'article_featuredZone_timeAndDate_publishedAt',
  FEATURED_ZONE_COMMENT_WRAPPER: 'article_featuredZone_comment_wrapper',
  FEATURED_ZONE_COMMENT_ICON: 'article_featuredZone_comment_icon',
  FEATURED_ZONE_COMMENT_COUNT: 'article_featuredZone_comment_comments_count',
  FEATURED_ZONE_LEAD: 'article_featuredZone_lead',
  FEATURED_ZONE_AUTHOR_PLACEHOLDER: 'article_featuredZone_author_placeholder',
  FEATURED_ZONE_AUTHOR_WRAPPER: 'article_featuredZone_author_wrapper',
} as const;
/**
 * Prefix for the category's buttons; each word adds its index, so the words can be told apart.
 */
export const FEATURED_ZONE_CATEGORY = 'featuredZone_category';

/**
 * The date line: the publication, and after " > " the change when it came more than a minute
 * later. Without a publication time there is nothing to date, so the line is empty.
 */
export const featuredZoneDateLine = (publishedAt: string, modifiedAt: string): string => {
  // Must come first, since both the formatting and the comparison below need a publication time.
  if (!publishedAt) return '';
  const published = formatDateFeaturedZone(publishedAt);
  // A missing change time, or one the comparison turns down, leaves the publication date standing
  // alone with no arrow.
  if (!modifiedAt || !compareArticlePublishAndModifyTime(publishedAt, modifiedAt)) return published;
  return `${published} > ${featuredZoneModifiedDate(publishedAt, modifiedAt)}`;
};

/**
 * The fields are unknown because authorsOf only checks that an author is a record, not what it
 * holds.
 */
export type AuthorRecord = { id?: unknown; first_name?: unknown; middle_name?: unknown; last_name?: unknown };
const part = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * trim removes the space left over when one part is missing: with only the last name "B" the
 * template gives " B" and the result is "B". With neither part the name is an empty string.
 */
export const authorName = (author: AuthorRecord) =>
  `${part(author.first_name)} ${part(author.last_name)}`.trim();

type AuthorMetaInfoProps = {
  authors: AuthorRecord[];
  /**
   * One branding colour that covers both the label and the names.
   */
  brandingData?: { text?: string };
  defaultColor: string;
  onPressAuthor: (author: AuthorRecord) => void;
  variant: AppFontVariant;
};

/**
 * Used for the label only when branding gives no colour.
 */
const LABEL_COLOR = 'rgba(0, 0, 0, 0.6)';

/** "AUTOR:" and the names, each opening the author's archive, with commas between them only. */
export const AuthorMetaInfo = memo(
  ({ authors, brandingData, defaultColor, onPressAuthor, variant }: AuthorMetaInfoProps) => {
    // Without branding the names take defaultColor, whereas the label takes LABEL_COLOR, so the
    // two differ only in the unbranded case. The commas follow the names' colour.
    const names = brandingData?.text ?? defaultColor;
    return (
      <View style={styles.authors}>
        <CustomText
          {...Accessibility(ArticleFeaturedZoneIds.FEATURED_ZONE_AUTHOR_PLACEHOLDER)}
          text="AUTOR:"
          variant={variant}
          color={brandingData?.text ?? LABEL_COLOR}
          style={styles.authorLabel}
        />
        {authors.map((author, index) => (
          <View key={`${String(author.id)}_${index}`} style={styles.authorItem}>
            <CustomButton
              {...AccessibilityWithDynamicKey(ArticleFeaturedZoneIds.FEATURED_ZONE_AUTHOR_WRAPPER, index)}
              onPress={() => onPressAuthor(author)}
              labelProps={{ text: authorName(author), variant, color: names }}
              style={styles.authorName}
            />
            {index < authors.length - 1 ? <CustomText text=", " variant={variant} color={names} /> : null}
          </View>
        ))}
      </View>
    );
  },
);

type CategoryProps = {
  text?: string;
  branding?: { category?: string };
  defaultColor: string;
  onPressCategory: () => void;
  variant: AppFontVariant;
};

/** The category title word by word; holding any word dims them all together. */
export const Category = memo(({ text, branding, defaultColor, onPressCategory, variant }: CategoryProps) => {
  // One flag shared by all the words. Each word is a button of its own, and this is what makes
  // them look and react like a single one.
  const [pressed, setPressed] = useState(false);
  // The empty check matters because splitting an empty string gives one empty word, which would
  // draw a button with no label. "Two words" gives two buttons, which lets a long title wrap
  // between words.
  const words = text ? text.split(' ') : [];
  return (
    <View style={styles.category}>
      {words.map((word, index) => (
        <CustomButton
          key={`${index}_${word}`}
          {...AccessibilityWithDynamicKey(FEATURED_ZONE_CATEGORY, index)}
          onPress={onPressCategory}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          backgroundColor="transparent"
          labelProps={{ text: word.toUpperCase(), variant, color: branding?.category ?? defaultColor }}
          style={{ opacity: pressed ? 0.25 : 1, alignItems: 'flex-start' }}
        />
      ))}
    </View>
  );
});

/**
 * A value that is not a list gives an empty one, and entries such as null or plain strings are
 * dropped, so a caller can test length to decide whether there are authors to show.
 */
export const authorsOf = (authors: unknown): AuthorRecord[] =>
  Array.isArray(authors) ? authors.filter(isRecord) : [];

/**
 * The authors row wraps by whole items: a name and the comma after it share one authorItem, so a
 * comma cannot start a new line on its own.
 */
const styles = StyleSheet.create({
  authors: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 3, marginBottom: 8 },
  authorLabel: { marginRight: 4 },
  authorItem: { flexDirection: 'row', alignItems: 'center' },
  authorName: { marginRight: 2 },
  category: { flexDirection: 'row', flexWrap: 'wrap', gap: 2 },
});
