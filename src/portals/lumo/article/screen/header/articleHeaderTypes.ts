export { StatusBarStyleOptions } from '@/components/globalRefs/globalRefs';
export { HeaderVariants, HeaderVariantsDynamicKeys } from '@/components/Header/headerTypes';
export { LogoBrandingType } from '@/screens/Article/header/mainHeaderArticleIds';

/** Main-axis alignment of the header's right-hand group, as the layout engine names it. */
export enum ArticleHeaderContentElementsAligment {
  CENTER = 'center',
  RIGHT = 'flex-end',
}

export enum ArticleHeaderIds {
  ARTICLE_HEADER_WRAPPER = 'article_header_wrapper',
  ARTICLE_HEADER_CONTENT_WRAPPER = 'article_header_content_wrapper',
  ARTICLE_HEADER_BACK_BUTTON = 'article_header_back_button',
  ARTICLE_HEADER_LOGO_DIVIDER = 'article_header_logo_divider',
  ARTICLE_HEADER_LOGO_BUTTON = 'article_header_logo_button',
  ARTICLE_HEADER_RIGHT_CONTENT_WRAPPER = 'article_header_rightContent_wrapper',
  ARTICLE_HEADER_FONT_SIZE_BUTTON = 'article_header_fontSize_button',
  ARTICLE_HEADER_SHARE_BUTTON = 'article_header_share_button',
  ARTICLE_HEADER_FONT_SIZE_SLIDER_MODAL_OVERLAY = 'article_header_fontSize_slider_modal_overlay',
  ARTICLE_HEADER_FONT_SIZE_SLIDER_MODAL = 'article_header_fontSize_slider_modal',
}

export enum FontSizeModalIds {
  FONT_SIZE_MODAL_WRAPPER = 'font_size_modal_wrapper',
  FONT_SIZE_MODAL_TITLE = 'font_size_modal_title',
}

type ImageRecord = { download_url?: string | null; [field: string]: unknown } | null;

export type ArticleHeaderGradient = {
  colors?: readonly string[];
  locations?: readonly number[];
  angle?: number;
} | null;

/** The header part of an article's branding, as the screen hands it over; every field may be missing. */
export type ArticleHeaderBranding = {
  backgroundImage?: ImageRecord;
  colorBackground?: string | null;
  titleColor?: string | null;
  logoType?: string | null;
  logoDividerColor?: string | null;
  /** As the platform sent it: only `false` asks for dark content. */
  isStatusBarColorLight?: unknown;
  backgroundGradient?: ArticleHeaderGradient;
  logoBrandingIcon?: ImageRecord;
};

export type ArticleHeaderDetails = {
  id?: number | string;
  articleUrl?: string;
  title?: string;
  targeting?: unknown;
};
