/*
 * Keeps each page's branding and loading status in two maps keyed by the page id as text. The
 * reducers skip incomplete payloads instead of throwing, so an absent id or value leaves the state
 * as it was.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import type { LightOutput } from '@/services/http/lightSchema';
import type { LoadingStatus } from '../enums';
import { Slices } from '../slices';
import type { pageBrandingAnswerSchema } from './pageBrandingSchemas';

/**
 * Ids become text when used as keys, so 12 and '12' share one entry.
 */
export type BrandingPageId = string | number;

/** A page's branding as the content platform returns it. */
export type BrandingRecord = LightOutput<typeof pageBrandingAnswerSchema>;

export type PageBrandingState = {
  /**
   * Filled separately from the statuses: a page may have either one without the other.
   */
  brandingById: Record<string, BrandingRecord>;
  loadingStatusById: Record<string, LoadingStatus>;
};

export const pageBrandingInitialState: PageBrandingState = { brandingById: {}, loadingStatusById: {} };

// 0 and the empty text are page ids too: the flow files an empty branding under "".
const isPresentId = (value: BrandingPageId | null | undefined): value is BrandingPageId =>
  value !== undefined && value !== null;

type PageIdPayload = { pageId?: BrandingPageId | null };

const pageBrandingSlice = createSlice({
  name: Slices.pageBranding,
  initialState: pageBrandingInitialState,
  reducers: {
    setPageBranding: (state, action: PayloadAction<PageIdPayload & { branding?: BrandingRecord | null }>) => {
      const { pageId, branding } = action.payload;
      // An empty record passes and is stored; only an absent or null branding is skipped, which
      // keeps an earlier one.
      if (isPresentId(pageId) && branding !== undefined && branding !== null) {
        state.brandingById[String(pageId)] = branding;
      }
    },
    /** `NOT_INITIALIZED` is ignored. */
    setPageBrandingLoadingStatus: (
      state,
      action: PayloadAction<PageIdPayload & { status?: LoadingStatus }>,
    ) => {
      const { pageId, status } = action.payload;
      // The plain truthiness check on the status drops an absent one and `NOT_INITIALIZED` alike.
      if (isPresentId(pageId) && status) state.loadingStatusById[String(pageId)] = status;
    },
  },
});

export const { setPageBranding, setPageBrandingLoadingStatus } = pageBrandingSlice.actions;
export const pageBrandingReducer = pageBrandingSlice.reducer;
