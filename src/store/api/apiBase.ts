import { createApi } from '@reduxjs/toolkit/query/react';
import { cachedBaseQuery } from './cachedBaseQuery';

export const apiTagTypes = ['LiveBlogEntries', 'KeyMomentsEntries', 'ArticleEntry', 'Comments'] as const;

/**
 * The cached query layer. It defines no endpoint itself: features inject theirs. Entries are
 * refetched when the network comes back and when the app returns to the foreground (wired by
 * `setupCachedQueryListeners`).
 */
export const apiBase = createApi({
  reducerPath: 'api',
  baseQuery: cachedBaseQuery,
  tagTypes: apiTagTypes,
  refetchOnReconnect: true,
  refetchOnFocus: true,
  endpoints: () => ({}),
});

/** Marks every entry carrying one of the tags stale; entries still in use are fetched again. */
export const { invalidateTags } = apiBase.util;
