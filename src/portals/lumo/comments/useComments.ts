import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useMemo } from 'react';
import type { Comment } from '@/store/comments/commentsSchemas';
import { commentsUrlIdOf } from '@/store/lumoComments/commentRules';
import {
  useGetArticleCommentsInfiniteQuery,
  useRefreshCommentsMutation,
  type CommentsPage,
} from '@/store/lumoComments/commentsApi';
import { useGetArticleQuery, type LumoArticleId } from '@/store/lumoArticle/articleApi';

export const MAX_SHOWN_COMMENTS_COUNT = 999;

const NO_COMMENTS: Comment[] = [];

const keyOf = (comment: Comment): string | undefined =>
  typeof comment.id === 'string' || typeof comment.id === 'number' ? String(comment.id) : undefined;

/**
 * The pages' top-level comments in page order, each once: a comment posted between two reads
 * moves the others down, so the next page can start with one already held.
 */
export const joinCommentPages = (pages: readonly CommentsPage[] | undefined): Comment[] => {
  if (!pages?.length) return NO_COMMENTS;
  const seen = new Set<string>();
  const joined: Comment[] = [];
  for (const page of pages) {
    for (const comment of page.comments) {
      const key = keyOf(comment);
      if (key !== undefined) {
        if (seen.has(key)) continue;
        seen.add(key);
      }
      joined.push(comment);
    }
  }
  return joined;
};

const repliesOf = (comment: Comment): number =>
  typeof comment.nestedChildrenCount === 'number' && Number.isFinite(comment.nestedChildrenCount)
    ? comment.nestedChildrenCount
    : 0;

/** The replies under the top-level comments, as the service counts them. */
export const repliesCountOf = (comments: readonly Comment[]): number =>
  comments.reduce((sum, comment) => sum + repliesOf(comment), 0);

/** The count shown in the header and the title: the platform's, capped at 999. */
export const limitedCount = (count: number): string => String(Math.min(count, MAX_SHOWN_COMMENTS_COUNT));

const countOf = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

/**
 * An article's comment pages joined with its record: what the comments screen and zone read.
 * With `subscribe` false the thread is not asked for yet (the screen joins when its zone is
 * drawn, so both read one answer and a failed first page is not asked for twice).
 */
export const useComments = (articleId: LumoArticleId | undefined, subscribe = true) => {
  const hasArticle = articleId !== undefined && articleId !== '';
  const { data: article } = useGetArticleQuery(hasArticle ? articleId : skipToken);
  const urlId = commentsUrlIdOf(article);
  const query = useGetArticleCommentsInfiniteQuery(urlId && subscribe ? { articleId: urlId } : skipToken);
  const [runRefresh, refreshState] = useRefreshCommentsMutation();
  const { data, hasNextPage, isFetching, isFetchingNextPage, isError, fetchNextPage, refetch } = query;

  const comments = useMemo(() => (urlId ? joinCommentPages(data?.pages) : NO_COMMENTS), [urlId, data]);
  const commentsRepliesCount = useMemo(() => repliesCountOf(comments), [comments]);
  const commentsCount = countOf(article?.comments_count);
  const heldPages = urlId ? (data?.pages.length ?? 0) : 0;

  const fetchMoreComments = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);

  const refreshComments = useCallback(async () => {
    if (!urlId) return;
    try {
      await runRefresh({ articleId: urlId }).unwrap();
      await refetch();
    } catch {
      // A refresh that fails leaves the pages held as they were.
    }
  }, [urlId, runRefresh, refetch]);

  // With no page held after a failed read, the first page is asked for again.
  const fetchFirstComments = useCallback(() => {
    if (urlId && !isFetching) void refetch();
  }, [urlId, isFetching, refetch]);

  return {
    urlId,
    comments,
    commentsCount,
    commentsRepliesCount,
    limitedCommentsCount: limitedCount(commentsCount),
    isLoadingMoreComments: isFetchingNextPage,
    /** The service may hold a further page: the last page came back full. */
    hasMoreComments: heldPages > 0 && hasNextPage,
    isRefreshingCommentsPage: refreshState.isLoading || isFetching,
    isFirstPageRejected: Boolean(urlId) && isError && heldPages === 0 && !isFetching,
    /** The first answer of the thread is in, a page or a failure. */
    isFirstPageSettled: Boolean(urlId) && !isFetching && (heldPages > 0 || isError),
    fetchMoreComments,
    fetchFirstComments,
    refreshComments,
  };
};
