/*
 * Works out an article's banner settings from six fields, each selected on its own instead of
 * through the whole record. A store change that leaves these fields identical, such as a new
 * title, therefore causes no render through these selectors. The values then pass through two
 * memos in a chain: the targeting first, and the sticky banner made from it.
 */
import { useMemo } from 'react';
import { selectArticleById } from '@/store/article/articleSelectors';
import { useAppSelector } from '@/store/store';
import { articleBannerTargeting, stickyBannerInfoOf } from './useArticleResponsiveGridData';

type ArticleIdInput = number | string | undefined;

/** Dynamic (in-text) banners show only when the article allows ads and dynamic banners both. */
export const hideDynamicBannersOf = (displayAds: unknown, displayDynamic: unknown): boolean =>
  !(displayAds === true && displayDynamic === true);

/** What an article's banners read of it; the targeting follows only the fields it is made of. */
export const useArticleBannesPropertes = (articleId: ArticleIdInput) => {
  // Builds a selector for one field. A missing id or article becomes an empty record, so each
  // field reads as undefined, and the banners end up hidden.
  const read =
    <T>(pick: (record: Record<string, unknown>) => T) =>
    (state: Parameters<typeof selectArticleById>[0]) =>
      pick((articleId === undefined ? undefined : selectArticleById(state, articleId)) ?? {});
  const adCategories = useAppSelector(read((record) => record.ad_categories));
  const id = useAppSelector(read((record) => record.id));
  const slug = useAppSelector(read((record) => record.slug));
  const tags = useAppSelector(read((record) => record.tags));
  const displayAds = useAppSelector(read((record) => record.display_ads_in_article));
  const displayDynamic = useAppSelector(read((record) => record.display_dynamic_banners));

  const bannerTargeting = useMemo(
    () => articleBannerTargeting({ ad_categories: adCategories, id, slug, tags } as never),
    [adCategories, id, slug, tags],
  );
  // Only the boolean true counts; 1 or 'true' leaves the banners off.
  const displayAllBanners = displayAds === true;
  const stickyBannerInfo = useMemo(
    () => stickyBannerInfoOf(bannerTargeting, displayAllBanners),
    [bannerTargeting, displayAllBanners],
  );
  // The two flags can differ: with ads allowed and the dynamic field absent, displayAllBanners is
  // true and hideDynamicBanners is true as well. The object itself is new on each render, while
  // the two memoised values in it keep their identity.
  return {
    bannerTargeting,
    displayAllBanners,
    hideDynamicBanners: hideDynamicBannersOf(displayAds, displayDynamic),
    stickyBannerInfo,
  };
};
