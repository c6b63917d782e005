export const ArchiveNewsContentIds = {
  ARCHIVE_NEWS_CONTENT_DYNAMIC_IN_FEED_BANNER: 'archiveNewsContent_dynamicInFeed_banner',
} as const;

export const ArchiveGridWrapperTabletIds = {
  ARCHIVE_GRID_WRAPPER_TABLET_CONTENT: 'archive_grid_wrapper_tablet_content',
  ARCHIVE_GRID_WRAPPER_TABLET_LIST: 'archive_grid_wrapper_tablet_content_list',
  ARCHIVE_GRID_WRAPPER_SIDE_BANNER_1: '_sideBanner_1',
} as const;

export const ArchiveWrapperMobileIds = {
  ARCHIVE_WRAPPER_MOBILE_LIST: 'archive_wrapper_mobile_list',
} as const;
