import { createAction } from '@reduxjs/toolkit';
import type { PageId } from './landingPageSlice';

export const GET_LANDING_PAGE_CONTENT = 'GET_LANDING_PAGE_CONTENT';
export const GET_PAGE_BRANDING = 'GET_PAGE_BRANDING';

export const getLandingPageContent = createAction<{
  pageId: PageId;
  refreshing?: boolean;
  forceStore?: boolean;
  /** Asks nothing while a load of the same page is running: that one is left to finish. */
  unlessInFlight?: boolean;
}>(GET_LANDING_PAGE_CONTENT);
export const getPageBrandingContent = createAction<{ pageId: PageId; refreshing?: boolean }>(
  GET_PAGE_BRANDING,
);
