import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';

// Placeholder for the cached query layer; features inject their endpoints into it.
export const apiBase = createApi({
  reducerPath: 'api',
  baseQuery: fakeBaseQuery(),
  tagTypes: ['LiveBlogEntries', 'KeyMomentsEntries', 'ArticleEntry', 'Comments'],
  endpoints: () => ({}),
});
