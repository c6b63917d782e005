import { createAction } from '@reduxjs/toolkit';
import type { PageId } from './landingPageSlice';

export const GET_LANDING_PAGE_CONTENT = 'GET_LANDING_PAGE_CONTENT';
export const GET_PAGE_BRANDING = 'GET_PAGE_BRANDING';

export const getLandingPageContent = createAction<{
  pageId: PageId;
  refreshing?: boolean;
  forceStore?: boolean;
}>(GET_LANDING_PAGE_CONTENT);
export const getPageBrandingContent = createAction<{ pageId: PageId; refreshing?: boolean }>(
  GET_PAGE_BRANDING,
);
