import { useCallback, useMemo } from 'react';

import {
  selectAppActiveScreen,
  selectAppEntryHomePageActiveTopTabItem,
} from '@/store/appEntry/appEntrySelectors';
import { selectTagArchivePageBranding } from '@/store/archiveNews/archiveNewsSelectors';
import { ArchiveScreenType } from '@/store/enums';
import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';
import { getPageBrandingContent } from '@/store/landingPage/landingPageActions';
import {
  selectPageBrandingContent,
  type PageBrandingContent,
} from '@/store/pageBranding/pageBrandingSelectors';
import type { BrandingRecord } from '@/store/pageBranding/pageBrandingSlice';
import { isGivenKey } from '@/store/payloadGuards';
import { useAppDispatch, useAppSelector } from '@/store/store';

// The CMS branding of archive and landing pages, read from the page-branding slice (category
// and landing pages) or from the tag brandings the archive flow keeps.

type PageId = string | number | null | undefined;

/** The branding of an archive page: {branding, pageId} of a page, {branding} of a tag, or nothing. */
export type ArchiveBrandingResult =
  PageBrandingContent | { branding: BrandingRecord | undefined; pageId?: undefined } | undefined;

const EMPTY_RECORD: Readonly<Record<string, unknown>> = Object.freeze({});

const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

/** The page's branding and the home block of its document. */
export const usePageBrandingData = (pageId: PageId) => {
  const pageBrandingData = useAppSelector((state) => selectPageBrandingContent(state.pageBranding, pageId));
  const homePageBrandingData = useMemo(
    () => asRecord(asRecord(pageBrandingData?.branding.branding_json)?.home_page) ?? EMPTY_RECORD,
    [pageBrandingData],
  );
  return { pageBrandingData, homePageBrandingData };
};

/** Loads a page's branding into the store. */
export const useBrandingPageActions = (pageId: PageId) => {
  const dispatch = useAppDispatch();
  const getPageBranding = useCallback(() => {
    if (isGivenKey(pageId)) dispatch(getPageBrandingContent({ pageId }));
  }, [dispatch, pageId]);
  return { getPageBranding };
};

/** A category's page branding, a tag's archive branding, nothing for other kinds; loads nothing. */
export const useArchivePageBranding = ({
  id,
  screenType,
}: {
  id: PageId;
  screenType?: string | null;
}): ArchiveBrandingResult => {
  const { pageBrandingData } = usePageBrandingData(
    screenType === ArchiveScreenType.CATEGORY ? id : undefined,
  );
  const tagBranding = useAppSelector((state) =>
    screenType === ArchiveScreenType.TAG && isGivenKey(id)
      ? selectTagArchivePageBranding(state, id)
      : undefined,
  );
  const tagResult = useMemo(() => ({ branding: tagBranding as BrandingRecord | undefined }), [tagBranding]);
  if (screenType === ArchiveScreenType.CATEGORY) return pageBrandingData;
  if (screenType === ArchiveScreenType.TAG) return tagResult;
  return undefined;
};

/**
 * The branding of the page in front: on the home the active top tab's page (when one is set)
 * stands for the given one; the tab's page type, when set, names the kind on every route.
 */
export const useAppBranding = ({ id, screenType }: { id: PageId; screenType?: string | null }) => {
  const activeItem = useAppSelector(selectAppEntryHomePageActiveTopTabItem);
  const activeScreen = useAppSelector(selectAppActiveScreen);
  const itemSet = isGivenKey(activeItem?.id);
  const onHome = activeScreen === RootNavigationScreens.ENTRY_APP;
  const brandingId = onHome && itemSet ? activeItem.id : id;
  const kind = activeItem?.pageType || screenType;
  return useArchivePageBranding({ id: brandingId, screenType: kind });
};
