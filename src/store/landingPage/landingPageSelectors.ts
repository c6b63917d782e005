import type { RootState } from '../rootReducer';
import type { PageId } from './landingPageSlice';

// Plain reads of the slice; each keeps its reference until its field changes.
export const selectLandingPages = (state: RootState) => state.landingPage.pages;
export const selectLandingPage = (state: RootState, pageId: PageId) =>
  state.landingPage.pages[String(pageId)];
export const selectPageLoadingStatus = (state: RootState, pageId: PageId) =>
  state.landingPage.pageLoadingStatus[String(pageId)];
