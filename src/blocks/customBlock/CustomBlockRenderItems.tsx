/*
 * Chooses between the two ways to draw a block's cards. Block ids in the single-card map get one
 * post card for the first article, and other ids, unknown ones included, go to the content list.
 * The single card needs its block info built here, while the list builds its own from the block
 * data.
 */
import { memo, useMemo } from 'react';

import type { PostCardAnalyticsData } from '@/postCard/postCardTypes';
import type { PostCardVariantName } from '@/postCard/postCardVariants';

import type { SectionBranding } from './blockColorTypes';
import { CustomBlockContentList } from './CustomBlockContentList';
import { CustomBlockPostCardItem } from './CustomBlockPostCardItem';
import {
  articlesOf,
  blockIdOf,
  type CustomBlockData,
  type ListWithArrowButtonScrollProps,
} from './customBlockTypes';

export const CustomBlockContentVariant = { LIST: 'list', SINGLE_CARD: 'singleCard' } as const;

export const CustomBlockSingleCardContentVariantMap: Readonly<Record<string, string>> = {
  special_block: CustomBlockContentVariant.SINGLE_CARD,
  breaking_news_block: CustomBlockContentVariant.SINGLE_CARD,
};

export const CustomBlockListContentVariantMap: Readonly<Record<string, string>> = {
  branded_grid_block: CustomBlockContentVariant.LIST,
  featured_block: CustomBlockContentVariant.LIST,
  latest_news: CustomBlockContentVariant.LIST,
  video_block: CustomBlockContentVariant.LIST,
  most_commented: CustomBlockContentVariant.LIST,
};

/**
 * Checks own keys, because an id such as `constructor` would be found on the object's prototype by
 * a plain lookup or `in`.
 */
export const isSingleCardBlock = (blockId: string): boolean =>
  Object.prototype.hasOwnProperty.call(CustomBlockSingleCardContentVariantMap, blockId);

export type CustomBlockRenderItemsProps = {
  block?: CustomBlockData | null;
  blockIndex: number;
  listWithArrowButtonScrollProps?: ListWithArrowButtonScrollProps;
  overridePostCardVariant?: PostCardVariantName;
  branding?: SectionBranding | null;
  isExternalBlock?: boolean;
  analyticsData?: PostCardAnalyticsData;
};

/**
 * Stands in for a missing block and for a missing first article; being shared, it keeps the same
 * reference between renders.
 */
const NO_BLOCK: CustomBlockData = {};

/** One card for the single-card kinds, a list for every other block. */
const CustomBlockRenderItemsView = ({
  block,
  blockIndex,
  listWithArrowButtonScrollProps,
  overridePostCardVariant,
  branding,
  isExternalBlock,
  analyticsData,
}: CustomBlockRenderItemsProps) => {
  const data = block ?? NO_BLOCK;
  const blockId = blockIdOf(data);
  const single = isSingleCardBlock(blockId);
  const first = articlesOf(data)[0];
  const brandColors = data.brand_colors;
  const breakingBadgeLabel = data.breaking_badge;
  const liveBadgeLabel = data.live_badge;
  // Built before the branch because hooks must not be conditional. It depends on single fields
  // instead of `data`, so a new block object with the same field values keeps the same info. Both
  // counts are fixed at 1, however many articles were sent: with 5 articles the first is still the
  // one card.
  const singleInfo = useMemo(
    () => ({
      index: blockIndex,
      brandColors,
      name: blockId,
      numberOfArticles: 1,
      numberOfArticlesWithImage: 1,
      breakingBadgeLabel,
      liveBadgeLabel,
    }),
    [blockIndex, brandColors, blockId, breakingBadgeLabel, liveBadgeLabel],
  );
  // The override is not passed on here, so the variant follows from the block id.
  if (single) {
    return (
      <CustomBlockPostCardItem
        postCardInfo={first ?? NO_BLOCK}
        postCardIndex={0}
        blockInfo={singleInfo}
        branding={branding}
        isExternalBlock={isExternalBlock}
        analyticsData={analyticsData}
      />
    );
  }
  return (
    <CustomBlockContentList
      data={data}
      blockIndex={blockIndex}
      overridePostCardVariant={overridePostCardVariant}
      listWithArrowButtonScrollProps={listWithArrowButtonScrollProps}
      branding={branding}
      isExternalBlock={isExternalBlock}
      analyticsData={analyticsData}
    />
  );
};

export const CustomBlockRenderItems = memo(CustomBlockRenderItemsView);
