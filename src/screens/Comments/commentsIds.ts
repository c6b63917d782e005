// Test identifiers of the comments screens of both families.

export enum CommentsIds {
  /**
   * Put on the screen's outermost view, which holds the header, the body and the report dialog.
   */
  COMMENTS_WRAPPER = 'comments_wrapper',
  COMMENTS_STICKY_BANNER = 'comments_stickyBanner',
  COMMENTS_REFRESH_CONTROL = 'comments_refreshControl',
  COMMENTS_TOAST = 'comments_toast',
}

export enum CommentsPageIds {
  COMMENTS_PAGE_BASIC_HEADER = 'comments_page_basicHeader',
  /**
   * Never used bare by the screen: it appends a layout key, giving
   * comments_page_responsive_wrapper_mobile or comments_page_responsive_wrapper_tablet.
   */
  COMMENTS_PAGE_RESPONSIVE_WRAPPER = 'comments_page_responsive_wrapper',
  FLATLIST = 'commentsPage_flatlist',
  HEADER = 'commentsPage_header',
  COMMENTS_ZONE = 'commentsPage_commentsZone',
  BOTTOM_ZONE = 'commentsPage_bottomZone',
  REPORT_MODAL = 'commentsPage_reportModal',
  HEADER_WRAPPER = 'commentsPage_header_wrapper',
  BILLBOARD_BANNER = 'commentsPage_billboardBanner',
  FEATURED_ZONE_CONTENT_WRAPPER = 'commentsPage_featuredZone_wrapper',
  FEATURED_MEDIA_WRAPPER = 'commentsPage_featuredMedia_wrapper',
}

/**
 * Suffixes that let a test tell which layout was drawn.
 */
export enum CommentsPageDynamicKeys {
  MOBILE = 'mobile',
  TABLET = 'tablet',
}

/**
 * These values share the commentZone prefix with COMMENTS_RETRY_ID, which names the retry row in
 * the same zone.
 */
export enum CommentsCommentZoneIds {
  WRAPPER = 'commentZone_wrapper',
  LEAVE_COMMENT_FORM = 'commentZone_leaveCommentForm',
  COMMENTS_ZONE_TITLE = 'commentZone_commentsZoneTitle',
  COMMENTS_LIST = 'commentZone_commentsList',
  FOOTER_LOAD_MORE = 'commentZone_footerLoadMore',
}

export enum CommentsCommentsZoneIds {
  TITLE_WRAPPER = 'comments_commentsZone_titleWrapper',
  TITLE_TEXT = 'comments_commentsZone_titleText',
  TITLE_BOTTOM_DECORATOR_DIVIDER = 'comments_commentsZone_title_bottomDecorator_divider',
}

/**
 * The fields, the counter and the button are looked up with a form key appended, because the
 * comment form and a reply form can be on screen together:
 * comments_leaveCommentForm_button_sendComment is the first form's button.
 */
export enum CommentsLeaveCommentFormIds {
  HEADER = 'comments_leaveCommentForm_header',
  HEADER_TITLE = 'comments_leaveCommentForm_headerTitle',
  HEADER_CLOSE_BUTTON = 'comments_leaveCommentForm_headerCloseButton',
  DIVIDER = 'comments_leaveCommentForm_divider',
  USERNAME_FIELD = 'comments_leaveCommentForm_usernameField',
  COMMENT_FIELD = 'comments_leaveCommentForm_commentField',
  CHARACTERS_LIMIT = 'comments_leaveCommentForm_charactersLimit',
  BUTTON = 'comments_leaveCommentForm_button',
  AUTHOR_OF_PARENT = 'comments_leaveCommentForm_authorOfParent',
}

export enum LeaveCommentFormKeys {
  LEAVE_COMMENT_FORM = 'leaveCommentForm',
  /**
   * Suffix of the form for a new top-level comment.
   */
  SEND_COMMENT = 'sendComment',
  /**
   * Suffix of the form that answers an existing comment.
   */
  REPLY_COMMENT = 'replyComment',
}

export enum CommentsCommentListIds {
  /**
   * Repeated by nested reply lists, so a lookup can match several; the outermost list comes first.
   */
  FLATLIST = 'comments_commentsList_flatlist',
  COMMENT_ITEM = 'comments_commentsList_commentItem',
}

/**
 * Items are looked up with their index appended. The index restarts in each list, so _0 can match
 * a comment and its first reply alike.
 */
export enum CommentsCommentItemIds {
  WRAPPER = 'comments_commentItem_wrapper',
  TEXT_WRAPPER = 'comments_commentItem_textWrapper',
  COMMENT_ACTIONS_CONTAINER = 'comments_commentItem_commentActionsContainer',
  CUSTOM_BUTTON_REPORT = 'comments_commentItem_customButtonReport',
  /**
   * Tests query this literal value, so the string and those queries have to change together.
   */
  CUSTOM_BUTTOM_REPLY = 'comments_commentItem_customButtomReply',
  HEADER_INFO = 'comments_commentItem_headerInfo',
  COMMENTS_LIST = 'comments_commentItem_commentsList',
  LEAVE_COMMENT_FORM = 'comments_commentItem_leaveCommentForm',
}

export enum CommentsHeaderInfoIds {
  WRAPPER = 'comments_headerInfo_wrapper',
  AUTHOR = 'comments_headerInfo_author',
  DATE = 'comments_headerInfo_date',
}

/**
 * These carry no index or key: the page holds a single report dialog.
 */
export enum CommentsReportModalIds {
  WRAPPER = 'comments_reportModal_wrapper',
  TITLE = 'comments_reportModal_title',
  DESCRIPTION = 'comments_reportModal_description',
  BUTTONS_CONTAINER = 'comments_reportModal_buttonsContainer',
  CANCEL_BUTTON = 'comments_reportModal_buttonCancel',
  CANCEL_BUTTON_LABEL = 'comments_reportModal_buttonCancel_label',
  REPORT_BUTTON = 'comments_reportModal_buttonReport',
  REPORT_BUTTON_LABEL = 'comments_reportModal_buttonReport_label',
}

/** The zone's colours from the article's branding; each falls back to a theme colour. */
export type CommentsZoneBranding = {
  /**
   * Optional throughout, since an article may bring no branding or only part of it.
   */
  titleUnderlineColor?: string;
  buttonColor?: string;
  disabledButtonColor?: string;
  buttonTextColor?: string;
};
