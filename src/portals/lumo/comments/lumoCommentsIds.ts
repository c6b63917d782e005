// Test keys of the Lumo comment parts beside the tables both families share.

export enum CommentsCommentItemDynamicKeyPrefixes {
  COMMENTS_COMMENT_REPLY_BUTTON = 'commentsComment_replyButton',
  ROOT = 'root',
}
