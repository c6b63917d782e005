import { useMemo } from 'react';
import {
  selectAppActiveScreen,
  selectAppEntryHomePageActiveTopTabItem,
} from '@/store/appEntry/appEntrySelectors';
import { selectTagArchivePageBranding } from '@/store/archiveNews/archiveNewsSelectors';
import { ArchiveScreenType } from '@/store/enums';
import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';
import { selectPageBranding } from '@/store/pageBranding/pageBrandingSelectors';
import { useAppSelector } from '@/store/store';

// The branding the Lumo chrome is drawn in. On the home (the first bottom tab in front) it is
// the branding of the top tab being shown, which the top navigation reports to the store;
// elsewhere the caller's own id, and with no id, no branding at all.

/** A page's or a tag's branding as the platform sends it; every zone may be missing. */
export type LumoBranding = {
  sections?: Record<string, unknown> | null;
  branding_json?: Record<string, unknown> | null;
  [field: string]: unknown;
};

export type AppBrandingResult = { branding?: LumoBranding; pageId?: string } | undefined;

type BrandingQuery = { id?: string | number; screenType?: string | null };

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** The id and kind whose branding is shown, from the caller's and the home's active tab. */
export const resolveBrandingTarget = (
  query: BrandingQuery,
  activeScreen: string,
  activeItem: { id: string; pageType: string | null },
): { id: string; screenType: string | undefined } => {
  const onHome = activeScreen === RootNavigationScreens.ENTRY_APP;
  const id = onHome && activeItem.id ? activeItem.id : String(query.id ?? '');
  return { id, screenType: activeItem.pageType ?? query.screenType ?? undefined };
};

/** The branding of the page or tag in front, for the chrome; nothing without an id. */
export const useAppBranding = (query: BrandingQuery = {}): AppBrandingResult => {
  const activeScreen = useAppSelector(selectAppActiveScreen);
  const activeItem = useAppSelector(selectAppEntryHomePageActiveTopTabItem);
  const { id, screenType } = resolveBrandingTarget(query, activeScreen, activeItem);
  const pageRecord = useAppSelector((state) =>
    id && screenType === ArchiveScreenType.CATEGORY ? selectPageBranding(state, id) : undefined,
  );
  const tagRecord = useAppSelector((state) =>
    id && screenType === ArchiveScreenType.TAG ? selectTagArchivePageBranding(state, id) : undefined,
  );
  return useMemo(() => {
    if (screenType === ArchiveScreenType.TAG) {
      const branding = asRecord(tagRecord) as LumoBranding | undefined;
      return { branding };
    }
    const branding = asRecord(pageRecord) as LumoBranding | undefined;
    if (!branding || (branding.branding_json == null && branding.sections == null)) return undefined;
    return { branding, pageId: id };
  }, [screenType, tagRecord, pageRecord, id]);
};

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
