import { createApi } from '@reduxjs/toolkit/query/react';
import { cachedBaseQuery } from './cachedBaseQuery';

export const apiTagTypes = ['LiveBlogEntries', 'KeyMomentsEntries', 'ArticleEntry', 'Comments'] as const;

/**
 * The cached query layer. It defines no endpoint itself: features inject theirs. Entries are not
 * refetched by the layer on a return to the foreground or when the network comes back: a paged
 * entry would be read again page by page (or cut back to its first page), and a screen that
 * wants a reload on return asks for it itself.
 */
export const apiBase = createApi({
  reducerPath: 'api',
  baseQuery: cachedBaseQuery,
  tagTypes: apiTagTypes,
  refetchOnReconnect: false,
  refetchOnFocus: false,
  endpoints: () => ({}),
});

/** Marks every entry carrying one of the tags stale; entries still in use are fetched again. */
export const { invalidateTags } = apiBase.util;
