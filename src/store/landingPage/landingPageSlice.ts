import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { z } from 'zod';
import type { LoadingStatus } from '../enums';
import { Slices } from '../slices';
import type { landingPageAnswerSchema } from './landingPageSchemas';

export type PageId = string | number;

/** A landing page as the landing-page flow hands it over; stored as it comes. */
export type LandingPageRecord = z.output<typeof landingPageAnswerSchema> & {
  id: PageId;
  /** Store the page even without rows. */
  forceStore?: boolean;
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
      if (page.id === '') return;
      if (page.rows.length > 0 || page.forceStore === true) state.pages[String(page.id)] = page;
    },
    /** `NOT_INITIALIZED` (the flow's reset before each load) is ignored. */
    setPageLoadingStatus: (state, action: PayloadAction<{ id: PageId; status?: LoadingStatus }>) => {
      const { id, status } = action.payload;
      if (id !== '' && status) state.pageLoadingStatus[String(id)] = status;
    },
  },
});

export const { setLandingPage, setPageLoadingStatus } = landingPageSlice.actions;
export const landingPageReducer = landingPageSlice.reducer;
