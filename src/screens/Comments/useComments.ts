import { useCallback } from 'react';
import { selectCommentsCountById } from '@/store/article/articleSelectors';
import type { ArticleId } from '@/store/article/articleSlice';
import {
  getInitialComments,
  getMoreComments,
  refreshCommentsAndNumberOfComments,
} from '@/store/comments/commentsActions';
import {
  selectComments,
  selectCommentsRepliesCount,
  selectIsEndOfThread,
  selectLoadingStatusGetComments,
  selectLoadingStatusCommentsPageRefreshing,
  selectLoadingStatusGetCommentsPending,
  selectLoadingStatusGetMoreCommentsPending,
} from '@/store/comments/commentsSelectors';
import { resetCommentsReducer } from '@/store/comments/commentsSlice';
import { LoadingStatus } from '@/store/enums';
import { useAppDispatch, useAppSelector } from '@/store/store';
// Brings the comments flow into the store with this file.
import '@/store/comments/commentsSaga';

export const MAX_SHOWN_COMMENTS_COUNT = 999;

/** The header's and the title's count: capped at 999. */
export const limitedCount = (count: number) => String(Math.min(count, MAX_SHOWN_COMMENTS_COUNT));

/**
 * The load-more rule: more is there while the held comments and their replies fall short of the
 * article's count and the service has not yet answered a short or empty page.
 */
export const hasMoreComments = (held: number, replies: number, count: number, isEndOfThread: boolean) =>
  held > 0 && !isEndOfThread && held + replies < count;

/** The thread of an article as the comments screens read it, and its four actions. */
export const useComments = (articleId: ArticleId) => {
  const dispatch = useAppDispatch();
  const commentsCount = useAppSelector(selectCommentsCountById(articleId));
  return {
    comments: useAppSelector(selectComments),
    commentsCount,
    limitedCommentsCount: limitedCount(commentsCount),
    commentsRepliesCount: useAppSelector(selectCommentsRepliesCount),
    isRefreshingCommentsPage: useAppSelector(selectLoadingStatusCommentsPageRefreshing),
    isLoadingComments: useAppSelector(selectLoadingStatusGetCommentsPending),
    isLoadingMoreComments: useAppSelector(selectLoadingStatusGetMoreCommentsPending),
    isEndOfThread: useAppSelector(selectIsEndOfThread),
    isFirstPageRejected: useAppSelector(selectLoadingStatusGetComments) === LoadingStatus.REJECTED,
    fetchInitialComments: useCallback(
      () => dispatch(getInitialComments({ articleId })),
      [dispatch, articleId],
    ),
    fetchMoreComments: useCallback(() => dispatch(getMoreComments({ articleId })), [dispatch, articleId]),
    refreshComments: useCallback(
      () => dispatch(refreshCommentsAndNumberOfComments({ articleId })),
      [dispatch, articleId],
    ),
    resetComments: useCallback(() => dispatch(resetCommentsReducer()), [dispatch]),
  };
};
