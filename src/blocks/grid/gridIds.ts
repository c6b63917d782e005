/**
 * Holds the identifiers given to the grids' views and the numbers of the tablet grid's two items.
 * The grid tests spell several identifiers out as plain text, so a changed value must change there
 * too.
 */
export enum DeviceResponsiveGridIds {
  DEVICE_RESPONSIVE_GRID_MOBILE_WRAPPER = 'device_responsiveGrid_mobileWrapper',
  DEVICE_RESPONSIVE_GRID_TABLET_WRAPPER = 'device_responsiveGrid_tabletWrapper',
}

export enum TabletGridWithStickyBannerIds {
  TABLET_GRID_WITH_STICKY_BANNER_LIST = 'tabletGrid_with_stickyBanner_list',
  TABLET_GRID_WITH_STICKY_BANNER_HEADER_WRAPPER = 'tabletGrid_with_stickyBanner_headerWrapper',
  TABLET_GRID_WITH_STICKY_BANNER_CONTENT_WRAPPER = 'tabletGrid_with_stickyBanner_contentWrapper',
  TABLET_GRID_WITH_STICKY_BANNER_STICKY_SB_BANNER = 'tabletGrid_with_stickyBanner_stickySBBanner',
}

/** The two items of the tablet grid. */
export enum TabletGridItemIndex {
  ContentWrapper = 0,
  StickyBanner = 1,
}
