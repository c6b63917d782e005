/*
 * Turns one entry of a latest-news list into its element. renderLatestNewsRow wraps the entry in a
 * memoised row, which draws an in-feed banner for a banner entry and otherwise passes the entry
 * through latestNewsCard to a PostCard. latestNewsCard reads loosely typed data, so it checks most
 * fields before use and falls back to undefined, null or false. The external flag travels the
 * whole way down and decides only where the thumbnail comes from. The two targeting constants are
 * shared by reference with the screens' other banners.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { BannerGoogleAd } from '@/banners/BannerGoogleAd';
import { BannerRenderVariants } from '@/banners/bannerSizes';
import type { BannerTargeting } from '@/banners/bannerTargeting';
import { checkAndGetPostCardType } from '@/blocks/customBlock/checkAndGetPostCardType';
import { ArchiveNewsContentIds } from '@/blocks/newsList/newsListIds';
import { LatestNewsPageIds } from '@/blocks/skeletons/skeletonIds';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { PostCard } from '@/postCard/PostCard';
import { PostCardVariants } from '@/postCard/postCardVariants';
import type { PostCardContent, PostCardInteraction } from '@/postCard/postCardTypes';
import { BannerLabelVariant } from '@/store/banners/bannerTypes';
import { extractImageFromFeaturedBlock, ImageSizeEnum } from '@/store/enums';
import type { LatestNewsRow } from '@/store/latestNews/latestNewsListSelectors';
import { isDynamicBannerItem } from '@/store/newsList/insertDynamicBanners';
import { SPACING } from '@/theme/scales';

/** The targeting of the screen's billboard, side and in-feed banners. */
export const LATEST_NEWS_FULL_TARGETING: BannerTargeting = {
  category: 'latest-news',
  id: '',
  title: '',
  tags: [],
};
/** The targeting of the sticky footer banner and the list frame. */
export const LATEST_NEWS_TARGETING: BannerTargeting = { category: 'latest-news' };

type Category = { id?: number; title?: string; slug?: string };
/**
 * The values are unknown, so the compiler asks for a check or a cast at each place a field is
 * used.
 */
type Row = Record<string, unknown>;

/**
 * Turns null, numbers and objects into undefined, so that a following ?? moves on to the next
 * source. An empty string is still a string and stops the chain.
 */
const str = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * An empty array gives undefined as well, which is why the callers read the category with ?.
 * throughout.
 */
const firstCategory = (row: Row): Category | undefined =>
  Array.isArray(row.categories) ? (row.categories[0] as Category | undefined) : undefined;

/** What a card of the list shows and opens, for an own article or a partner's item. */
export const latestNewsCard = (row: Row, external: boolean) => {
  // Only the first category counts: it gives the card its name, slug and id, and further ones are
  // ignored.
  const category = firstCategory(row);
  const imageUrl = str(row.imageUrl);
  // Badges need a strict true, so a missing field, 1 or 'true' shows none. With no categories and
  // a source_name of 'Daily', categoryName is 'Daily'; a category title wins over it when there is
  // one. A partner row without an imageUrl gets a null thumbnail, with no call to the extractor. A
  // comments_count of 0 stays 0, because the type is tested and not the truth of the value; null
  // stands for no number given.
  const content: PostCardContent = {
    badges: {
      isVideo: row.has_video_featured_zone === true,
      hasGallery: false,
      isBreaking: row.breaking_news_toggle === true,
      isLive: row.live_blog_show_badge === true,
    },
    title: str(row.title),
    subTitle: str(row.subtitle),
    categoryName: category?.title ?? str(row.source_name),
    categorySlug: category?.slug,
    thumbnailData: external
      ? imageUrl
        ? extractImageFromFeaturedBlock({ download_url: imageUrl }, ImageSizeEnum.QUALITY)
        : null
      : extractImageFromFeaturedBlock(row.featured_block as never, ImageSizeEnum.RENDITION),
    date: {
      firstPublishedAt: str(row.first_published_at),
      modifiedAt: str(row.modified_at) ?? str(row.source_modified_at),
      lastPublishedAt: str(row.last_published_at),
    },
    commentsStatus: typeof row.comments_status === 'boolean' ? row.comments_status : null,
    numberOfComments: typeof row.comments_count === 'number' ? row.comments_count : null,
  };
  // isLiveBlog is wider than the isLive badge: a row with live_blog_has_entries but no badge flag
  // still opens as a live blog. The url field goes before article_url, and the id is cast without
  // a check, so the row has to bring one.
  const interaction: PostCardInteraction = {
    postID: row.id as string | number,
    categoryURL: str(row.source_url),
    categoryID: category?.id,
    articleUrl: str(row.url) ?? str(row.article_url),
    isLiveBlog: row.live_blog_show_badge === true || row.live_blog_has_entries === true,
  };
  return { content, interaction, type: checkAndGetPostCardType(row.type) };
};

