/**
 * Holds the identifier strings of the menu's section parts, grouped by the component that uses
 * them, and the type of the identifiers a caller may pass in. Some values are complete ids, others
 * are prefixes that get a key or label added.
 */
export enum MenuPageWrapperIds {
  MENU_PAGE_WRAPPER = 'menuPage_wrapper',
  MENU_PAGE_WRAPPER_LIST = 'menuPage_wrapperList',
}

export enum MenuSectionWrapperIds {
  MENU_SECTION_WRAPPER = 'menuSection_wrapper',
  MENU_SECTION_CONTENT_WRAPPER = 'menuSection_contentWrapper',
}

export enum MenuSectionWrapperDynamicKeyPrefixes {
  ROOT = 'root',
}

export enum MenuSectionHorizontalWrapperIds {
  MENU_SECTION_HORIZONTAL_WRAPPER = 'menuSection_horizontal_wrapper',
}

export enum MenuSectionTitleIds {
  MENU_PAGE_SECTION_TITLE_WRAPPER = 'menuPage_sectionTitle_wrapper',
  MENU_PAGE_SECTION_TITLE = 'menuPage_sectionTitle',
  MENU_PAGE_SECTION_TITLE_ORDER_BUTTON = 'menuPage_sectionTitle_orderButton',
}

/**
 * A prefix: the item's label is added after an underscore, and a missing label leaves the
 * underscore at the end.
 */
export enum RenderSocialShareItemsIds {
  SOCIAL_SHARE_MENU_ITEM = 'socialShare_menu_item',
}

export enum EditionSwitcherKeyPrefixes {
  EDITION_SWITCHER = 'editionSwitcher',
}

/** Test-identifier properties a caller may give a section part; the caller's win. */
export type SectionIdentifierProps = { testID?: string; accessibilityLabel?: string; accessible?: boolean };
