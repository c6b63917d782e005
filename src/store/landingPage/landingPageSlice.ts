import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { ArticleRecord } from '../article/articleTypes';
import type { LoadingStatus } from '../enums';
import { isGivenKey, isRecord } from '../payloadGuards';
import { Slices } from '../slices';

export type PageId = string | number;

/** A landing page as the landing-page flow hands it over; stored as it comes. */
export type LandingPageRecord = {
  id: PageId;
  rows: unknown[];
  articles: ArticleRecord[] | Record<string, ArticleRecord>;
  banners?: unknown;
  slug?: string;
  archive_title?: string;
  archive_description?: string;
  /** Store the page even without rows. */
  forceStore?: boolean;
  [field: string]: unknown;
};

export type LandingPageState = {
  pages: Record<string, LandingPageRecord>;
  pageLoadingStatus: Record<string, LoadingStatus>;
};

export const landingPageInitialState: LandingPageState = { pages: {}, pageLoadingStatus: {} };

const landingPageSlice = createSlice({
  name: Slices.landingPage,
  initialState: landingPageInitialState,
  reducers: {
    /** An answer without rows keeps the page held before, unless the caller forces the store. */
    setLandingPage: (state, action: PayloadAction<LandingPageRecord>) => {
      const page = action.payload;
      if (!isRecord(page) || !isGivenKey(page.id)) return;
      const hasRows = Array.isArray(page.rows) && page.rows.length > 0;
      if (hasRows || page.forceStore === true) state.pages[String(page.id)] = page;
    },
    /** `NOT_INITIALIZED` (the flow's reset before each load) is ignored. */
    setPageLoadingStatus: (state, action: PayloadAction<{ id: PageId; status: LoadingStatus }>) => {
      if (!isRecord(action.payload)) return;
      const { id, status } = action.payload;
      if (isGivenKey(id) && status) state.pageLoadingStatus[String(id)] = status;
    },
  },
});

export const { setLandingPage, setPageLoadingStatus } = landingPageSlice.actions;
export const landingPageReducer = landingPageSlice.reducer;
