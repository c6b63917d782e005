/*
 * Picks the top navigation's gradient and label colours out of the loosely typed branding of one
 * page. Each step down the record may find nothing, so a missing zone or section ends as undefined
 * colours and a null gradient rather than an error.
 */
import { useMemo } from 'react';
import { ArchiveScreenType } from '@/store/enums';
import { brandingRecord, brandingSection, brandingZone, useAppBranding } from '../home/useAppBranding';
import type { BrandingGradient } from './brandingValues';
import { isValidBrandingValue } from './brandingValues';

export type TopNavigationBranding = {
  appBrandingTopNavigatorGradient?: BrandingGradient;
  appBrandingColor?: string;
  appBrandingTopNavigatorActiveColor?: string;
  appBrandingTopNavigatorInactiveColor?: string;
  appBrandingSubNavigatorItemLabelColor?: string;
};

/**
 * Hands a filled text on untrimmed and turns all else into undefined; the typeof check is needed
 * because the validity check also accepts filled lists and records.
 */
const text = (value: unknown): string | undefined =>
  isValidBrandingValue(value) && typeof value === 'string' ? value : undefined;

/** The top navigation's colours from the branding of the page in front. */
export const useTopNavigationBranding = ({
  id = '',
  screenType = ArchiveScreenType.CATEGORY,
}: { id?: string; screenType?: string } = {}): TopNavigationBranding => {
  const result = useAppBranding({ id, screenType });
  const branding = result?.branding;
  // The same branding object gives the same result object, so consumers can use it as a
  // dependency.
  return useMemo(() => {
    const topNavigation = brandingRecord(brandingZone(branding, 'home_page')?.top_navigation);
    return {
      appBrandingTopNavigatorGradient: brandingRecord(topNavigation?.gradient) ?? null,
      appBrandingColor: text(brandingSection(branding, 'title')?.color),
      appBrandingTopNavigatorActiveColor: text(topNavigation?.active_label),
      appBrandingTopNavigatorInactiveColor: text(topNavigation?.inactive_label),
      appBrandingSubNavigatorItemLabelColor: text(topNavigation?.sub_navigation_label),
    };
  }, [branding]);
};
