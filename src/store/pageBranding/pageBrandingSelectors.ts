import type { RootState } from '../rootReducer';
import type { BrandingPageId, BrandingRecord, PageBrandingState } from './pageBrandingSlice';

// Plain reads of the slice; each keeps its reference until its field changes.
export const selectPageBranding = (state: RootState, pageId: BrandingPageId) =>
  state.pageBranding.brandingById[String(pageId)];
/** None while the page's branding was never asked for: readers count that as loading. */
export const selectPageBrandingLoadingStatus = (state: RootState, pageId: BrandingPageId) =>
  state.pageBranding.loadingStatusById[String(pageId)];

/** A page's branding as the screens take it: {branding, pageId}, or nothing without any part. */
export type PageBrandingContent = { branding: BrandingRecord; pageId: BrandingPageId };

const contentById = new Map<string, { source: BrandingRecord; content: PageBrandingContent }>();

/**
 * The page's branding record and its id when a record is stored and its `branding_json` or
 * its `sections` is set; nothing otherwise. The same record gives the same result object.
 */
export const selectPageBrandingContent = (
  state: PageBrandingState,
  pageId: BrandingPageId | null | undefined,
): PageBrandingContent | undefined => {
  if (pageId === undefined || pageId === null) return undefined;
  const key = String(pageId);
  const branding = state.brandingById[key];
  if (!branding) return undefined;
  const hasParts =
    (branding.branding_json !== null && branding.branding_json !== undefined) ||
    (branding.sections !== null && branding.sections !== undefined);
  if (!hasParts) return undefined;
  const held = contentById.get(key);
  if (held?.source === branding && held.content.pageId === pageId) return held.content;
  const content = { branding, pageId };
  contentById.set(key, { source: branding, content });
  return content;
};
