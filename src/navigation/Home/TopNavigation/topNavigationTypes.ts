import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { MenuImageRecord, MenuItemRecord } from '@/store/menu/menuTypes';
import type { NavigationItemRecord } from '@/store/menu/navigationItems';
import type { AppFontVariant } from '@/theme/typography';

/** The events of the home's top tabs that the tab contents follow. */
export enum NavigationEventOptions {
  STATE_EVENT = 'stateEvent',
  FOCUS_EVENT = 'focusEvent',
  TAB_PRESSED_EVENT = 'tabPressedEvent',
  /** A tab content has seen the press, so the next press is a change again. */
  READY_FOR_NEXT_TAB_PRESS = 'readyForNextTabPress',
  NAVIGATED_FROM_MENU_SCREEN_EVENT = 'navigatedFromMenuScreenEvent',
  NOT_INITIALIZED = 'notInitialized',
}

/** The page kind of a sub item. */
export enum HomePageTemplates {
  LANDING_PAGE = 'landingPage',
  TAG_ARCHIVE_PAGE = 'tagArchivePage',
}

export const TopNavigationIds = {
  HOMEPAGE_TOP_NAVIGATION_TAB_TEXT: 'homepage_topNavigation_tabText',
  HOMEPAGE_TOP_NAVIGATION_TAB_IMAGE: 'homepage_topNavigation_tabImage',
  HOMEPAGE_TOP_NAVIGATION_TAB_ICON: 'homepage_topNavigation_tabIcon',
  HOMEPAGE_TOP_NAVIGATION_TAB_LOGO_WITH_LABEL: 'homepage_topNavigation_tabLogoWithLabel',
  HOMEPAGE_TOP_NAVIGATION_TAB_BUTTON: 'homepage_topNavigation_tabButton',
  HOMEPAGE_TOP_NAVIGATION_WRAPPER: 'homepage_topNavigation_wrapper',
} as const;

export const PromoScreenIds = {
  PROMO_SCREEN_CONTAINER: 'promoScreen_container',
  PROMO_SCREEN_CONTENT_WRAPPER: 'promoScreen_contentWrapper',
  PROMO_SCREEN_LOGO: 'promoScreen_logo',
  PROMO_SCREEN_INFO_TEXT: 'promoScreen_infoText',
  PROMO_SCREEN_READ_MORE_BUTTON: 'promoScreen_readMore_button',
} as const;

/** What a promo tab shows: its colours, call to action, logo and the address it opens. */
export type PromoPageData = {
  backgroundColor?: string;
  ctaColor?: string;
  ctaTextColor?: string;
  ctaText?: string;
  ctaBorderColor?: string;
  logoHeight?: number;
  url?: string;
  icon?: MenuImageRecord | null;
  imageWithoutText?: MenuImageRecord | null;
};

/** One top tab as the presentation hands it to the caller's content renderer. */
export type TabRecord = {
  /** The internal link's id, "" when missing or 0. */
  pageId: string;
  /** The tag's id, "" when missing or 0. */
  tagId: string;
  isPromoPage: boolean;
  isLatestNews: boolean;
  routeName: string;
  subItems: MenuItemRecord[];
  promoPageData: PromoPageData;
};

/** Size options of the tab and sub-item pictures. */
export type DimensionOptions = {
  iconSize?: number;
  defaultItemHeight?: number;
  imageWithoutTextSize?: number;
};

export type TopNavigationTextProps = {
  variant?: AppFontVariant;
  /** Colour of a focused label when neither the brand nor the active colour applies. */
  color?: string;
  activeInactiveColor?: { activeColor?: string; inactiveColor?: string };
  style?: StyleProp<TextStyle>;
};

export type TopNavigationItemWrapperStyle = {
  textItemWrapperStyle?: StyleProp<ViewStyle>;
  imageWithoutTextWrapperStyle?: StyleProp<ViewStyle>;
};

/** What the caller's label renderer receives for each tab. */
export type TopNavigationItemRenderProps = {
  item: NavigationItemRecord;
  index: number;
  focused: boolean;
  itemsCount: number;
  brandedColor?: string;
};
