/*
 * Draws one entry in one of two card shapes around the same content: a gradient card for a
 * breaking or featured entry, and a white card with a coloured left border for the rest. The
 * highlight is resolved twice, once into a palette and once into a badge key, and the badge key
 * then picks the shape. The raw body is turned into blocks here and handed to EntryBodyBlocks, and
 * the publishing time is split into a display part and a relative part for EntryTimes.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import type { BannerTargeting } from '@/banners/bannerTargeting';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { AngledGradient } from '@/components/AngledGradient/AngledGradient';
import { CustomText } from '@/components/CustomText/CustomText';
import { Badge } from '@/portals/lumo/cards/Badges';
import { ArticleIds } from '@/screens/Article/articleIds';
import type { BodyBranding } from '@/screens/Article/body/richText/bodyTypes';
import { parseLiveBlogTime } from '@/services/date/formatDate';
import { ArticleBodyTypes } from '@/store/enums/articleTypes';
import { prepareLiveBlogEntryBody } from '@/store/liveBlog/liveBlogEntryBody';
import type { LiveBlogEntryRecord } from '@/store/liveBlog/liveBlogTypes';
import { BORDER, ELEVATION, RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { EntryBodyBlocks, EntryTimes } from './entryParts';
import { getEntryColor, getHighlightTextKey } from './liveBlogColors';

export type LiveBlogEntryProps = {
  data: LiveBlogEntryRecord;
  /**
   * The position in the list, used as the suffix of the test ids: the first card is
   * article_liveBlogEntryBlogCard_0.
   */
  itemIndex: number;
  bannerTargeting?: BannerTargeting | null;
  hideDynamicBanners?: boolean;
  /**
   * Not used for the card's own colours; it is only handed on to the body blocks.
   */
  branding?: BodyBranding | null;
};

/** The drop shadow of a highlighted card, deeper than the theme's. */
const HIGHLIGHT_SHADOW = {
  shadowColor: '#000000',
  shadowOpacity: 0.12,
  shadowOffset: { width: 0, height: 15 },
  shadowRadius: 13,
};
const LEFT_TO_RIGHT = 90;

