import { createAction } from '@reduxjs/toolkit';
import type { TagDescription } from '@reduxjs/toolkit/query';

// What code beside the cached queries' screens may tell the cached query layer without
// loading it: the layer (`apiBase.ts`) joins the store with the first screen that reads it.

/** Where the cached queries keep their state. */
export const CACHED_QUERIES_PATH = 'api';

export const apiTagTypes = ['LiveBlogEntries', 'KeyMomentsEntries', 'ArticleEntry', 'Comments'] as const;

export type ApiTagType = (typeof apiTagTypes)[number];

/**
 * Marks every entry carrying one of the tags stale; entries still in use are fetched again.
 * The layer's own action (`apiBase.util.invalidateTags`): before the layer is in, there is
 * nothing to mark.
 */
export const invalidateTags = createAction<readonly TagDescription<ApiTagType>[]>(
  `${CACHED_QUERIES_PATH}/invalidateTags`,
);
