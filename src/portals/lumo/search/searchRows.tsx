/*
 * Turns untyped search rows into list keys, card props and drawn rows. SearchResultRow tests for a
 * dynamic banner item first and for a record second, and only a record goes through
 * searchCardProps into a SmallPostCard. Text fields are checked at run time: a value that fails
 * becomes undefined, so the next fallback in the chain is tried. The openPost and openCategory
 * parts of the props are not shown but handed to the useOpenPost handlers on a press.
 */
import { memo } from 'react';

import { BannerGoogleAd } from '@/banners/BannerGoogleAd';
import { BannerRenderVariants } from '@/banners/bannerSizes';
import type { BannerTargeting } from '@/banners/bannerTargeting';
import { checkAndGetPostCardType } from '@/blocks/customBlock/checkAndGetPostCardType';
import { ArchiveNewsContentIds } from '@/blocks/newsList/newsListIds';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { getFormattedCategoryName, getFormattedDate, isFilledText } from '@/portals/lumo/cards/blockFrame';
import type { LumoThumbnailData } from '@/portals/lumo/cards/CardThumbnail';
import { SmallPostCard } from '@/portals/lumo/cards/SmallPostCard';
import { useOpenPost } from '@/portals/lumo/cards/useOpenPost';
import { isRecord } from '@/services/text/valueHelpers';
import { BannerLabelVariant } from '@/store/banners/bannerTypes';
import { extractImageFromFeaturedBlock, ImageSizeEnum } from '@/store/enums';
import { isDynamicBannerItem } from '@/store/newsList/insertDynamicBanners';
import { SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';

/** The billboard's and the side banners' targeting. */
export const SEARCH_TARGETING: BannerTargeting = { category: ['search'] };
/** The sticky footer banner's and the in-feed banners' targeting. */
export const SEARCH_PAGE_TARGETING: BannerTargeting = { category: ['search-page'] };

type Row = Record<string, unknown>;

const text = (value: unknown): string | undefined => (isFilledText(value) ? value : undefined);
/**
 * Only the first entry counts: if it is not a record, later entries are not searched and the row
 * is treated as having no category.
 */
const firstCategoryOf = (row: Row): Row | undefined =>
  Array.isArray(row.categories) && isRecord(row.categories[0]) ? row.categories[0] : undefined;

/** A result's list key: its id, else its slug, else its uuid, else its place. */
export const searchRowKey = (row: unknown, index: number): string => {
  const record = isRecord(row) ? row : {};
  // An id of 0 is a valid key, while NaN and infinite numbers are passed over: { id: NaN, slug:
  // 's' } gives 's'.
  const key = [record.id, record.slug, record.uuid].find(
    (value) => (typeof value === 'number' && Number.isFinite(value)) || isFilledText(value),
  );
  // The ?? keeps an id of 0, which || would replace with the index.
  return String(key ?? index);
};

/** What the small card of a result shows and opens. */
export const searchCardProps = (row: Row) => {
  const category = firstCategoryOf(row);
  const branding = isRecord(row.branding) ? row.branding : {};
  const featured = row.featured_block ?? null;
  // The featured block's image wins; the featured image is tried only when the block yields null
  // or undefined.
  const thumbnail =
    extractImageFromFeaturedBlock(featured as never, ImageSizeEnum.RENDITION) ??
    extractImageFromFeaturedBlock((row.featured_image ?? null) as never, ImageSizeEnum.RENDITION);
  // The shown category name may fall back to the source name, but openCategory carries only a real
  // category's values: a row with just a source_name shows that name and passes an empty
  // categoryName without id or slug. A comment count has to be a number, so 12 gives '12' and an
  // absent one '0'.
  return {
    title: text(row.title),
    formattedCategoryName: getFormattedCategoryName(text(category?.title) ?? text(row.source_name)),
    formattedModifiedDate: getFormattedDate(text(row.modified_at) ?? text(row.source_modified_at)),
    thumbnailData: thumbnail as LumoThumbnailData | null,
    numberOfComments: typeof row.comments_count === 'number' ? String(row.comments_count) : '0',
    brandColors: {
      category: text(branding.article_card_category),
      comment_icon_text_color: text(branding.article_card_comment_balloon_text),
      comment_icon_color: text(branding.article_card_comment_balloon_background),
    },
    openPost: {
      isLiveBlog: row.live_blog_show_badge === true || row.live_blog_has_entries === true,
      articleUrl: text(row.url),
      type: checkAndGetPostCardType(row.type),
      postId: row.id as number | string | undefined,
    },
    openCategory: {
      categoryId: category?.id as number | string | undefined,
      categoryName: (text(category?.title) ?? '').toUpperCase(),
      categorySlug: text(category?.slug),
    },
  };
};

/**
 * Kept outside the component so that banners get the same object on each render.
 */
const BANNER_DISTANCES = { marginBottom: SPACING.L24 };

type RowProps = { row: unknown; index: number };

/** One row of the results: an in-feed banner or a result's small card. */
export const SearchResultRow = memo(({ row, index }: RowProps) => {
  // Both hooks stand above the early returns, because React needs the same hook calls in each
  // render of a row, whichever kind it is.
  const { colors } = useThemeStyles();
  const { handleOpenPost, handleOpenCategory } = useOpenPost();
  if (isDynamicBannerItem(row)) {
    // Banner identifiers count from 1: a banner at index 4 gets n = 5 and the child key
    // dynamicBanner_search_5.
    const n = index + 1;
    return (
      <BannerGoogleAd
        {...AccessibilityWithDynamicKey(ArchiveNewsContentIds.ARCHIVE_NEWS_CONTENT_DYNAMIC_IN_FEED_BANNER, [
          'search',
          n,
        ])}
        banner={{
          id: row.unit_id ?? '',
          sizes: Array.isArray(row.bannerSizes) ? row.bannerSizes : [''],
          targeting: SEARCH_PAGE_TARGETING,
        }}
        distances={BANNER_DISTANCES}
        renderVariant={BannerRenderVariants.DEFAULT}
        bannerVariant={BannerLabelVariant.IN_FEED_BANNER}
        dynamicChildKey={`dynamicBanner_search_${n}`}
      />
    );
  }
  // Anything that is neither a banner nor a record draws nothing, though searchRowKey still gives
  // it a key from its place.
  if (!isRecord(row)) return null;
  const card = searchCardProps(row);
  return (
    <SmallPostCard
      title={card.title}
      colors={colors}
      dynamicKey={index}
      formattedCategoryName={card.formattedCategoryName}
      formattedModifiedDate={card.formattedModifiedDate}
      thumbnailData={card.thumbnailData}
      numberOfComments={card.numberOfComments}
      brandColors={card.brandColors}
      handleOpenPost={() => handleOpenPost(card.openPost)}
      handleOpenCategory={() => handleOpenCategory(card.openCategory)}
    />
  );
});
SearchResultRow.displayName = 'SearchResultRow';
