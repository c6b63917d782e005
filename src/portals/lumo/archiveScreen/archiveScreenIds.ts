/**
 * Names elements of the Lumo archive screen with fixed identifier strings, grouped by part:
 * skeleton, header menu button, left side of the header and page. `as const` makes the values
 * read-only literal types.
 */
export const AchievePageSkeletonIds = {
  ACHIEVE_PAGE_SKELETON: 'archivePage_skeleton',
  ACHIEVE_PAGE_CONTENT_BLOCK_CONTENT_SKELETON: 'archivePage_contentContainerSkeleton',
} as const;

export const ArchiveNewsHeaderIds = {
  HEADER_MENU_BUTTON: 'header_menu_button',
} as const;

export const HeaderLeftSideContentIds = {
  BACK_BUTTON: 'header_left_side_content_back_button',
  DIVIDER: 'header_left_side_content_divider',
  LOGO: 'header_left_side_content_logo',
  TITLE: 'header_left_side_content_title',
} as const;

export const ArchiveNewsLumoIds = {
  WRAPPER: 'lumo_archiveNews_wrapper',
  STATIC_BOTTOM_NAVIGATION_BAR: 'lumo_archiveNews_staticBottomNavigationBar',
} as const;
