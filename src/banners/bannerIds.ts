/** Identifiers of the ad view; the inner ones get "_" and the caller's key appended. */
export enum BannerGoogleAdIds {
  BANNER_GOOGLE_AD_CONTAINER = 'bannerGoogleAd_container',
  BANNER_GOOGLE_AD_WRAPPER = 'bannerGoogleAd_wrapper',
  BANNER_GOOGLE_AD_BANNER = 'bannerGoogleAd_banner',
  BANNER_GOOGLE_AD_PLACEHOLDER = 'bannerGoogleAd_placeholder',
  BANNER_GOOGLE_AD_SKELETON = 'bannerGoogleAd_skeleton',
}

export enum BannerSkeletonids {
  BANNER_SKELETON = 'banner_skeleton',
}

export enum BannerContainerIds {
  ROOT = 'root',
}

export enum PageTemplateIds {
  PAGE_TEMPLATE_WRAPPER = 'pageTemplate_wrapper',
  PAGE_TEMPLATE_HEADER = 'pageTemplate_header',
  PAGE_TEMPLATE_CONTENT = 'pageTemplate_content',
  PAGE_TEMPLATE_FOOTER = 'pageTemplate_footer',
  PAGE_TEMPLATE_LIST = 'pageTemplate_list',
}

export enum PageTemplateDynamicKeyPrefixes {
  PAGE_TEMPLATE_LATEST_NEWS_PAGE = 'latestNewsPage',
  PAGE_TEMPLATE_HOME_PAGE = 'homePage',
  PAGE_TEMPLATE_ARTICLE_PAGE = 'articlePage',
  ROOT = 'root',
}

/** Identifiers of the sticky footer banner; each is drawn with "_" and the screen name. */
export enum FooterBannerIds {
  FOOTER_BANNER_ANIMATED_WRAPPER = 'footerBanner_animated_wrapper',
  FOOTER_BANNER_CONTENT_WRAPPER = 'footerBanner_content_wrapper',
  FOOTER_BANNER_CONTAINER = 'footerBanner_container',
  FOOTER_BANNER_BUTTON = 'footerBanner_button',
  FOOTER_BANNER_BUTTON_ICON = 'footerBanner_button_icon',
}
