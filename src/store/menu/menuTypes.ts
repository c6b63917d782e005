/** How an item opens: content of the app, or a web address in the in-app browser. */
export enum MenuItemTypes {
  INTERNAL = 'internal_link',
  EXTERNAL = 'external_link',
}

export enum InternalLinkType {
  ARTICLE = 'article',
  PAGE = 'page',
}

/** Publication state of the linked content, as the platform names it. */
export enum InternalLinkStatus {
  PUBLISHED = 'published',
  SCHEDULED = 'scheduled',
  LIVE = 'live',
  DRAFT = 'draft',
  IN_MODERATION = 'in moderation',
  PUBLISHED_IN_MODERATION = 'published + in moderation',
  PUBLISHED_SCHEDULED = 'published + scheduled',
  PUBLISHED_DRAFT = 'published + draft',
}

/** Route names of the app screens a menu item can open. */
export enum InternalNavigationScreens {
  EPG_SCREEN = 'EPG',
  SAVED_NEWS_SCREEN = 'SavedNews',
  HOME_SCREEN = 'Home',
  LATEST_NEWS_SCREEN = 'LatestNews',
  RADIO_SCREEN = 'Radio',
  VIDEO_SCREEN = 'Video',
  SEARCH_SCREEN = 'Search',
}

/** Where each menu section is kept. */
export enum MenuSectionReducerKeys {
  EDITION_SWITCHER = 'editionSwitcher',
  LOCAL_MENU_SECTION = 'localMenuSection',
  MAIN_MENU_SECTION = 'mainMenuSection',
  TV_MENU_SECTION = 'tvMenuSection',
  SOCIAL_SHARE_MENU_SECTION = 'socialShareMenuSection',
  SOCIAL_SHARE_AUTHOR_SECTION = 'socialShareAuthorSection',
  SOCIAL_SHARE_ARTICLE_SECTION = 'socialShareArticleSection',
  OTHER_MENU_SECTION = 'otherMenuSection',
  HEADER_SUBSCRIBE_ITEM = 'headerSubscribeItem',
  PROMO_NAVIGATION_BAR_SECTION = 'promoNavigationBarSection',
}

/** The titles by which the content platform finds each menu. */
export enum MenuSectionAPITitles {
  EDITION_SWITCHER = 'Edition switcher mobile app',
  LOCAL_MENU_SECTION = 'Local section mobile app',
  MAIN_MENU = 'Main menu mobile app',
  TV_SECTION = 'TV section mobile app',
  SOCIAL_SHARE = 'Social share mobile app',
  SOCIAL_SHARE_AUTHOR = 'Social share author mobile app',
  SOCIAL_SHARE_ARTICLE = 'Social share article mobile app',
  OTHER_MENU_SECTION = 'Other section mobile app',
  HEADER_SUBSCRIBE_ITEM = 'Header subscribe item mobile app',
  PROMO_NAVIGATION_BAR = 'Promo navigation bar mobile app',
}

export const MenuSectionAPITitlesMap: Readonly<Record<MenuSectionReducerKeys, MenuSectionAPITitles>> = {
  [MenuSectionReducerKeys.EDITION_SWITCHER]: MenuSectionAPITitles.EDITION_SWITCHER,
  [MenuSectionReducerKeys.LOCAL_MENU_SECTION]: MenuSectionAPITitles.LOCAL_MENU_SECTION,
  [MenuSectionReducerKeys.MAIN_MENU_SECTION]: MenuSectionAPITitles.MAIN_MENU,
  [MenuSectionReducerKeys.TV_MENU_SECTION]: MenuSectionAPITitles.TV_SECTION,
  [MenuSectionReducerKeys.SOCIAL_SHARE_MENU_SECTION]: MenuSectionAPITitles.SOCIAL_SHARE,
  [MenuSectionReducerKeys.SOCIAL_SHARE_AUTHOR_SECTION]: MenuSectionAPITitles.SOCIAL_SHARE_AUTHOR,
  [MenuSectionReducerKeys.SOCIAL_SHARE_ARTICLE_SECTION]: MenuSectionAPITitles.SOCIAL_SHARE_ARTICLE,
  [MenuSectionReducerKeys.OTHER_MENU_SECTION]: MenuSectionAPITitles.OTHER_MENU_SECTION,
  [MenuSectionReducerKeys.HEADER_SUBSCRIBE_ITEM]: MenuSectionAPITitles.HEADER_SUBSCRIBE_ITEM,
  [MenuSectionReducerKeys.PROMO_NAVIGATION_BAR_SECTION]: MenuSectionAPITitles.PROMO_NAVIGATION_BAR,
};

