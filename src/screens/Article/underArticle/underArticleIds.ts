/**
 * Fixed ids that the components under an article attach to their views. The tests look several of
 * them up as literal text, so changing a value means changing those tests too.
 */
export enum ArticleCommentsSectionIds {
  ARTICLE_COMMENT_SECTION_WRAPPER = 'articlePage_commentSection_wrapper',
  ARTICLE_COMMENTS_SECTION_TITLE = 'articlePage_commentSection_title',
  ARTICLE_COMMENTS_SECTION_DESCRIPTION = 'articlePage_commentSection_description',
  ARTICLE_COMMENTS_SECTION_SEND_BUTTON = 'articlePage_commentSection_sendCommentButton',
  ARTICLE_COMMENTS_SECTION_READ_BUTTON = 'articlePage_commentSection_readCommentButton',
}

export enum UnderArticleSectionIds {
  UNDER_ARTICLE_SECTION_LOADER = 'underArticleSection_loader',
}

export const PAGE_TEMPLATE_FOOTER_DEFAULT_TEST_ID = 'pageTemplate_footer';
