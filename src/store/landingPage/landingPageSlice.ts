import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { LightOutput } from '@/services/http/lightSchema';
import type { LoadingStatus } from '../enums';
import { Slices } from '../slices';
import type { landingPageAnswerSchema } from './landingPageSchemas';

export type PageId = string | number;

/** A landing page as the landing-page flow hands it over; stored as it comes. */
export type LandingPageRecord = LightOutput<typeof landingPageAnswerSchema> & {
  id: PageId;
  /** Store the page even without rows. */
  forceStore?: boolean;
  /**
   * The first part of a page still arriving: its feeds and banners may be cut short, so only
   * the entries before the first one whose data may be missing are drawn.
   */
  partial?: { bannersWhole: boolean };
};

export type LandingPageState = {
  pages: Record<string, LandingPageRecord>;
  pageLoadingStatus: Record<string, LoadingStatus>;
  /** Pages whose last load the platform answered with "no such page". */
  pagesNotFound: Record<string, true>;
};

export const landingPageInitialState: LandingPageState = {
  pages: {},
  pageLoadingStatus: {},
  pagesNotFound: {},
};

const landingPageSlice = createSlice({
  name: Slices.landingPage,
  initialState: landingPageInitialState,
  reducers: {
    /**
     * An answer without rows keeps the page held before, unless the caller forces the store. The
     * record goes in frozen at its top only: the store's own freeze then stops there instead of
     * walking thousands of teasers, which nothing writes to.
     */
    setLandingPage: (state, action: PayloadAction<LandingPageRecord>) => {
      const page = action.payload;
      if (page.id === '') return;
      const key = String(page.id);
      if (page.rows.length > 0 || page.forceStore === true) {
        state.pages[key] = Object.freeze({ ...page });
      } else if (state.pages[key]?.partial !== undefined) {
        delete state.pages[key];
      }
    },
    /** A page's first part, held only until its whole answer comes and only for a page not held yet. */
    setLandingPageStart: (state, action: PayloadAction<LandingPageRecord>) => {
      const page = action.payload;
      const key = String(page.id);
      if (page.id === '' || page.rows.length === 0 || !page.partial || state.pages[key]) return;
      state.pages[key] = Object.freeze({ ...page });
    },
    /** A load that failed leaves no first part behind. */
    dropLandingPageStart: (state, action: PayloadAction<PageId>) => {
      const key = String(action.payload);
      if (state.pages[key]?.partial !== undefined) delete state.pages[key];
    },
    /** `NOT_INITIALIZED` (the flow's reset before each load) is ignored. */
    setPageLoadingStatus: (
      state,
      action: PayloadAction<{ id: PageId; status?: LoadingStatus; notFound?: boolean }>,
    ) => {
      const { id, status, notFound } = action.payload;
      if (id === '' || !status) return;
      state.pageLoadingStatus[String(id)] = status;
      if (notFound === true) state.pagesNotFound[String(id)] = true;
      else delete state.pagesNotFound[String(id)];
    },
  },
});

export const { setLandingPage, setLandingPageStart, dropLandingPageStart, setPageLoadingStatus } =
  landingPageSlice.actions;
export const landingPageReducer = landingPageSlice.reducer;
