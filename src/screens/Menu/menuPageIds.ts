/**
 * Fixed identifier strings for the parts of a menu page, all starting with `menuPage_`; renaming a
 * member is harmless to lookups by string, but changing a value breaks those that spell it out.
 */
export enum MenuPageIds {
  MENU_PAGE_ROOT = 'menuPage_root',
  MENU_PAGE_MAIN_MENU_SECTION = 'menuPage_mainMenu_section',
  MENU_PAGE_SECTION_HEADER_CATEGORIES_WRAPPER = 'menuPage_sectionHeader_categories',
  MENU_PAGE_TV_SECTION_MENU = 'menuPage_tvSection_menu',
  MENU_PAGE_SOCIAL_SHARE_MENU = 'menuPage_socialShare_menu',
  MENU_PAGE_EDITION_SWITCHER_MENU = 'menuPage_editionSwitcher_menu',
  MENU_PAGE_SKELETON = 'menuPage_skeleton',
  MENU_PAGE_ERROR_PAGE_WRAPPER = 'menuPage_errorPageWrapper',
  MENU_PAGE_OTHER_SECTION_WRAPPER = 'menuPage_otherSection_menu',
  MENU_PAGE_SEARCH_INPUT = 'menuPage_searchInput',
}
