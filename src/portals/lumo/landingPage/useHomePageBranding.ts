/*
 * Picks the `home_page` zone out of a page's stored branding record, giving one and the same
 * object for as long as that record stays the same.
 */
import { useMemo } from 'react';

import type { BlockBrandedColors } from '@/portals/lumo/cards/blockFrame';
import { brandingZone, type LumoBranding } from '@/portals/lumo/home/useAppBranding';
import type { PageId } from '@/store/landingPage/landingPageSlice';
import { selectPageBranding } from '@/store/pageBranding/pageBrandingSelectors';
import { useAppSelector } from '@/store/store';

/**
 * Shared by the calls that find no zone, so a page without branding does not hand its blocks a new
 * object each time.
 */
const EMPTY: BlockBrandedColors = {};

/** The `home_page` colours of a page's branding, which its blocks fall back to; empty until stored. */
export const useHomePageBranding = (pageId: PageId | undefined): BlockBrandedColors => {
  const record = useAppSelector((state) =>
    pageId === undefined || pageId === '' ? undefined : selectPageBranding(state, pageId),
  );
  return useMemo(
    () => (brandingZone(record as LumoBranding | undefined, 'home_page') as BlockBrandedColors) ?? EMPTY,
    [record],
  );
};
