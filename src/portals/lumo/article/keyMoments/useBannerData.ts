/*
 * Derives ad targeting and the banner switch from an article of unknown shape.
 */
import { useMemo } from 'react';
import type { BannerTargeting } from '@/banners/bannerTargeting';
import { isRecord } from '@/services/text/valueHelpers';
import { tagTitlesOf } from '../useArticleBannerProperties';

export type BannerData = { bannerTargeting: BannerTargeting | null; displayAllBanners: boolean };

/** The article screen's banner settings: its targeting, and whether every banner may show. */
export const bannerDataOf = (article: unknown): BannerData => {
  // Without an article there is nothing to target, but banners remain allowed.
  if (!isRecord(article)) return { bannerTargeting: null, displayAllBanners: true };
  // Only an explicit false turns banners off; a missing switch counts as on.
  return {
    bannerTargeting: {
      category: article.ad_categories as BannerTargeting['category'],
      id: article.id as BannerTargeting['id'],
      title: article.slug as BannerTargeting['title'],
      tags: tagTitlesOf(article.tags),
    },
    displayAllBanners: article.display_dynamic_banners !== false,
  };
};

/**
 * Returns the same object until the article reference changes.
 */
export const useBannerData = (article: unknown): BannerData =>
  useMemo(() => bannerDataOf(article), [article]);