/** One entry of the Lumo live blog: time row (badge when highlighted), title and body blocks. */
const LiveBlogEntryView = ({
  data,
  itemIndex,
  bannerTargeting,
  hideDynamicBanners,
  branding,
}: LiveBlogEntryProps) => {
  const { t } = useTranslation();
  const { colors, gradients, shadows } = useThemeStyles();
  // getEntryColor returns the same object for the same theme and highlight, so values derived from
  // the palette stay stable as well.
  const palette = useMemo(
    () => getEntryColor(colors, gradients, data.highlight),
    [colors, gradients, data.highlight],
  );
  // Undefined for a plain, missing or unknown highlight. It comes from the same classification as
  // the palette, so the badge, the card shape and the colours agree.
  const badgeKey = getHighlightTextKey(data.highlight);
  // Not memoised: the relative time depends on the current time, so a result kept per published_at
  // would go stale.
  const { displayTime, relativeTime } = parseLiveBlogTime(data.published_at);
  // Preparing the body is repeated only when the raw body changes, which also keeps the blocks the
  // same objects between renders.
  const body = useMemo(() => prepareLiveBlogEntryBody(data.body), [data.body]);
  // Keeps one style object per colour, so the body blocks do not get a new style prop on every
  // render.
  const textStyle = useMemo(() => ({ color: palette.description }), [palette.description]);
  // Builds the id props for one part of this entry, to be spread onto its view.
  const id = (name: ArticleIds) => AccessibilityWithDynamicKey(name, itemIndex);

  // Built once and placed in either card below, so a change here reaches both shapes. A title that
  // is missing is drawn as an empty text. Block keys join the entry id and the index, because a
  // block's position is all that tells it apart here.
  const content = (
    <>
      <View {...id(ArticleIds.ARTICLE_LIVE_BLOG_ENTRY_TIME_ROW)} style={styles.timeRow}>
        {badgeKey ? (
          <View {...id(ArticleIds.ARTICLE_LIVE_BLOG_ENTRY_HIGHLIGHT_BADGE)}>
            <Badge
              label={t(badgeKey)}
              textColor={palette.highlightBadgeText}
              backgroundColor={colors.defaultWhite}
              variantFont={FontVariants.Text10FontSemibold}
              customStyle={styles.badge}
            />
          </View>
        ) : null}
        <EntryTimes
          displayTime={displayTime}
          relativeTime={relativeTime}
          palette={palette}
          displayTimeIds={id(ArticleIds.ARTICLE_LIVE_BLOG_ENTRY_POST_TIME)}
          relativeTimeIds={id(ArticleIds.ARTICLE_LIVE_BLOG_ENTRY_BLOG_TIME)}
          displayTimeStyle={styles.displayTime}
        />
      </View>
      <CustomText
        {...id(ArticleIds.ARTICLE_LIVE_BLOG_ENTRY_BLOG_TITLE)}
        text={data.title ?? ''}
        variant={FontVariants.Text20FontSemibold}
        color={palette.title}
        style={styles.title}
      />
      <View {...id(ArticleIds.ARTICLE_LIVE_BLOG_ENTRY_BLOG_TEXT)}>
        <EntryBodyBlocks
          body={body}
          keyOf={(_block, index) => `${data.id}-body-${index}`}
          styleOf={(block) =>
            block.block_type === ArticleBodyTypes.CUSTOM_EMBED_BLOCK ? styles.embedRow : styles.bodyRow
          }
          hideDynamicBanners={hideDynamicBanners}
          bannerTargeting={bannerTargeting}
          branding={branding}
          textStyle={textStyle}
        />
      </View>
    </>
  );

  // Only breaking and featured entries have a badge key, and these are the kinds whose palette
  // takes its gradient from the theme. The inner view carries the top padding and the gap between
  // the rows.
  if (badgeKey) {
    return (
      <AngledGradient
        {...id(ArticleIds.ARTICLE_LIVE_BLOG_ENTRY_BLOG_CARD)}
        colors={palette.gradientColors}
        angle={LEFT_TO_RIGHT}
        style={styles.highlighted}
      >
        <View style={styles.highlightedContent}>{content}</View>
      </AngledGradient>
    );
  }
  // The plain card takes its shadow from the theme. The palette colours come last in the style
  // array, so they win over anything set before them.
  return (
    <View
      {...id(ArticleIds.ARTICLE_LIVE_BLOG_ENTRY_BLOG_CARD)}
      style={[
        styles.plain,
        shadows.shadow3xl,
        { backgroundColor: palette.card, borderLeftColor: palette.cardBorder },
      ]}
    >
      {content}
    </View>
  );
};

/**
 * When a page is added, entries already on the screen keep their props and are not rendered again.
 */
export const LiveBlogEntry = memo(LiveBlogEntryView);

/**
 * The shadow offset, opacity and radius work on iOS, and elevation draws the shadow on Android, so
 * the cards set both. The plain card has no bottom padding of its own, because the body rows bring
 * theirs.
 */
const styles = StyleSheet.create({
  plain: {
    borderLeftWidth: BORDER.B2,
    borderRadius: RADIUS.R8,
    elevation: ELEVATION.E8,
    paddingTop: SPACING.M12,
    paddingBottom: 0,
    gap: SPACING.M16,
    marginBottom: SPACING.L20,
  },
  highlighted: {
    borderRadius: RADIUS.R8,
    ...HIGHLIGHT_SHADOW,
    elevation: ELEVATION.E8,
    marginBottom: SPACING.L20,
    gap: SPACING.M16,
  },
  highlightedContent: { paddingTop: SPACING.M12, gap: SPACING.M16 },
  timeRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { marginLeft: SPACING.M12, marginRight: 0 },
  displayTime: { marginHorizontal: SPACING.M12 },
  title: { paddingHorizontal: SPACING.M12 },
  bodyRow: { paddingHorizontal: SPACING.M12, paddingBottom: SPACING.XS2 },
  embedRow: { paddingHorizontal: SPACING.M12, paddingBottom: SPACING.M12 },
});
