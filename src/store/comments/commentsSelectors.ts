import type { RootState } from '../rootReducer';

// Plain reads of the slice; each keeps its reference until its field changes.
export const selectComments = (state: RootState) => state.comments.comments;
export const selectCommenterName = (state: RootState) => state.comments.commenterName;
export const selectCommentText = (state: RootState) => state.comments.comment;
export const selectCommentReplyText = (state: RootState) => state.comments.commentReply;
export const selectReportModal = (state: RootState) => state.comments.reportModal;
export const selectReplyFormState = (state: RootState) => state.comments.replyFormState;
export const selectLoadingStatusGetComments = (state: RootState) => state.comments.loadingStatusGetComments;
export const selectLoadingMoreComments = (state: RootState) => state.comments.loadingMoreComments;
export const selectLoadingStatusSendComment = (state: RootState) => state.comments.loadingStatusSendComment;
export const selectLoadingStatusSendCommentReply = (state: RootState) =>
  state.comments.loadingStatusSendCommentReply;
export const selectLoadingStatusReportComment = (state: RootState) =>
  state.comments.loadingStatusReportComment;
export const selectLoadingStatusCommentsPageRefreshing = (state: RootState) =>
  state.comments.loadingStatusCommentsPageRefreshing;
