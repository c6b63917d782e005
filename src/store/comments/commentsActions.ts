/*
 * Declares the requests that can be made of the comments flow: reading a thread, paging it,
 * posting, replying, reporting and keeping the commenter's name. An action only carries its
 * payload; the work is done by whatever listens for its type. The type strings are exported beside
 * the creators, so a listener can match on either.
 */
import { createAction } from '@reduxjs/toolkit';
import type { ArticleId } from '../article/articleSlice';
import type { SendCommentBody, SendCommentReplyBody } from './commentsApi';

// The comments flow's action types; each value equals its name.
export const GET_INITIAL_COMMENTS_SAGA = 'GET_INITIAL_COMMENTS_SAGA';
export const REFRESH_COMMENTS_AND_NUMBER_OF_COMMENTS = 'REFRESH_COMMENTS_AND_NUMBER_OF_COMMENTS';
export const GET_MORE_COMMENTS_SAGA = 'GET_MORE_COMMENTS_SAGA';
export const SEND_COMMENT_SAGA = 'SEND_COMMENT_SAGA';
export const SEND_COMMENT_REPLY_SAGA = 'SEND_COMMENT_REPLY_SAGA';
export const REPORT_COMMENT_SAGA = 'REPORT_COMMENT_SAGA';
export const STORE_COMMENTER_NAME_IN_ASYNC_STORAGE_SAGA = 'STORE_COMMENTER_NAME_IN_ASYNC_STORAGE_SAGA';

export const getInitialComments = createAction<{ articleId: ArticleId }>(GET_INITIAL_COMMENTS_SAGA);
export const refreshCommentsAndNumberOfComments = createAction<{ articleId: ArticleId }>(
  REFRESH_COMMENTS_AND_NUMBER_OF_COMMENTS,
);
export const getMoreComments = createAction<{ articleId: ArticleId }>(GET_MORE_COMMENTS_SAGA);
/**
 * The two send actions carry the request body itself, so a field added to the body type becomes
 * part of the payload; a reply differs by its parentId.
 */
export const sendComment = createAction<SendCommentBody>(SEND_COMMENT_SAGA);
export const sendCommentReply = createAction<SendCommentReplyBody>(SEND_COMMENT_REPLY_SAGA);
export const reportComment = createAction<{ commentId: string }>(REPORT_COMMENT_SAGA);
export const storeCommentNameInAsyncStorage = createAction<{ commenterName: string }>(
  STORE_COMMENTER_NAME_IN_ASYNC_STORAGE_SAGA,
);
