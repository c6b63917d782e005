import { createSelector } from '@reduxjs/toolkit';
import type { ContentExchangeApiUrl } from '@/store/contentExchangeApiUrls/contentExchangeApiUrlsSlice';
import type { RootState } from '@/store/rootReducer';
import { isRecord } from '@/services/text/valueHelpers';

/** The partner-feed address list; anything but a list counts as one without records. */
export const selectContentExchangeApiUrlsFromRootState = (
  state: RootState,
): readonly ContentExchangeApiUrl[] =>
  Array.isArray(state.contentExchangeApiUrls) ? state.contentExchangeApiUrls : [];

/**
 * The address of the first record whose label equals the block's exactly (letter case counts),
 * memoised on the list; nothing when no record matches.
 */
export const selectContentExchangeApiUrlByLabel = (label: unknown) =>
  createSelector([selectContentExchangeApiUrlsFromRootState], (list): string | undefined => {
    if (typeof label !== 'string') return undefined;
    const match = list.find((entry) => isRecord(entry) && entry.label === label);
    return typeof match?.url === 'string' ? match.url : undefined;
  });
