import { useAppBranding as useArchiveAppBranding } from '@/screens/ArchiveNews/pageBrandingHooks';

// The branding the Lumo chrome is drawn in. On the home (the first bottom tab in front) it is
// the branding of the top tab being shown, which the top navigation reports to the store;
// elsewhere the caller's own id, and with no id, no branding at all.

/** A page's or a tag's branding as the platform sends it; every zone may be missing. */
export type LumoBranding = {
  sections?: Record<string, unknown> | null;
  branding_json?: Record<string, unknown> | null;
  [field: string]: unknown;
};

export type AppBrandingResult = { branding?: LumoBranding; pageId?: string | number } | undefined;

type BrandingQuery = { id?: string | number; screenType?: string | null };

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** The branding of the page or tag in front, for the chrome; nothing without an id. */
export const useAppBranding = (query: BrandingQuery = {}): AppBrandingResult =>
  useArchiveAppBranding({ id: query.id ?? '', screenType: query.screenType }) as AppBrandingResult;

/** One zone of a branding's `branding_json`, when it is a record. */
export const brandingZone = (
  branding: LumoBranding | undefined,
  zone: string,
): Record<string, unknown> | undefined => asRecord(asRecord(branding?.branding_json)?.[zone]);

/** One entry of a branding's `sections`, when it is a record. */
export const brandingSection = (
  branding: LumoBranding | undefined,
  section: string,
): Record<string, unknown> | undefined => asRecord(asRecord(branding?.sections)?.[section]);

export { asRecord as brandingRecord };
