/*
 * Holds the state of a comment thread: the loaded comments, the texts being written, the report
 * and reply forms, and a separate loading status for each kind of request. The reducers only
 * record what they are given, so whoever runs a request must dispatch its status, its result and
 * its clean-up. A first page replaces the list and further pages are merged into it by id. The
 * reducers write to an Immer draft, so the assignments below never change the previous state
 * object.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { LoadingStatus } from '../enums';
import { Slices } from '../slices';
import type { Comment } from './commentsSchemas';

export type { Comment };

export type CommentId = string;

export type CommentsState = {
  /**
   * Top-level comments in the order they arrived; replies sit in the `children` of their parent
   * and are not entries here.
   */
  comments: Comment[];
  loadingStatusGetComments: LoadingStatus;
  loadingStatusSendComment: LoadingStatus;
  loadingStatusSendCommentReply: LoadingStatus;
  loadingStatusReportComment: LoadingStatus;
  loadingStatusCommentsPageRefreshing: LoadingStatus;
  reportModal: { isVisible: boolean; commentId: CommentId | null };
  /** A `parentId` of null closes the reply form. */
  replyFormState: { parentId: CommentId | null; parentAuthorName: string };
  commenterName: string;
  /**
   * The two drafts are kept apart, so writing or sending a reply leaves an unsent top-level
   * comment alone.
   */
  comment: string;
  commentReply: string;
  /**
   * Status of fetching a further page, separate from `loadingStatusGetComments`; its setter is
   * named `setLoadingStatusGetMoreComments`.
   */
  loadingMoreComments: LoadingStatus;
  /** The service has said there is no further page (a short or empty page came back). */
  isEndOfThread: boolean;
  /** Form errors by field name; the send clean-ups empty the `comment` entry. */
  validationErrors: Record<string, string[]>;
};

/**
 * Also the base that `resetCommentsReducer` copies, so a field added here is reset with the rest
 * unless it is carried over there by hand.
 */
export const commentsInitialState: CommentsState = {
  comments: [],
  loadingStatusGetComments: LoadingStatus.NOT_INITIALIZED,
  loadingStatusSendComment: LoadingStatus.NOT_INITIALIZED,
  loadingStatusSendCommentReply: LoadingStatus.NOT_INITIALIZED,
  loadingStatusReportComment: LoadingStatus.NOT_INITIALIZED,
  loadingStatusCommentsPageRefreshing: LoadingStatus.NOT_INITIALIZED,
  reportModal: { isVisible: false, commentId: '' },
  replyFormState: { parentId: '', parentAuthorName: '' },
  commenterName: '',
  comment: '',
  commentReply: '',
  loadingMoreComments: LoadingStatus.NOT_INITIALIZED,
  isEndOfThread: false,
  validationErrors: {},
};

const commentsSlice = createSlice({
  name: Slices.comments,
  initialState: commentsInitialState,
  reducers: {
    // Replaces the list, so an empty page empties it. Duplicates inside the payload are not
    // filtered here, and the end-of-thread flag and the statuses keep their values.
    setInitialComments: (state, action: PayloadAction<Comment[]>) => {
      state.comments = action.payload;
    },
    /** Appends a further page; a comment already held (the thread moved between reads) is not taken twice. */
    setMoreComments: (state, action: PayloadAction<Comment[]>) => {
      // Only top-level ids are collected; a comment held as somebody's child does not stop the
      // same id from being appended at the top level.
      const held = new Set(state.comments.map((comment) => comment.id));
      action.payload.forEach((comment) => {
        // A comment without an id cannot be compared, so it is appended each time. The rest are
        // checked against ids that grow with the loop: with `a` held, a page of `b`, `a`, `b` adds
        // a single `b`.
        if (comment.id === undefined || !held.has(comment.id)) {
          held.add(comment.id);
          state.comments.push(comment);
        }
      });
    },
    setEndOfThread: (state, action: PayloadAction<boolean>) => {
      state.isEndOfThread = action.payload;
    },
    setLoadingStatusGetComments: (state, action: PayloadAction<LoadingStatus>) => {
      state.loadingStatusGetComments = action.payload;
    },
    setLoadingStatusGetMoreComments: (state, action: PayloadAction<LoadingStatus>) => {
      state.loadingMoreComments = action.payload;
    },
    setLoadingStatusCommentsPageRefreshing: (state, action: PayloadAction<LoadingStatus>) => {
      state.loadingStatusCommentsPageRefreshing = action.payload;
    },
    setLoadingStatusSendComment: (state, action: PayloadAction<LoadingStatus>) => {
      state.loadingStatusSendComment = action.payload;
    },
    setLoadingStatusSendCommentReply: (state, action: PayloadAction<LoadingStatus>) => {
      state.loadingStatusSendCommentReply = action.payload;
    },
    setLoadingStatusReportComment: (state, action: PayloadAction<LoadingStatus>) => {
      state.loadingStatusReportComment = action.payload;
    },
    setCommenterName: (state, action: PayloadAction<string>) => {
      state.commenterName = action.payload;
    },
    setComment: (state, action: PayloadAction<string>) => {
      state.comment = action.payload;
    },
    setReplyComment: (state, action: PayloadAction<string>) => {
      state.commentReply = action.payload;
    },
    // Empties the draft only. The send status stays as it is until `cleanupSendComment`, so the
    // outcome can still be read after the text is gone.
    sendCommentFulfilled: (state) => {
      state.comment = '';
    },
    sendCommentReplyFulfilled: (state) => {
      state.commentReply = '';
    },
    // The payload replaces the whole object, so a caller that hides the modal has to pass a
    // `commentId` as well.
    showReportModal: (state, action: PayloadAction<CommentsState['reportModal']>) => {
      state.reportModal = action.payload;
    },
    // Replaces both fields together, which keeps the author name in step with the parent being
    // answered.
    showReplyForm: (state, action: PayloadAction<CommentsState['replyFormState']>) => {
      state.replyFormState = action.payload;
    },
    cleanupSendComment: (state) => {
      state.loadingStatusSendComment = LoadingStatus.NOT_INITIALIZED;
      // Assigning works whether or not the entry exists, and leaves the errors of other fields in
      // place. Afterwards the record holds an empty list under `comment`, so test its length and
      // not its presence.
      state.validationErrors.comment = [];
    },
    // Resets the reply status but empties the same `comment` errors as `cleanupSendComment`, as
    // the two forms share that entry.
    cleanupSendCommentReply: (state) => {
      state.loadingStatusSendCommentReply = LoadingStatus.NOT_INITIALIZED;
      state.validationErrors.comment = [];
    },
    /** Back to the start for the next article; the reader's name stays. */
    resetCommentsReducer: (state) => ({ ...commentsInitialState, commenterName: state.commenterName }),
  },
});

export const {
  setInitialComments,
  setMoreComments,
  setEndOfThread,
  setLoadingStatusGetComments,
  setLoadingStatusGetMoreComments,
  setLoadingStatusCommentsPageRefreshing,
  setLoadingStatusSendComment,
  setLoadingStatusSendCommentReply,
  setLoadingStatusReportComment,
  setCommenterName,
  setComment,
  setReplyComment,
  sendCommentFulfilled,
  sendCommentReplyFulfilled,
  showReportModal,
  showReplyForm,
  cleanupSendComment,
  cleanupSendCommentReply,
  resetCommentsReducer,
} = commentsSlice.actions;

export const commentsReducer = commentsSlice.reducer;
