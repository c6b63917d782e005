/*
 * Draws a heading and a branded card with one small post card per related article. Each list entry
 * is an editor's wrapper: it may carry its own title, and the teaser itself sits in
 * select_article. The card component reads the teaser's loosely typed fields through small guards,
 * so a missing or wrongly typed field becomes a fallback instead of an error. A press on the post
 * asks relatedArticleTarget for a browser address or an article id, while a press on the category
 * opens the partner's source or the category archive.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { useTrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import { CustomText } from '@/components/CustomText/CustomText';
import { checkAndGetPostCardType } from '@/blocks/customBlock/checkAndGetPostCardType';
import { getFormattedCategoryName, getFormattedDate } from '@/portals/lumo/cards/blockFrame';
import type { LumoThumbnailData } from '@/portals/lumo/cards/CardThumbnail';
import { SmallPostCard } from '@/portals/lumo/cards/SmallPostCard';
import { useRootNavigation } from '@/postCard/articleNavigation/useRootNavigation';
import { PostCardTypeVariants } from '@/postCard/postCardTypes';
import { FeatureFlagsListLumo } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { openLinkInAppBrowser } from '@/services/links/links';
import { joinDeburredStringsWithMiddleLine } from '@/services/text/stringHelpers';
import { isRecord } from '@/services/text/valueHelpers';
import { extractImageFromFeaturedBlock } from '@/store/enums/extractImageFromFeaturedBlock';
import { ImageSizeEnum } from '@/store/enums/imageSize';
import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';
import { ELEVATION, RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

export const RelatedNewsIds = {
  RELATED_NEWS_WRAPPER: 'relatedNews_wrapper',
  RELATED_NEWS_TITLE: 'relatedNews_title',
  RELATED_NEWS_CONTENT_WRAPPER: 'relatedNews_contentWrapper',
} as const;

/**
 * A missing background becomes the theme's white; the other colours are passed on as undefined,
 * which leaves the choice to the card.
 */
export type RelatedNewsBranding = {
  background?: string;
  article_card_category?: string;
  article_card_comment_balloon_text?: string;
  article_card_comment_balloon_background?: string;
};

type Teaser = Record<string, unknown>;
/**
 * Treats an empty string like a missing one, so that a chain of ?? moves on to the next candidate.
 */
const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
/**
 * Gives an empty record when there is no usable first category, so callers can read its fields
 * without a check.
 */
const firstCategory = (teaser: Teaser) =>
  Array.isArray(teaser.categories) && isRecord(teaser.categories[0]) ? teaser.categories[0] : {};

/** Where a related teaser goes: the browser for a live page while the flag is not known on, or for a partner's. */
export const relatedArticleTarget = (
  teaser: Teaser,
  liveBlogOn: boolean,
): { browser: string } | { articleId: unknown } => {
  // An own teaser carries url and a partner's may carry article_url; url wins when both are
  // filled.
  const address = text(teaser.url) ?? text(teaser.article_url);
  // Either mark is enough to count the teaser as a live page.
  const live = Boolean(teaser.live_blog_show_badge) || Boolean(teaser.live_blog_has_entries);
  if (address && live && !liveBlogOn) return { browser: address };
  if (address && checkAndGetPostCardType(teaser.type) === PostCardTypeVariants.EXTERNAL)
    return { browser: address };
  // Also reached by a live or partner teaser without an address, as there is nothing for the
  // browser to open.
  return { articleId: teaser.id };
};

