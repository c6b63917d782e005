import { memo, useMemo } from 'react';

import type { PostCardAnalyticsData } from '@/postCard/postCardTypes';
import { PostCardVariants } from '@/postCard/postCardVariants';

import type { BlockArticle } from '../customBlock/blockCardRecords';
import type { BlockBrandColors, SectionBranding } from '../customBlock/blockColorTypes';
import { CustomBlockPostCardItem } from '../customBlock/CustomBlockPostCardItem';
import { useDisplayPostInHeaderPerBlock } from './headerRules';

export type HeaderLeadCardProps = {
  blockId: string;
  blockIndex: number;
  blockBrandColors?: BlockBrandColors;
  branding?: SectionBranding | null;
  post?: BlockArticle;
  analyticsData?: PostCardAnalyticsData;
};

/**
 * The lead article as the big card under a block's title bar, in the blocks that have one (the
 * video block). Only the blocks of the post cards pass it to their header, so a header drawn
 * without it (the TV guide's) does not bring the post cards with it.
 */
const HeaderLeadCardView = ({
  blockId,
  blockIndex,
  blockBrandColors,
  branding,
  post,
  analyticsData,
}: HeaderLeadCardProps) => {
  const shown = useDisplayPostInHeaderPerBlock(blockId);
  const blockInfo = useMemo(
    () => ({
      index: blockIndex,
      name: blockId,
      brandColors: blockBrandColors,
      numberOfArticles: 1,
      numberOfArticlesWithImage: 1,
    }),
    [blockIndex, blockId, blockBrandColors],
  );
  if (!shown || !post) return null;
  return (
    <CustomBlockPostCardItem
      postCardInfo={post}
      postCardIndex={0}
      blockInfo={blockInfo}
      overridePostCardVariant={PostCardVariants.BIG_CARD_IN_VIDEO_BLOCK_HEADER}
      branding={branding}
      analyticsData={analyticsData}
    />
  );
};

export const HeaderLeadCard = memo(HeaderLeadCardView);
