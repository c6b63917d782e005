import { buildSettings } from '@/config/buildSettings';
import type { ApiProblem } from '@/services/http/apiProblem';
import { fastCommentsClient } from '@/services/http/fastCommentsClient';
import { PLATFORM_REQUEST_HEADERS } from '@/services/http/requestPolicy';
import { toApiProblem } from '@/services/http/toApiProblem';
import { isRecord } from '@/services/text/valueHelpers';
import { apiBase } from '../api/apiBase';
import { fastCommentsReasonOf } from '../comments/commentsApi';
import { headerSetFor } from '../comments/commentsHeaders';
import { moreCommentsAnswerSchema, type Comment } from '../comments/commentsSchemas';
import type { RootState } from '../rootReducer';

// The Lumo comments on the cached query layer: an article's threads page by page, posting,
// replying, flagging and a refresh that only marks the thread stale. Every request goes to the
// comments service through its own client, which never carries the content platform's Basic pair.

/** The thread of one article, named by its url id (`legacy_id`, else `id`). */
export type ArticleCommentsArg = { articleId: string };
export type CommentsPageParam = { skip: number; limit?: number };
/** One answer of the list, as it came, with its comments made into comment records. */
export type CommentsPage = Record<string, unknown> & { comments: Comment[] };

/** `urlId` as the article holds it (a number stays a number); its text names the thread's tag. */
export type SendArticleCommentBody = {
  url: string;
  urlId: string | number;
  commenterName: string;
  comment: string;
};
export type SendArticleCommentReplyBody = SendArticleCommentBody & { parentId: string };
export type ReportArticleCommentArg = { commentId: string; uniqueDeviceId: string | null; data: object };

/** A failed request of the service, with its own `reason` where it gave one. */
export type CommentsRequestError = ApiProblem & { reason?: string };

export const COMMENTS_PAGE_SIZE = 10;
export const FIRST_COMMENTS_PAGE: CommentsPageParam = { skip: 0, limit: COMMENTS_PAGE_SIZE };

/** Sent with every request of the layer, besides the service's key and tenant. */
const STANDARD_HEADERS: Readonly<Record<string, string>> = {
  Accept: 'application/json',
  ...PLATFORM_REQUEST_HEADERS,
};

/** The service's headers of this moment (edition and environment may change between requests). */
const headersFor = (state: unknown): Record<string, string> => ({
  ...(headerSetFor(state as RootState) ?? {}),
  ...STANDARD_HEADERS,
});

// The base is read at call time, as every build setting is.
const requestOptions = (state: unknown, params?: Record<string, string>) => ({
  baseURL: buildSettings.FAST_COMMENTS_BASE_URL,
  headers: headersFor(state),
  withoutBasicAuth: true,
  ...(params ? { params } : {}),
});

const failure = (error: unknown): { error: CommentsRequestError } => {
  const reason = fastCommentsReasonOf(error);
  return { error: { ...toApiProblem(error), ...(reason !== undefined ? { reason } : {}) } };
};

/** A page the screens can take at its word; an answer without a comments list is a failed read. */
export const toCommentsPage = (answer: unknown): CommentsPage => {
  if (!isRecord(answer)) throw new Error('The comments answer is not a record.');
  return { ...answer, comments: moreCommentsAnswerSchema.parse(answer) };
};

const commentsOf = (page: CommentsPage | undefined): number =>
  Array.isArray(page?.comments) ? page.comments.length : 0;

/**
 * The next page after a full one: `skip` counts the top-level comments of every page held
 * (replies come inside them); a short or empty page ends the thread.
 */
export const nextCommentsPage = (
  lastPage: CommentsPage,
  allPages: CommentsPage[],
  lastPageParam: CommentsPageParam,
): CommentsPageParam | undefined => {
  const limit = lastPageParam.limit ?? COMMENTS_PAGE_SIZE;
  if (commentsOf(lastPage) < limit) return undefined;
  return { ...lastPageParam, skip: allPages.reduce((sum, page) => sum + commentsOf(page), 0) };
};

// Written in this order on purpose: the service's caches key on the query as sent.
const threadQuery = (urlId: string, page: CommentsPageParam) => ({
  urlId,
  direction: 'MR',
  asTree: 'true',
  parentId: 'null',
  limit: String(page.limit ?? COMMENTS_PAGE_SIZE),
  skip: String(page.skip),
});

const post = async (body: SendArticleCommentBody, state: unknown) => {
  try {
    return { data: await fastCommentsClient.post<unknown>('comments', body, requestOptions(state)) };
  } catch (error) {
    return failure(error);
  }
};

export const commentsApi = apiBase.injectEndpoints({
  endpoints: (build) => ({
    getArticleComments: build.infiniteQuery<CommentsPage, ArticleCommentsArg, CommentsPageParam>({
      infiniteQueryOptions: {
        initialPageParam: FIRST_COMMENTS_PAGE,
        getNextPageParam: nextCommentsPage,
      },
      // One paged entry per thread, whatever else the argument holds.
      serializeQueryArgs: ({ endpointName, queryArgs }) => `${endpointName}-${queryArgs.articleId}`,
      queryFn: async ({ queryArg, pageParam }, api) => {
        try {
          const answer = await fastCommentsClient.get<unknown>(
            'comments',
            requestOptions(api.getState(), threadQuery(queryArg.articleId, pageParam)),
          );
          return { data: toCommentsPage(answer) };
        } catch (error) {
          return failure(error);
        }
      },
      providesTags: (_result, _error, arg) => [{ type: 'Comments', id: arg.articleId }],
    }),
    sendArticleComment: build.mutation<unknown, SendArticleCommentBody>({
      queryFn: (body, api) => post(body, api.getState()),
      invalidatesTags: (_result, _error, body) => [{ type: 'Comments', id: String(body.urlId).trim() }],
    }),
    sendArticleCommentReply: build.mutation<unknown, SendArticleCommentReplyBody>({
      queryFn: (body, api) => post(body, api.getState()),
      invalidatesTags: (_result, _error, body) => [{ type: 'Comments', id: String(body.urlId).trim() }],
    }),
    reportArticleComment: build.mutation<unknown, ReportArticleCommentArg>({
      queryFn: async ({ commentId, uniqueDeviceId, data }, api) => {
        try {
          const answer = await fastCommentsClient.post<unknown>(
            `comments/${encodeURIComponent(commentId)}/flag`,
            data,
            requestOptions(api.getState(), { anonUserId: String(uniqueDeviceId) }),
          );
          return { data: answer ?? null };
        } catch (error) {
          return failure(error);
        }
      },
    }),
    // Asks nothing: it only marks the thread stale, so its pages are read again from the first.
    refreshComments: build.mutation<null, ArticleCommentsArg>({
      queryFn: () => ({ data: null }),
      invalidatesTags: (_result, _error, arg) => [{ type: 'Comments', id: arg.articleId }],
    }),
  }),
});

export const {
  useGetArticleCommentsInfiniteQuery,
  useSendArticleCommentMutation,
  useSendArticleCommentReplyMutation,
  useReportArticleCommentMutation,
  useRefreshCommentsMutation,
} = commentsApi;
