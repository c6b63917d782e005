import { apiBase } from '@/store/api/apiBase';
import type { CachedQueryError } from '@/store/api/cachedBaseQuery';
import { toEntriesPage, toKeyMomentsResponse } from './liveBlogAnswers';
import type {
  KeyMomentsArg,
  KeyMomentsResponse,
  LiveBlogEntriesArg,
  LiveBlogEntriesPage,
  LiveBlogPageParam,
} from './liveBlogTypes';

export const LIVE_BLOG_PAGE_SIZE = 20;

/** The next page is due only after a full page; a short or empty page ends the list. */
export const nextLiveBlogPageParam = (
  lastPage: LiveBlogEntriesPage,
  _allPages: LiveBlogEntriesPage[],
  lastParam: LiveBlogPageParam,
): LiveBlogPageParam | undefined =>
  lastPage.results.length >= lastParam.limit
    ? { ...lastParam, offset: lastParam.offset + lastParam.limit }
    : undefined;

/** The live-blog entries of an article, page by page: one list per article, shared by its users. */
export const liveBlogApi = apiBase.injectEndpoints({
  endpoints: (build) => ({
    getLiveBlogEntries: build.infiniteQuery<LiveBlogEntriesPage, LiveBlogEntriesArg, LiveBlogPageParam>({
      infiniteQueryOptions: {
        initialPageParam: { offset: 0, limit: LIVE_BLOG_PAGE_SIZE, articleId: '' },
        getNextPageParam: nextLiveBlogPageParam,
        // A reload (the new-entries pill) asks for the first page only: new entries come on top.
        refetchCachedPages: false,
      },
      serializeQueryArgs: ({ queryArgs }) => `getLiveBlogEntries-${queryArgs.articleId}`,
      // An answer that is no page fails the page, as a failed request does.
      queryFn: async ({ pageParam, queryArg }, _api, _extra, baseQuery) => {
        const answer = await baseQuery({
          url: 'api/v1/liveblog-entries/',
          params: { limit: pageParam.limit, offset: pageParam.offset, article_id: queryArg.articleId },
        });
        if (answer.error) return { error: answer.error as CachedQueryError };
        return toEntriesPage(answer.data);
      },
      providesTags: ['LiveBlogEntries'],
    }),
  }),
});

/** The key moments of an article: the first page only. */
export const keyMomentsApi = apiBase.injectEndpoints({
  endpoints: (build) => ({
    getKeyMoments: build.query<KeyMomentsResponse, KeyMomentsArg>({
      query: ({ articleId, offset = 0, limit = LIVE_BLOG_PAGE_SIZE }) => ({
        url: `api/v1/articles/${encodeURIComponent(String(articleId))}/key-moments/`,
        params: { offset, limit },
      }),
      transformResponse: toKeyMomentsResponse,
      providesTags: ['KeyMomentsEntries'],
    }),
  }),
});

/** The argument and first page of an article's entries list, the same for every user of it. */
export const liveBlogEntriesArg = (articleId: number | string): LiveBlogEntriesArg => ({
  articleId,
  limit: LIVE_BLOG_PAGE_SIZE,
  offset: 0,
});
export const liveBlogFirstPage = (articleId: number | string): LiveBlogPageParam => ({
  offset: 0,
  limit: LIVE_BLOG_PAGE_SIZE,
  articleId,
});

export const { useGetLiveBlogEntriesInfiniteQuery } = liveBlogApi;
export const { useGetKeyMomentsQuery } = keyMomentsApi;
