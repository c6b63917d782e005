import { createSelector } from '@reduxjs/toolkit';
import { LoadingStatus } from '../enums/loadingStatus';
import type { RootState } from '../rootReducer';
import type { PageId } from './landingPageSlice';

// Plain reads of the slice; each keeps its reference until its field changes.
export const selectLandingPages = (state: RootState) => state.landingPage.pages;
export const selectLandingPage = (state: RootState, pageId: PageId) =>
  state.landingPage.pages[String(pageId)];
export const selectPageLoadingStatus = (state: RootState, pageId: PageId) =>
  state.landingPage.pageLoadingStatus[String(pageId)];

/** The page's slug, "" while there is no record or it has none. */
export const selectLandingPageSlug = (state: RootState, pageId: PageId): string =>
  selectLandingPage(state, pageId)?.slug ?? '';

export type CategoryInfo = { archive_title: string; archive_description: string };

/** The texts a page shows as a category archive, each "" when missing; one record per page record. */
export const selectCategoryInfo = createSelector([selectLandingPage], (page): CategoryInfo => ({
  archive_title: page?.archive_title ?? '',
  archive_description: page?.archive_description ?? '',
}));

const statusIs = (status: LoadingStatus) => (state: RootState, pageId: PageId) =>
  selectPageLoadingStatus(state, pageId) === status;

// False while the page was never requested.
export const selectPageLoading = statusIs(LoadingStatus.PENDING);
export const selectPageRefreshing = statusIs(LoadingStatus.REFRESHING);
export const selectPageLoaded = statusIs(LoadingStatus.FULFILLED);
export const selectPageRejected = statusIs(LoadingStatus.REJECTED);
export const selectPageRejectedWithNetworkError = statusIs(LoadingStatus.REJECTED_WITH_NETWORK_ERROR);

/** The page's last load failed because the platform has no such page (a retry finds the same). */
export const selectPageNotFound = (state: RootState, pageId: PageId): boolean =>
  selectPageRejected(state, pageId) && state.landingPage.pagesNotFound[String(pageId)] === true;
