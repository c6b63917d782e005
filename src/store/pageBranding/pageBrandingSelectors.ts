import type { RootState } from '../rootReducer';
import type { BrandingPageId } from './pageBrandingSlice';

// Plain reads of the slice; each keeps its reference until its field changes.
export const selectPageBranding = (state: RootState, pageId: BrandingPageId) =>
  state.pageBranding.brandingById[String(pageId)];
/** None while the page's branding was never asked for: readers count that as loading. */
export const selectPageBrandingLoadingStatus = (state: RootState, pageId: BrandingPageId) =>
  state.pageBranding.loadingStatusById[String(pageId)];
