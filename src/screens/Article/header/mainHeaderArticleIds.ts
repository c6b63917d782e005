/**
 * Holds the test and accessibility ids of the article header and its font-size panel, together
 * with the shapes of the data that header takes in.
 */
export enum MainHeaderArticleIds {
  MAIN_HEADER_ARTICLE_CONTENT_WRAPPER = 'mainHeader_article_content_wrapper',
  MAIN_HEADER_ARTICLE_FONT_SIZE_BUTTON = 'mainHeader_fontSize_button',
  MAIN_HEADER_ARTICLE_SHARE_BUTTON = 'mainHeader_article_share_button',
  MAIN_HEADER_ARTICLE_LOGO_BUTTON = 'mainHeader_article_logoButton',
  MAIN_HEADER_ARTICLE_LOGO_BUTTON_DIVIDER = 'mainHeader_article_logoButton_divider',
  MAIN_HEADER_ARTICLE_FONT_SIZE_SLIDER_MODAL_OVERLAY = 'mainHeader_article_fontSize_sliderModal_overlay',
  MAIN_HEADER_ARTICLE_FONT_SIZE_SLIDER_MODAL = 'mainHeader_article_fontSize_sliderModal',
  MAIN_HEADER_ARTICLE_FONT_SIZE_SLIDER_MODAL_WRAPPER = 'mainHeader_article_fontSize_sliderModal_wrapper',
  MAIN_HEADER_ARTICLE_FONT_SIZE_SLIDER_MODAL_TITLE = 'mainHeader_article_fontSize_sliderModal_title',
}

export enum LogoBrandingType {
  PRIMARY = 'primary',
  SECONDARY = 'secondary',
}

/** The header's branding as the article screen takes it from the article; every field optional. */
export type ArticleHeaderBranding = {
  /**
   * Extra fields of the image record are let through untyped.
   */
  backgroundImage?: { download_url?: string | null; [field: string]: unknown } | null;
  colorBackground?: string | null;
  titleColor?: string | null;
  /**
   * A plain string and not LogoBrandingType, so an unknown value is accepted and ends up with the
   * theme's primary logo colour.
   */
  logoType?: string | null;
  /**
   * Null, undefined and an empty string all give the default grey divider.
   */
  logoDividerColor?: string | null;
  isStatusBarColorLight?: boolean | null;
};

/**
 * The id and address decide whether sharing is possible: an undefined or empty id, or an empty
 * articleUrl, disables the share button, while a numeric id of 0 does not.
 */
export type ArticleDetails = { id?: number | string; title: string; articleUrl: string };
