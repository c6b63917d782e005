export const TabBarIds = {
  BOTTOM_NAVIGATION_TAB_BAR_WRAPPER: 'bottomNavigation_tabBar_wrapper',
} as const;

/** The tab bar's one appearance: a fade upwards over this time from this far below. */
export const TAB_BAR_APPEAR_MS = 300;
export const TAB_BAR_APPEAR_OFFSET = 20;
export const TAB_BAR_ELEVATION = 10;