const RelatedCard = ({
  entry,
  position,
  branding,
}: {
  /**
   * The wrapper around the teaser, with custom_title and select_article, not the teaser itself.
   */
  entry: Teaser;
  position: number;
  branding?: RelatedNewsBranding;
}) => {
  const trackClick = useTrackClickEvent();
  const { colors } = useThemeStyles();
  const { push } = useRootNavigation();
  const liveBlog = useFeatureFlag(FeatureFlagsListLumo.LIVE_BLOG);
  // Memoised because the fallback object would otherwise be new on each draw and renew the press
  // handlers that depend on it.
  const teaser = useMemo<Teaser>(() => (isRecord(entry.select_article) ? entry.select_article : {}), [entry]);
  const category = firstCategory(teaser);
  // The category title comes first, then the source's name; with neither, the card gets an empty
  // name.
  const name = text(category.title) ?? text(teaser.source_name) ?? '';

  const handleOpenPost = useCallback(() => {
    trackClick({ clickClass: 'article_from_details_click' });
    // A flag value that is not yet known is not equal to true, so a live teaser goes to the
    // browser until the flag is known to be on.
    const target = relatedArticleTarget(teaser, liveBlog.value === true);
    if ('browser' in target) return void openLinkInAppBrowser(target.browser);
    push(RootNavigationScreens.ARTICLE, { articleId: target.articleId });
  }, [trackClick, teaser, liveBlog.value, push]);

  const handleOpenCategory = useCallback(() => {
    // Tracked before the checks below, so the click is counted even when nothing opens.
    trackClick({ clickClass: 'click_category', from: 'post card' });
    if (checkAndGetPostCardType(teaser.type) === PostCardTypeVariants.EXTERNAL) {
      // A partner's category leads to the source's own address; without one the press does nothing
      // further.
      const source = text(teaser.source_url);
      if (source) void openLinkInAppBrowser(source);
      return;
    }
    // A teaser without a category has no archive to open.
    if (category.id === undefined || category.id === null) return;
    // The archive gets the name in capitals, while the targeting prefers the slug: a category
    // Vesti with the slug vesti opens as VESTI with the targeting word vesti. Without a slug the
    // capitalised name is used for both.
    const upper = name.toUpperCase();
    push(RootNavigationScreens.ARCHIVE_NEWS, {
      id: category.id,
      screenType: 'category',
      name: upper,
      targeting: { category: [joinDeburredStringsWithMiddleLine(text(category.slug) ?? upper)] },
    });
  }, [trackClick, teaser, category, name, push]);

  // The featured block is tried first, and the featured image is used when that gives null or
  // undefined.
  const thumbnail =
    extractImageFromFeaturedBlock(teaser.featured_block as never, ImageSizeEnum.RENDITION) ??
    extractImageFromFeaturedBlock(teaser.featured_image as never, ImageSizeEnum.RENDITION);
  return (
    <SmallPostCard
      colors={colors}
      title={text(entry.custom_title) ?? text(teaser.title) ?? ''}
      brandColors={{
        category: branding?.article_card_category,
        comment_icon_text_color: branding?.article_card_comment_balloon_text,
        comment_icon_color: branding?.article_card_comment_balloon_background,
      }}
      handleOpenPost={handleOpenPost}
      handleOpenCategory={handleOpenCategory}
      formattedCategoryName={getFormattedCategoryName(name)}
      formattedModifiedDate={getFormattedDate(teaser.modified_at ?? teaser.source_modified_at)}
      thumbnailData={thumbnail as LumoThumbnailData | null}
      dynamicKey={position}
      numberOfComments={typeof teaser.comments_count === 'number' ? String(teaser.comments_count) : '0'}
    />
  );
};

/**
 * The title is unknown because it comes from article data; anything but a non-empty string draws
 * no heading.
 */
export type RelatedNewsProps = {
  title?: unknown;
  articles: unknown[];
  bodyItemIndex: number;
  branding?: RelatedNewsBranding;
};

/** The related-news block: a heading and one branded card holding a small card per article. */
const RelatedNewsView = ({ title, articles, bodyItemIndex, branding }: RelatedNewsProps) => {
  const { colors, shadows } = useThemeStyles();
  // Entries that are not records are dropped before positions are given, so the cards are numbered
  // from 0 without gaps. A card's key is its teaser's id, or its position when there is no teaser.
  const entries = articles.filter(isRecord);
  return (
    <View {...AccessibilityWithDynamicKey(RelatedNewsIds.RELATED_NEWS_WRAPPER, bodyItemIndex)}>
      {text(title) ? (
        <CustomText
          {...AccessibilityWithDynamicKey(RelatedNewsIds.RELATED_NEWS_TITLE, bodyItemIndex)}
          text={title as string}
          variant={FontVariants.Text24FontSemibold}
          color={colors.defaultBlack}
          style={styles.title}
        />
      ) : null}
      <View
        {...AccessibilityWithDynamicKey(RelatedNewsIds.RELATED_NEWS_CONTENT_WRAPPER, bodyItemIndex)}
        style={[
          styles.card,
          shadows.shadow3xl,
          { backgroundColor: branding?.background ?? colors.defaultWhite },
        ]}
      >
        {entries.map((entry, position) => (
          <RelatedCard
            key={String(isRecord(entry.select_article) ? entry.select_article.id : position)}
            entry={entry}
            position={position}
            branding={branding}
          />
        ))}
      </View>
    </View>
  );
};

/**
 * Skips a redraw while the props are the same by shallow comparison, so a caller has to keep the
 * same articles array for this to help.
 */
export const RelatedNews = memo(RelatedNewsView);

const styles = StyleSheet.create({
  title: { marginBottom: SPACING.M16 },
  card: {
    borderRadius: RADIUS.R8,
    paddingTop: SPACING.M16,
    paddingHorizontal: SPACING.M12,
    marginBottom: SPACING.M16,
    elevation: ELEVATION.E8,
  },
});
