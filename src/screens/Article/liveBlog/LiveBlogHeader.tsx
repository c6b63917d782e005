/*
 * Draws the coloured bar on top of the live blog. `isActive` swaps the icon, the title fills the
 * space that is left, and the count needs both its feature flag and a known number. Everything but
 * the flag, the theme and the translations comes in through props, so the header does no reading
 * of entries itself.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import staticLiveIcon from '@/assets/images/staticLiveIcon.png';
import { Accessibility } from '@/components/accessibility/Accessibility';
import { CustomText } from '@/components/CustomText/CustomText';
import { FeatureFlagsList } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { LiveIcon } from '@/services/liveIcon/LiveIcon';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { ArticleIds } from '../articleIds';

/**
 * `entriesCount` is `undefined` while no number is known, which hides the count. Zero is a known
 * number and is shown, as the check is against `undefined` and not for truthiness.
 */
export type LiveBlogHeaderProps = { isActive: boolean; entriesCount?: number; title?: string };

/**
 * Shared by the live icon, the still image and the box around them, so the title stays where it is
 * when an article stops being live.
 */
const ICON_SIZE = 32;
/** The live blog's own blue, behind its world map. */
const HEADER_BACKGROUND = '#2E4FBC';

/** The live blog's header: the live (or still) icon, the title and, by flag, the entry count. */
const LiveBlogHeaderView = ({ isActive, entriesCount, title }: LiveBlogHeaderProps) => {
  const { t } = useTranslation();
  const { colors } = useThemeStyles();
  // Read on every render whether or not there is a count, since a hook may not depend on a
  // condition.
  const { value: counterOn } = useFeatureFlag(FeatureFlagsList.LIVE_BLOG_ENTRY_COUNTER);
  // A missing title is drawn as an empty text instead of being left out, so it still takes up the
  // free width and keeps the count at the right edge.
  return (
    <View
      {...Accessibility(ArticleIds.ARTICLE_LIVE_BLOG_IMAGE_BACKGROUND)}
      style={[styles.background, { backgroundColor: HEADER_BACKGROUND }]}
    >
      <View {...Accessibility(ArticleIds.ARTICLE_LIVE_BLOG_CONTAINER)} style={styles.row}>
        <View {...Accessibility(ArticleIds.ARTICLE_LIVE_BLOG_ICON_WRAPPER)} style={styles.icon}>
          {isActive ? (
            <LiveIcon {...Accessibility(ArticleIds.ARTICLE_LIVE_BLOG_LOTTIE_VIEW)} size={ICON_SIZE} />
          ) : (
            <Image
              {...Accessibility(ArticleIds.ARTICLE_LIVE_BLOG_ICON_IMAGE)}
              source={staticLiveIcon}
              style={styles.icon}
            />
          )}
        </View>
        <CustomText
          {...Accessibility(ArticleIds.ARTICLE_LIVE_BLOG_LABEL)}
          text={title ?? ''}
          numberOfLines={2}
          variant={FontVariants.Text24FontSemibold}
          color={colors.defaultWhite}
          style={styles.title}
        />
        {counterOn && entriesCount !== undefined ? (
          <CustomText
            {...Accessibility(ArticleIds.ARTICLE_LIVE_BLOG_COUNT)}
            text={t('article:liveBlog.entriesCount', { count: entriesCount })}
            variant={FontVariants.Text14FontNormal}
            color={colors.primary300}
          />
        ) : null}
      </View>
    </View>
  );
};

/**
 * The props are plain values, so the memo holds: loading more entries redraws the header only if
 * the count, the title or the live state changes.
 */
export const LiveBlogHeader = memo(LiveBlogHeaderView);

/**
 * `overflow` clips the content to the rounded top corners. The bottom ones stay square to meet the
 * card of entries below.
 */
const styles = StyleSheet.create({
  background: { borderTopLeftRadius: RADIUS.R8, borderTopRightRadius: RADIUS.R8, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.M16,
    paddingVertical: SPACING.L20,
    gap: SPACING.S8,
  },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  title: { flex: 1 },
});
