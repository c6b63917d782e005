/*
 * Formats an article's two timestamps through a shared rule and shows the results side by side in
 * one colour. Both texts come out of a single memoised call, and the presence of each decides what
 * is drawn.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { ArticleFeaturedZoneIds } from './featuredZoneIds';
import { publicationTimes } from './featuredZoneRules';

type PublicationTimeProps = { publishedAt: string; modifiedAt: string; color?: string | null };

/** The publication time and, for an article changed later, " > " and the modification time. */
const PublicationTimeView = ({ publishedAt, modifiedAt, color }: PublicationTimeProps) => {
  const { colors } = useThemeStyles();
  // The modification text is drawn exactly as returned, so any separator in front of it has to be
  // part of that text already.
  const times = useMemo(() => publicationTimes(publishedAt, modifiedAt), [publishedAt, modifiedAt]);
  // Without a publication text nothing is drawn, not even a modification time that may be present.
  if (!times.published) return null;
  // An empty or null colour falls back to the theme's grey.
  const textColor = color || colors.defaultGray400;
  return (
    <View
      {...Accessibility(ArticleFeaturedZoneIds.ARTICLE_FEATURED_ZONE_TIME_AND_DATE_WRAPPER)}
      style={styles.row}
    >
      <CustomText
        {...Accessibility(ArticleFeaturedZoneIds.ARTICLE_FEATURED_ZONE_TIME_AND_DATE_PUBLISHED_AT)}
        variant={FontVariants.Text14FontNormal}
        color={textColor}
        text={times.published}
        style={styles.text}
      />
      {times.modified ? (
        <CustomText
          {...Accessibility(ArticleFeaturedZoneIds.ARTICLE_FEATURED_ZONE_TIME_AND_DATE_MODIFIED_AT)}
          variant={FontVariants.Text14FontNormal}
          color={textColor}
          text={times.modified}
          style={styles.text}
        />
      ) : null}
    </View>
  );
};

export const PublicationTime = memo(PublicationTimeView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { textAlign: 'left' },
});
