/*
 * Turns an article's untyped answer into targeting values and switches for its banners. The hook
 * reads the query's data, and articleBannerPropertiesOf converts it without side effects, so it
 * can be called without React.
 */
import { useMemo } from 'react';
import type { BannerTargeting } from '@/banners/bannerTargeting';
import type { StickyBannerDescription } from '@/blocks/grid/TabletGridWithStickyBanner';
import { isRecord } from '@/services/text/valueHelpers';
import { BannerLabelVariant } from '@/store/banners/bannerTypes';
import { useGetArticleQuery, type LumoArticleId } from '@/store/lumoArticle/articleApi';

export type LumoBannerTargeting = BannerTargeting & { tags: string[] };

export type ArticleBannerProperties = {
  stickyBannerInfo: StickyBannerDescription | null;
  bannerTargeting: LumoBannerTargeting | null;
  displayAllBanners: boolean;
  hideDynamicBanners: boolean;
};

/**
 * One shared object, so its identity stays the same between renders. Consumers must cope with null
 * targeting while displayAllBanners is true.
 */
const NO_ANSWER: ArticleBannerProperties = {
  stickyBannerInfo: null,
  bannerTargeting: null,
  displayAllBanners: true,
  hideDynamicBanners: false,
};

/** The Lumo targeting names an article's tags by their titles. */
export const tagTitlesOf = (tags: unknown): string[] => {
  const list = isRecord(tags) && Array.isArray(tags.tags_list) ? tags.tags_list : [];
  // Entries without a string title are dropped: [{ title: 'A' }, {}, null] gives ['A'].
  return list.flatMap((tag) => (isRecord(tag) && typeof tag.title === 'string' ? [tag.title] : []));
};

/** What an article's banners read of it; a switch that is missing counts as on. */
export const articleBannerPropertiesOf = (article: unknown): ArticleBannerProperties => {
  if (!isRecord(article)) return NO_ANSWER;
  // Only a literal false switches off; null, 0 or the string 'false' leave the banners on.
  const ads = article.display_ads_in_article !== false;
  const dynamic = article.display_dynamic_banners !== false;
  const bannerTargeting: LumoBannerTargeting = {
    category: article.ad_categories as BannerTargeting['category'],
    id: article.id as BannerTargeting['id'],
    title: article.slug as BannerTargeting['title'],
    tags: tagTitlesOf(article.tags),
  };
  // Dynamic banners need both switches: with ads off and dynamic on, hideDynamicBanners is still
  // true. The sticky banner follows the ads switch alone.
  return {
    stickyBannerInfo: {
      targeting: bannerTargeting,
      type: BannerLabelVariant.SIDE_BANNER_1,
      hideBanner: !ads,
    },
    bannerTargeting,
    displayAllBanners: ads,
    hideDynamicBanners: !(ads && dynamic),
  };
};

/** The banner properties of the cached article, recomputed only when its answer changes. */
export const useArticleBannerProperties = (articleId: LumoArticleId): ArticleBannerProperties => {
  const { data } = useGetArticleQuery(articleId);
  return useMemo(() => articleBannerPropertiesOf(data), [data]);
};
