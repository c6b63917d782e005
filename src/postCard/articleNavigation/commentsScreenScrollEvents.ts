/** What the comments screen scrolls to once its parts have been measured. */
export enum CommentsScreenScrollEventVariants {
  SCROLL_TO_LEAVE_COMMENT_FORM = 'scroll-to-leave-comment-form',
  SCROLL_TO_COMMENTS_TITLE = 'scroll-to-comments-title',
}
