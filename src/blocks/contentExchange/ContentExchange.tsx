import { memo, useMemo } from 'react';

import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import type { PostCardAnalyticsData } from '@/postCard/postCardTypes';
import { useVisibilitySensorState, VisibilitySensor } from '@/postCard/visibility';
import { screenHeight } from '@/services/device/device';
import { useAppSelector } from '@/store/store';

import { CustomBlock } from '../customBlock/CustomBlock';
import { BlockSkeleton } from './BlockSkeleton';
import { selectContentExchangeApiUrlByLabel } from './contentExchangeSelectors';
import { ContentExchangeIds } from './contentExchangeIds';
import { handleCexData } from './handleCexData';
import { useGetData } from './useGetData';

export type ContentExchangeProps = {
  block: Record<string, unknown>;
  blockIndex: number;
  analyticsData?: PostCardAnalyticsData;
};

/** The block counts as reached this far before it scrolls into the window. */
const REACH_THRESHOLD = { top: -0.3 * screenHeight };

/** A reached block: its partner feed, as a skeleton while it loads, then the feed's cards or nothing. */
export const CexContainer = memo(({ block, blockIndex, analyticsData }: ContentExchangeProps) => {
  const selectUrl = useMemo(() => selectContentExchangeApiUrlByLabel(block.label), [block.label]);
  const url = useAppSelector(selectUrl);
  const { data, loading, error } = useGetData(url);
  const record = useMemo(() => handleCexData(data), [data]);
  if (loading) return <BlockSkeleton />;
  if (data === undefined || error !== undefined || !record) return null;
  return <CustomBlock block={record} blockIndex={blockIndex} isExternalBlock analyticsData={analyticsData} />;
});
CexContainer.displayName = 'CexContainer';

/**
 * A partner portal's teasers in a page: nothing is asked until the block comes within 0.3
 * screen heights of the window, and from then on it stays while the list keeps it drawn.
 */
export const ContentExchange = memo(({ block, blockIndex, analyticsData }: ContentExchangeProps) => {
  const { hasEnteredViewport, onVisibilityChange } = useVisibilitySensorState(true);
  return (
    <VisibilitySensor
      {...AccessibilityWithDynamicKey(ContentExchangeIds.CONTENT_EXCHANGE_WRAPPER, blockIndex)}
      onChange={onVisibilityChange}
      threshold={REACH_THRESHOLD}
      triggerOnce
      collapsable={false}
    >
      {hasEnteredViewport ? (
        <CexContainer block={block} blockIndex={blockIndex} analyticsData={analyticsData} />
      ) : null}
    </VisibilitySensor>
  );
});
ContentExchange.displayName = 'ContentExchange';
