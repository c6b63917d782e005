import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { LoadingStatus } from '../enums';
import { isRecord } from '../payloadGuards';
import { Slices } from '../slices';

export type BrandingPageId = string | number;

/** A page's branding as the content platform returns it. */
export type BrandingRecord = Record<string, unknown>;

export type PageBrandingState = {
  brandingById: Record<string, BrandingRecord>;
  loadingStatusById: Record<string, LoadingStatus>;
};

export const pageBrandingInitialState: PageBrandingState = { brandingById: {}, loadingStatusById: {} };

// 0 and the empty text are page ids too: the flow files an empty branding under "".
const isPresentId = (value: unknown): value is BrandingPageId =>
  typeof value === 'string' || typeof value === 'number';

const pageBrandingSlice = createSlice({
  name: Slices.pageBranding,
  initialState: pageBrandingInitialState,
  reducers: {
    setPageBranding: (state, action: PayloadAction<{ pageId: BrandingPageId; branding: BrandingRecord }>) => {
      if (!isRecord(action.payload)) return;
      const { pageId, branding } = action.payload;
      if (isPresentId(pageId) && branding !== undefined && branding !== null) {
        state.brandingById[String(pageId)] = branding;
      }
    },
    /** `NOT_INITIALIZED` is ignored. */
    setPageBrandingLoadingStatus: (
      state,
      action: PayloadAction<{ pageId: BrandingPageId; status: LoadingStatus }>,
    ) => {
      if (!isRecord(action.payload)) return;
      const { pageId, status } = action.payload;
      if (isPresentId(pageId) && status) state.loadingStatusById[String(pageId)] = status;
    },
  },
});

export const { setPageBranding, setPageBrandingLoadingStatus } = pageBrandingSlice.actions;
export const pageBrandingReducer = pageBrandingSlice.reducer;
