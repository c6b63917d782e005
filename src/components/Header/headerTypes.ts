import type { StatusBarStyleOptions } from '../globalRefs/globalRefs';

export enum HeaderVariants {
  /** Coloured: `primary600` box, white icons, light status-bar content. */
  PRIMARY = 'primary',
  /** Light: white box, `primary600` icons, dark status-bar content. */
  SECONDARY = 'secondary',
}

export enum MainHeaderLeftElements {
  BACK_BUTTON = 'back-button',
  LOGO = 'logo',
  NONE = 'none',
}

/** Main-axis alignment of an overlay row, as the layout engine names it. */
export enum MainHeaderContentElementsAligment {
  CENTER = 'center',
  RIGHT = 'flex-end',
}

/** The key each kind of screen appends to its header's identifiers. */
export enum HeaderVariantsDynamicKeys {
  ARCHIVE = 'archive',
  ARTICLE = 'article',
  COMMENTS = 'comments',
  SETTINGS = 'settings',
  MENU = 'menu',
  LANDING_PAGE_STACK_SCREEN = 'landingPageStackScreen',
  SEARCH = 'search',
  SAVED_NEWS = 'savedNews',
  ROOT = 'root',
}

export enum MainHeaderWithContentIds {
  MAIN_HEADER_STATUS_BAR = 'mainHeader_statusBar',
  MAIN_HEADER_WITH_CONTENT = 'mainHeader_with_content',
  MAIN_HEADER_BACK_BUTTON = 'mainHeader_back_button',
  MAIN_HEADER_LOGO = 'mainHeader_logo',
  MAIN_HEADER_LOGO_BUTTON = 'mainHeader_logo_button',
}

export enum LumoMainHeaderWithContentIds {
  MAIN_HEADER_STATUS_BAR = 'mainHeader_statusBar',
  MAIN_HEADER_WITH_CONTENT = 'mainHeader_with_content',
  MAIN_HEADER_BACK_BUTTON = 'mainHeader_back_button',
  MAIN_HEADER_LOGO = 'mainHeader_logo',
}

export enum MainHeaderWithContentDynamicKeyPrefixes {
  ROOT = 'root',
}

export enum CustomStatusBarIds {
  CUSTOM_STATUS_BAR_WRAPPER = 'custom_statusBar_wrapper',
  CUSTOM_STATUS_BAR = 'custom_statusBar',
}

export const MAIN_HEADER_BACK_BUTTON_DEFAULT_TEST_KEY = 'mainHeader_back_button';
export const MAIN_HEADER_WRAPPER_DEFAULT_TEST_ID = 'mainHeader_wrapper';
export const MAIN_HEADER_CONTENT_WRAPPER_DEFAULT_TEST_KEY = 'mainHeader_content_wrapper';
export const BACK_TO_HOME_PRESSABLE_WRAPPER_DEFAULT_TEST_ID = 'backToHome_pressableWrapper';

/** The content platform's image record; only its address is read. No address counts as no image. */
export type HeaderImageRecord = { download_url?: string | null; [field: string]: unknown } | null;

/** An angled gradient record; drawn only when it has colours. */
export type HeaderGradientRecord = {
  colors?: readonly string[];
  locations?: readonly number[];
  angle?: number;
} | null;

/** A page's branding as the basic headers take it; every field may be missing. */
export type HeaderBranding = {
  backgroundImage?: HeaderImageRecord;
  colorBackground?: string | null;
  titleColor?: string | null;
  isStatusBarColorLight?: boolean | null;
  /** Lumo only. */
  backgroundGradient?: HeaderGradientRecord;
};

export type StatusBarStyle = StatusBarStyleOptions.LIGHT_CONTENT | StatusBarStyleOptions.DARK_CONTENT;

/** Identifier properties a caller may give; its identifier wins over the component's own. */
export type HeaderIdentifierProps = { testID?: string; accessibilityLabel?: string; accessible?: boolean };
