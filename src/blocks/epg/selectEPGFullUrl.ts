import { createSelector } from '@reduxjs/toolkit';
import type { EpgState } from '@/store/epg/epgSlice';
import type { RootState } from '@/store/rootReducer';
import { isRecord } from '@/services/text/valueHelpers';

const queryOf = (params: unknown): string =>
  isRecord(params)
    ? Object.entries(params)
        .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
        .join('&')
    : '';

/**
 * The guide's address with its parameters as the query, each name and value percent-encoded.
 * An address without a query always gets the "?"; one that has a query already gets the
 * parameters after "&", so they never break into its last value.
 */
export const selectEPGFullUrl = (epg: EpgState | undefined): string => {
  const config: Record<string, unknown> = isRecord(epg?.configParams) ? epg.configParams : {};
  const url = typeof config.url === 'string' ? config.url : '';
  const query = queryOf(config.urlParams);
  if (!url.includes('?')) return `${url}?${query}`;
  if (query === '') return url;
  return /[?&]$/.test(url) ? `${url}${query}` : `${url}&${query}`;
};

/** The guide URL of the application state, rebuilt only when the `epg` state changes. */
export const selectEPGFullUrlFromRootState = createSelector(
  [(state: RootState) => state.epg],
  selectEPGFullUrl,
);
