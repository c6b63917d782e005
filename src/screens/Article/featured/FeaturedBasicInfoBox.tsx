/*
 * Assembles the text part of the featured zone from loosely typed article data. Authors and
 * category are narrowed first, and the branding is split into the piece each child needs. The
 * optional parts are then left out one by one when their data is empty, while the title, category
 * and time components are always mounted and receive whatever is left.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { isTabletResolution } from '@/services/device/device';
import { isRecord } from '@/services/text/valueHelpers';
import { SPACING } from '@/theme/scales';
import { AuthorMetaInfo } from './AuthorMetaInfo';
import { Badges } from './Badges';
import { Category } from './Category';
import { FeaturedZoneBackground } from './FeaturedZoneBackground';
import { ArticleFeaturedZoneIds, type FeaturedZoneBranding } from './featuredZoneIds';
import { authorsOf } from './featuredZoneRules';
import { PublicationTime } from './PublicationTime';
import { SubTitle, Title } from './Titles';

export type FeaturedBasicInfoBoxProps = {
  /**
   * The defaults in the component replace only undefined; a null arriving at run time would pass
   * through unchanged.
   */
  subtitle?: string;
  title?: string;
  hasLiveBadge?: boolean;
  hasBreakingBadge?: boolean;
  publishedAt?: string;
  modifiedAt?: string;
  category?: Record<string, unknown>;
  authors?: unknown;
  branding?: FeaturedZoneBranding;
};

const CONTENT_MAX_WIDTH = 645;
/**
 * Worked out once when the module loads, so a later change in the device's answer does not alter
 * the padding.
 */
const SIDE_PADDING = isTabletResolution() ? SPACING.L20 : SPACING.M12;

/**
 * Lets strings through and turns other values into undefined, so a numeric title of 5 gives a
 * category without text instead of a number in a text prop.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The info box on its background: badges, subtitle, title, authors, category and times. */
const FeaturedBasicInfoBoxView = ({
  subtitle = '',
  title = '',
  hasLiveBadge,
  hasBreakingBadge,
  publishedAt = '',
  modifiedAt = '',
  category,
  authors,
  branding,
}: FeaturedBasicInfoBoxProps) => {
  // Without branding this is a new object on each render, which is why the memos below depend on
  // its single fields and not on `elements`.
  const elements = branding?.elementBranding ?? {};
  // Memoised on the identity of `authors`; an equal list in a new array is worked out again.
  const authorList = useMemo(() => authorsOf(authors), [authors]);
  const divider = elements.vertical_divider;
  // The divider colour is shared by the authors and the category, so a change to it renews both
  // branding objects.
  const authorBranding = useMemo(() => ({ authors: elements.authors, divider }), [elements.authors, divider]);
  const categoryBranding = useMemo(
    () => ({ category: elements.category, divider }),
    [elements.category, divider],
  );
  const badgeBranding = elements.badges_live_breaking;
  // The declared type is not relied on: a category that is not a record becomes undefined, and
  // Category then draws nothing. The id below is only cast, not checked.
  const categoryRecord = isRecord(category) ? category : undefined;
  return (
    <FeaturedZoneBackground branding={branding?.backroundBranding}>
      <View
        {...Accessibility(ArticleFeaturedZoneIds.ARTICLE_FEATURED_ZONE_CONTENT_WRAPPER)}
        style={styles.content}
      >
        {hasBreakingBadge || hasLiveBadge ? (
          <Badges
            {...Accessibility(ArticleFeaturedZoneIds.ARTICLE_FEATURED_ZONE_BADGES_WRAPPER)}
            hasLiveBadge={hasLiveBadge}
            hasBreakingBadge={hasBreakingBadge}
            branding={badgeBranding}
            style={styles.badges}
          />
        ) : null}
        {subtitle ? <SubTitle text={subtitle} branding={elements.subtitle} /> : null}
        <Title text={title} branding={elements.title} />
        <View style={styles.meta}>
          {authorList.length > 0 ? <AuthorMetaInfo authors={authorList} branding={authorBranding} /> : null}
          <Category
            text={textOf(categoryRecord?.title)}
            id={categoryRecord?.id as number | string | undefined}
            slug={textOf(categoryRecord?.slug)}
            branding={categoryBranding}
          />
          <PublicationTime publishedAt={publishedAt} modifiedAt={modifiedAt} color={elements.time_and_date} />
        </View>
      </View>
    </FeaturedZoneBackground>
  );
};

/**
 * The props are compared one by one, so a new parent object with the same field values causes no
 * redraw.
 */
export const FeaturedBasicInfoBox = memo(FeaturedBasicInfoBoxView);

/**
 * The maximum width includes the padding, which leaves the content at most 645 minus twice
 * SIDE_PADDING.
 */
const styles = StyleSheet.create({
  content: {
    paddingTop: SPACING.L20,
    paddingBottom: SPACING.XXL60,
    paddingHorizontal: SIDE_PADDING,
    maxWidth: CONTENT_MAX_WIDTH,
    alignItems: 'flex-start',
  },
  badges: { marginBottom: SPACING.M16 },
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
});
