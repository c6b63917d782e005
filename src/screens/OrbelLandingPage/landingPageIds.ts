export const LandingPageIds = {
  LANDING_PAGE_WRAPPER: 'landingPage_wrapper',
  LANDING_PAGE_ERROR_PAGE_WRAPPER: 'landingPage_errorPageWrapper',
  LANDING_PAGE_HEADER_WRAPPER: 'landingPage_headerWrapper',
  LANDING_PAGE_BILLBOARD_BANNER: 'landingPage_billboardBanner',
  LANDING_PAGE_SKELETON: 'landingPage_skeleton',
  LANDING_PAGE_REFRESH_CONTROL: 'landingPage_refreshControl',
} as const;

export const LandingPageScreenIds = {
  STACK_SCREEN_LANDING_PAGE_WRAPPER: 'stackScreen_landingPage_wrapper',
} as const;

/** The key of the page frame's identifier: the page's name, its white space as "-". */
export const pageNameKey = (name: unknown): string =>
  typeof name === 'string' ? name.trim().replace(/\s+/g, '-') : '';

/** The page's outer frame, "_" and the active page id after it. */
export const LANDING_PAGE_ROOT_ID = 'landingPage_root';
