import { parseAnswer } from '@/services/http/parseAnswer';
import type { CachedQueryError } from '@/store/api/cachedBaseQuery';
import { apiBase } from '@/store/api/apiBase';
import { articleListAnswerSchema } from '@/store/article/articleSchemas';
import type { ArticleRecord } from '@/store/article/articleTypes';
import { isEndOfListReached } from '@/store/newsList/listRequests';

/** The page size the Lumo search screen asks for. */
export const SEARCH_LIMIT = 20;
/** A term counts from this many characters on, blanks included. */
export const SEARCH_MIN_TERM_LENGTH = 3;
const DEFAULT_LIMIT = 12;

export type SearchNewsArg = { search?: string; limit?: number; offset?: number };
export type SearchNewsPageParam = { search: string; limit: number; offset: number };
/** One answer of the search: the server's total, this page's articles and the next page's address (null after the last). */
export type SearchNewsPage = { count: number; results: ArticleRecord[]; next?: string | null };

const DEFAULT_PAGE_PARAM: SearchNewsPageParam = { search: '', offset: 0, limit: DEFAULT_LIMIT };

/**
 * The next page only after a full one that is not the last: a short or empty page ends the
 * results, and so does a page after which the platform names no next one or the count is reached.
 */
export const nextSearchPageParam = (
  lastPage: SearchNewsPage,
  _allPages: SearchNewsPage[],
  lastParam: SearchNewsPageParam,
): SearchNewsPageParam | undefined => {
  const held = lastParam.offset + lastPage.results.length;
  if (lastPage.results.length < lastParam.limit) return undefined;
  if (lastPage.next === null || (lastPage.count > 0 && isEndOfListReached(lastPage.count, held))) {
    return undefined;
  }
  return { ...lastParam, offset: lastParam.offset + lastParam.limit };
};

/** The page's parameters, each falling back to the argument, then to the defaults. */
export const searchRequestParams = (
  pageParam: Partial<SearchNewsPageParam> | undefined,
  arg: SearchNewsArg,
) => ({
  search: pageParam?.search ?? arg.search ?? DEFAULT_PAGE_PARAM.search,
  limit: pageParam?.limit ?? arg.limit ?? DEFAULT_PAGE_PARAM.limit,
  offset: pageParam?.offset ?? arg.offset ?? DEFAULT_PAGE_PARAM.offset,
});

/** An answer that is no list page fails the page as bad data; bad items are left out. */
export const toSearchPage = (answer: unknown): { data: SearchNewsPage } | { error: CachedQueryError } => {
  const parsed = parseAnswer(articleListAnswerSchema, answer, 'getSearchNews');
  if (!parsed.ok) return { error: parsed.problem };
  const { count, results, next } = parsed.value;
  return { data: { count: count ?? 0, results, ...(next === undefined ? {} : { next }) } };
};

/** The Lumo search, page by page: one cache entry per term, whatever the paging arguments. */
export const searchApi = apiBase.injectEndpoints({
  endpoints: (build) => ({
    getSearchNews: build.infiniteQuery<SearchNewsPage, SearchNewsArg, SearchNewsPageParam>({
      infiniteQueryOptions: {
        initialPageParam: DEFAULT_PAGE_PARAM,
        getNextPageParam: nextSearchPageParam,
      },
      serializeQueryArgs: ({ queryArgs }) => `getSearchNews-${queryArgs.search ?? ''}`,
      // No status filter: the search finds what the platform lets it find.
      queryFn: async ({ pageParam, queryArg }, _api, _extra, baseQuery) => {
        const answer = await baseQuery({
          url: 'api/v1/articles/',
          params: searchRequestParams(pageParam, queryArg),
        });
        if (answer.error) return { error: answer.error as CachedQueryError };
        return toSearchPage(answer.data);
      },
    }),
  }),
});

export const { useGetSearchNewsInfiniteQuery } = searchApi;