/** The section ids of the menu screens. */
export enum MenuScreenSections {
  EDITION_SWITCHER = 'editionSwitcher',
  LOCAL_MENU_SECTION = 'localMenuSection',
  MAIN_MENU = 'mainMenu',
  TV_SECTION = 'tvSection',
  SOCIAL_SHARE = 'socialShare',
  PROMO_NAV_BAR = 'promoNavBar',
  OTHER_MENU = 'otherMenu',
}

export const MenuScreenSectionsMap: Readonly<Record<MenuScreenSections, MenuScreenSections>> = {
  [MenuScreenSections.EDITION_SWITCHER]: MenuScreenSections.EDITION_SWITCHER,
  [MenuScreenSections.LOCAL_MENU_SECTION]: MenuScreenSections.LOCAL_MENU_SECTION,
  [MenuScreenSections.MAIN_MENU]: MenuScreenSections.MAIN_MENU,
  [MenuScreenSections.TV_SECTION]: MenuScreenSections.TV_SECTION,
  [MenuScreenSections.SOCIAL_SHARE]: MenuScreenSections.SOCIAL_SHARE,
  [MenuScreenSections.PROMO_NAV_BAR]: MenuScreenSections.PROMO_NAV_BAR,
  [MenuScreenSections.OTHER_MENU]: MenuScreenSections.OTHER_MENU,
};

/** Markers of the other section's links in their `title_attribute`. */
export enum OtherMenuSectionTitleAttributes {
  PRIVACY_POLICY = 'privacy-policy',
  TERMS_OF_USE = 'terms-of-use',
}

export type MenuImageRecord = {
  id?: number;
  title?: string;
  height?: number;
  width?: number;
  download_url?: string;
};

export type MenuInternalLink = {
  id?: number;
  title?: string;
  status?: InternalLinkStatus | string;
  slug?: string;
  type?: InternalLinkType | string;
};

export type MenuTag = { id?: number; name?: string; slug?: string };

/** The content of a menu item as the platform sends it; any field may be missing. */
export type MenuItemData = {
  label?: string;
  title_attribute?: string;
  icon?: MenuImageRecord | null;
  image_without_text?: MenuImageRecord | null;
  link?: string;
  open_in_new_tab?: boolean;
  internal_link?: MenuInternalLink | null;
  tag?: MenuTag | null;
  internal_navigation?: boolean;
  internal_navigation_screen?: InternalNavigationScreens | string;
  subitems?: MenuItemRecord[];
  optional_css?: string;
  [field: string]: unknown;
};

/** One item of a content-platform menu section. */
export type MenuItemRecord = {
  type: MenuItemTypes | string;
  data: MenuItemData;
  /**
   * The main menu's items only: the item's id in the reader's saved order, unique in the menu
   * (`assignOrderIds`), where labels may meet once trimmed and lower-cased.
   */
  orderId?: string;
};

/** The body of the menu request: the menus found by the search, of which only the first counts. */
export type MenuAnswer = {
  results?: { items?: MenuItemRecord[]; [field: string]: unknown }[];
  [field: string]: unknown;
};

/** The first result's items of a menu answer; an empty list when the answer, result or list is missing. */
export const getMenuAnswerItems = (answer: MenuAnswer | null | undefined): MenuItemRecord[] =>
  answer?.results?.[0]?.items ?? [];
