/*
 * Shows the archive named by the route params and wires its data, branding and analytics together.
 * The params yield two names, one for click tracking and one for screen and page views, while the
 * header shows the route's own name. `useArchiveNews` supplies rows, statuses and loads, and
 * `useRefetchOnResume` decides when the first page is fetched. Branding is loaded and applied for
 * categories only, then split between the header and the list content.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BannerTargeting } from '@/banners/bannerTargeting';
import { useDotmetricsPageView } from '@/components/analytics/useDotmetricsPageView';
import { useTrackScreenView } from '@/components/analytics/useTrackScreenView';
import { HeaderVariantsDynamicKeys } from '@/components/Header/headerTypes';
import { MainHeaderBasic } from '@/components/Header/MainHeaderBasic';
import { ArchiveScreenType, LoadingStatus } from '@/store/enums';
import { useThemeStyles } from '@/theme/useThemeStyles';

import type { AuthorRecord } from '../AuthorSection/authorSectionHelpers';
import { OrbelArchiveNewsContent } from '../OrbelArchiveNewsContent/OrbelArchiveNewsContent';
import { archiveHeaderBranding, archiveScreenNames } from './archiveScreenRules';
import { getArchiveScreenGAInfo } from './getArchiveScreenGAInfo';
import { useBrandingPageActions, usePageBrandingData } from './pageBrandingHooks';
import { useArchiveNews } from './useArchiveNews';
import { useRefetchOnResume } from './useRefetchOnResume';

export type ArchiveNewsRouteParams = {
  /**
   * Every param is optional: without an id or a kind the screen still renders, but its loads
   * dispatch nothing.
   */
  id?: string | number;
  screenType?: ArchiveScreenType | `${ArchiveScreenType}`;
  name?: string;
  targeting?: BannerTargeting;
  author?: AuthorRecord;
};

export const ArchiveNewsIds = { WRAPPER: 'archiveNews_wrapper' } as const;

/** The first family's archive of one category, tag or author, opened from links, cards and menus. */
const ArchiveNewsView = () => {
  const { colors } = useThemeStyles();
  const { params } = useRoute() as { params?: ArchiveNewsRouteParams };
  // Only `name` gets a default, because it is upper-cased for the header and would throw when
  // undefined.
  const { id, screenType, name = '', targeting, author } = params ?? {};
  // For an author opened with the name "autor", the header reads AUTOR while `analyticsName` is
  // the first and last name, such as "Ana Kovačević".
  const { pageName, analyticsName } = archiveScreenNames({ screenType, name, author });

  const archive = useArchiveNews(id, screenType, pageName);
  // Read for any kind of archive; the category check further down decides whether the result is
  // used.
  const { pageBrandingData } = usePageBrandingData(id);
  const { getPageBranding } = useBrandingPageActions(id);
  const isCategory = screenType === ArchiveScreenType.CATEGORY;

  // Only categories have a page branding of their own; tags and authors stay unbranded here.
  useEffect(() => {
    // `getPageBranding` changes with the id, so moving to another category loads that category's
    // branding as well.
    if (isCategory) getPageBranding();
  }, [isCategory, getPageBranding]);

  // This also triggers the first load of the list. The callback must keep its identity between
  // renders, since the hook's effect depends on it and a new function could fetch again while the
  // app counts as returned.
  useRefetchOnResume(archive.getArchiveNews);

  useDotmetricsPageView({
    pageType: screenType,
    id,
    title: analyticsName,
    dataLoading: archive.archiveNewsInitialLoadingStatus === LoadingStatus.PENDING,
  });
  const { screenName, screenClass } = getArchiveScreenGAInfo({ screenType, name: analyticsName });
  // Tests `analyticsName` rather than `screenName`, because an empty name has already become a
  // fallback such as "Author" in `screenName`.
  useTrackScreenView({ screenName, screenClass, enabled: analyticsName !== '' });

  // A tag or author can share its id with a branded page, so the kind is checked before the stored
  // branding is used.
  const branding = isCategory ? pageBrandingData?.branding : undefined;
  // `archiveHeaderBranding` builds a new object on each call; the memo hands the header the same
  // one until the branding changes.
  const headerBranding = useMemo(() => archiveHeaderBranding(branding), [branding]);

  return (
    <View testID={ArchiveNewsIds.WRAPPER} style={[styles.fill, { backgroundColor: colors.defaultWhite }]}>
      <MainHeaderBasic
        title={name.toUpperCase()}
        branding={headerBranding}
        dynamicKey={HeaderVariantsDynamicKeys.ARCHIVE}
      />
      <OrbelArchiveNewsContent
        data={archive.archiveNews}
        screenType={screenType}
        targeting={targeting}
        author={author}
        getData={archive.getArchiveNews}
        loadingData={archive.archiveNewsInitialLoadingStatus}
        refreshData={archive.refreshArchiveNews}
        loadMoreData={archive.loadMoreArchiveNews}
        loadingMoreData={archive.archiveNewsLoadMoreDataLoading}
        isLoadMoreDisabled={archive.isLoadMoreDisabled}
        dataRejected={archive.archiveNewsPageRejected}
        dataRejectedWithErrorNetwork={archive.archiveNewsPageRejectedWithErrorNetwork}
        dataNotFound={archive.archiveNewsPageNotFound}
        pageContentBrandingData={branding?.branding_json}
      />
    </View>
  );
};

export const ArchiveNews = memo(ArchiveNewsView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
