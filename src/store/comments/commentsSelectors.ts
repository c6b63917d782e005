/*
 * Reads the comments slice for the screens and the saga. Most selectors return a field as it
 * stands, a few turn a loading status into a yes or no, and two derive counts from the list of
 * comments, memoised until that list changes.
 */
import { createSelector } from '@reduxjs/toolkit';
import { LoadingStatus } from '../enums';
import type { RootState } from '../rootReducer';
import type { Comment } from './commentsSchemas';

// Plain reads of the slice; each keeps its reference until its field changes.
export const selectComments = (state: RootState) => state.comments.comments;
export const selectCommenterName = (state: RootState) => state.comments.commenterName;
export const selectCommentText = (state: RootState) => state.comments.comment;
/**
 * The same function under a second name: it gives the text being written, not a comment record.
 */
export const selectComment = selectCommentText;
export const selectCommentReplyText = (state: RootState) => state.comments.commentReply;
export const selectCommentReply = selectCommentReplyText;
export const selectReportModal = (state: RootState) => state.comments.reportModal;
export const selectReplyFormState = (state: RootState) => state.comments.replyFormState;
export const selectAuthorOfParentComment = (state: RootState) =>
  state.comments.replyFormState.parentAuthorName;
export const selectLoadingStatusGetComments = (state: RootState) => state.comments.loadingStatusGetComments;
export const selectIsEndOfThread = (state: RootState) => state.comments.isEndOfThread;
export const selectLoadingMoreComments = (state: RootState) => state.comments.loadingMoreComments;
export const selectLoadingStatusSendComment = (state: RootState) => state.comments.loadingStatusSendComment;
export const selectLoadingStatusSendCommentReply = (state: RootState) =>
  state.comments.loadingStatusSendCommentReply;
export const selectLoadingStatusReportComment = (state: RootState) =>
  state.comments.loadingStatusReportComment;
/**
 * Unlike the plain status selectors above, this gives a boolean, true only while the status is
 * REFRESHING.
 */
export const selectLoadingStatusCommentsPageRefreshing = (state: RootState) =>
  state.comments.loadingStatusCommentsPageRefreshing === LoadingStatus.REFRESHING;
/**
 * False during a pull to refresh, since getInitialCommentsSaga then sets REFRESHING instead of
 * PENDING.
 */
export const selectLoadingStatusGetCommentsPending = (state: RootState) =>
  state.comments.loadingStatusGetComments === LoadingStatus.PENDING;
export const selectLoadingStatusGetMoreCommentsPending = (state: RootState) =>
  state.comments.loadingMoreComments === LoadingStatus.PENDING;
export const selectLoadingStatusReportCommentPending = (state: RootState) =>
  state.comments.loadingStatusReportComment === LoadingStatus.PENDING;

/**
 * Counts top-level comments only: three comments with two replies each give 3. getMoreCommentsSaga
 * sends this number as its offset, so counting replies here would make it skip comments.
 */
export const selectNumberOfDisplayedComments = createSelector([selectComments], (comments) =>
  Array.isArray(comments) ? comments.length : 0,
);

// A comment sent without its reply count counts none, so the thread can still be paged.
const repliesOf = (comment: Comment): number =>
  typeof comment.nestedChildrenCount === 'number' && Number.isFinite(comment.nestedChildrenCount)
    ? comment.nestedChildrenCount
    : 0;

/**
 * Adds up the counts the service reports, not the replies actually held: counts of 2, none and 3
 * give 2 + 0 + 3 = 5. A missing count taken as it is would turn the whole sum into NaN.
 */
export const selectCommentsRepliesCount = createSelector([selectComments], (comments) =>
  comments.reduce((sum, comment) => sum + repliesOf(comment), 0),
);

/** A comment answers another only when its `parentId` holds a value. */
export const isReplyComment = (comment: Comment): boolean =>
  comment.parentId !== undefined && comment.parentId !== null && comment.parentId !== '';