/**
 * Kept outside the component so that each banner gets the same object on each render.
 */
const BANNER_DISTANCES = { marginBottom: SPACING.M16 };

type InFeedBannerProps = { row: { unit_id?: string; bannerSizes?: unknown }; index: number };

/** An in-feed banner entry of either family's latest-news list, numbered from 1 by its place. */
export const LatestNewsInFeedBanner = ({ row, index }: InFeedBannerProps) => {
  // The index counts cards as well as banners, so the number is a place in the list: a banner at
  // index 4 gets the key dynamicBanner_latestNews_5, even if it is the first banner.
  const n = index + 1;
  return (
    <BannerGoogleAd
      {...AccessibilityWithDynamicKey(ArchiveNewsContentIds.ARCHIVE_NEWS_CONTENT_DYNAMIC_IN_FEED_BANNER, [
        'latestNews',
        n,
      ])}
      banner={{
        id: row.unit_id ?? '',
        sizes: Array.isArray(row.bannerSizes) ? (row.bannerSizes as string[]) : [''],
        targeting: LATEST_NEWS_FULL_TARGETING,
      }}
      distances={BANNER_DISTANCES}
      renderVariant={BannerRenderVariants.DEFAULT}
      bannerVariant={BannerLabelVariant.IN_FEED_BANNER}
      dynamicChildKey={`dynamicBanner_latestNews_${n}`}
    />
  );
};

/**
 * The memoised row compares these props shallowly: index, last and external by value, row by
 * reference. An unchanged entry must stay the same object in the list, or its row is drawn again.
 */
type RowProps = { row: LatestNewsRow; index: number; last: boolean; external: boolean };

/**
 * One row of a latest-news list: an in-feed banner, or a card (the last without underline).
 * Memoised, so a further page redraws only the rows it adds and the one that stops being last.
 */
const LatestNewsListRow = memo(({ row, index, last, external }: RowProps) => {
  // Tested before the card is built, since a banner entry goes to a component of its own; last and
  // external play no part for it.
  if (isDynamicBannerItem(row)) return <LatestNewsInFeedBanner row={row} index={index} />;
  // Builds new content and interaction objects on each run, so it is the memo around the row that
  // spares the PostCard below from needless redraws.
  const card = latestNewsCard(row as Row, external);
  return (
    <View
      {...AccessibilityWithDynamicKey(LatestNewsPageIds.LATEST_NEWS_PAGE_LIST_ITEM, index)}
      style={[styles.row, last ? styles.last : styles.other]}
    >
      <PostCard
        testID={`${LatestNewsPageIds.LATEST_NEWS_PAGE_POST_CARD_ITEM_WRAPPER}_${index}`}
        variant={PostCardVariants.LATEST_NEWS}
        type={card.type}
        content={card.content}
        interaction={card.interaction}
        displayUnderline={!last}
        dynamicChildKey={`latestNewsPage_${index}`}
        wrapperStyles={styles.card}
      />
    </View>
  );
});
// The function given to memo is anonymous, so developer tools take the name from here.
LatestNewsListRow.displayName = 'LatestNewsListRow';

/** The row at `index`; `last` for the one at the end of the list. */
export const renderLatestNewsRow = (row: LatestNewsRow, index: number, last: boolean, external: boolean) => (
  <LatestNewsListRow row={row} index={index} last={last} external={external} />
);

/**
 * The last row has its own bottom margin in place of the gap between rows, and flex: 1 lets the
 * card fill the width of its row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  last: { marginBottom: 10 },
  other: { marginBottom: SPACING.L20 },
  card: { flex: 1, paddingBottom: SPACING.M12 },
});
