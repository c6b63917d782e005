/**
 * Fixed identifier strings for the article's bottom bar: its wrappers, its buttons, its comment
 * number and a default for the back-to-home icon button. They are matched as plain text, so a
 * changed value must change in each place that spells it out.
 */
export enum ArticleBottomInteractionBarWrapperIds {
  ARTICLE_BOTTOM_INTERACTION_BAR_WRAPPER = 'article_bottomInteractionBar_wrapper',
  ARTICLE_BOTTOM_INTERACTION_BAR_CONTENT_WRAPPER = 'article_bottomInteractionBar_contentWrapper',
}

export enum ArticleBottomInteractionBarIds {
  ARTICLE_BOTTOM_INTERACTION_BAR_BACK_TO_HOME_BUTTON = 'article_bottomInteractionBar_backToHome_button',
  ARTICLE_BOTTOM_INTERACTION_BAR_SAVE_BUTTON = 'article_bottomInteractionBar_saveButton',
  ARTICLE_BOTTOM_INTERACTION_BAR_COMMENT_BUTTON = 'article_bottomInteractionBar_commentButton',
  ARTICLE_BOTTOM_INTERACTION_BAR_COMMENT_NUMBER = 'article_bottomInteractionBar_commentNumber',
}

export const BACK_TO_HOME_ICON_BUTTON_DEFAULT_TEST_ID = 'back_to_home_iconButton';
