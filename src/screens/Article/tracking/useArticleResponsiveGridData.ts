/*
 * Turns an article record into banner targeting, and that targeting into the description of the
 * sticky side banner. The two plain functions do the conversion and are also used by
 * useArticleBannesPropertes; the hook here adds the store read and the memoisation.
 */
import { useMemo } from 'react';
import type { BannerTargeting } from '@/banners/bannerTargeting';
import type { StickyBannerDescription } from '@/blocks/grid/TabletGridWithStickyBanner';
import { createTagNameArray, selectArticleById } from '@/store/article/articleSelectors';
import type { ArticleRecord } from '@/store/article/articleTypes';
import { BannerLabelVariant } from '@/store/banners/bannerTypes';
import { useAppSelector } from '@/store/store';

export type ArticleBannerTargeting = BannerTargeting & { tags: string[] };

type ArticleIdInput = number | string | undefined;

/** The banner targeting of an article: its ad categories, id, slug and tag slugs. */
export const articleBannerTargeting = (article: ArticleRecord | undefined): ArticleBannerTargeting => {
  // A missing article is read as an empty record, so the category, id and title come out undefined
  // instead of the reads throwing.
  const record: Record<string, unknown> = article ?? {};
  return {
    category: record.ad_categories as BannerTargeting['category'],
    id: record.id as BannerTargeting['id'],
    title: record.slug as BannerTargeting['title'],
    tags: createTagNameArray(record.tags),
  };
};

/**
 * Shows the banner only for exactly true; undefined, 1 or 'true' all hide it.
 */
export const stickyBannerInfoOf = (
  targeting: ArticleBannerTargeting,
  displayAllBanners: unknown,
): StickyBannerDescription => ({
  targeting,
  type: BannerLabelVariant.SIDE_BANNER_1,
  hideBanner: displayAllBanners !== true,
});

/** The article record of the screen and what its banners read of it. */
export const useArticleResponsiveGridData = (articleId: ArticleIdInput) => {
  // The selector is not called without an id, and the hook then returns an undefined article with
  // its banners hidden.
  const article = useAppSelector((state) =>
    articleId === undefined ? undefined : selectArticleById(state, articleId),
  );
  const displayAllBanners = article?.display_ads_in_article === true;
  // Keyed on the whole record, so a replaced record gives a new targeting object, and with it a
  // new sticky banner description, even if only its title changed.
  const bannerTargeting = useMemo(() => articleBannerTargeting(article), [article]);
  const stickyBannerInfo = useMemo(
    () => stickyBannerInfoOf(bannerTargeting, displayAllBanners),
    [bannerTargeting, displayAllBanners],
  );
  return { article, displayAllBanners, bannerTargeting, stickyBannerInfo };
};
