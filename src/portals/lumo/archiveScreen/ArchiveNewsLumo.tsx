import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BannerTargeting } from '@/banners/bannerTargeting';
import { useLandingPageActions } from '@/blocks/landingPage/useLandingPageActions';
import { HeaderVariantsDynamicKeys } from '@/components/Header/headerTypes';
import { LumoArchiveNewsContent } from '@/portals/lumo/archive/LumoArchiveNewsContent';
import type { ArchivePageBranding } from '@/portals/lumo/archive/archiveTypes';
import type { TabBarBrandingData } from '@/portals/lumo/home/TabBarButton';
import { brandingRecord as record } from '@/portals/lumo/home/useAppBranding';
import { archiveScreenNames } from '@/screens/ArchiveNews/archiveScreenRules';
import { useArchivePageBranding, useBrandingPageActions } from '@/screens/ArchiveNews/pageBrandingHooks';
import { useArchiveNews } from '@/screens/ArchiveNews/useArchiveNews';
import { useRefetchOnResume } from '@/screens/ArchiveNews/useRefetchOnResume';
import type { AuthorRecord } from '@/screens/AuthorSection/authorSectionHelpers';
import { getTagBySlug } from '@/store/archiveNews/archiveNewsActions';
import { ArchiveScreenType } from '@/store/enums';
import { selectCategoryInfo } from '@/store/landingPage/landingPageSelectors';
import { isGivenKey } from '@/store/payloadGuards';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { archiveHeaderTitle, archiveNewsHeaderBranding } from './archiveHeaderRules';
import { ArchiveNewsHeader } from './ArchiveNewsHeader';
import { ArchivePageSkeleton } from './ArchivePageSkeleton';
import { ArchiveNewsLumoIds } from './archiveScreenIds';
import { StaticBottomNavigationBar } from './StaticBottomNavigationBar';

export type ArchiveNewsLumoRouteParams = {
  id?: string | number;
  screenType?: ArchiveScreenType | `${ArchiveScreenType}`;
  name?: string;
  targeting?: BannerTargeting;
  author?: AuthorRecord;
  slug?: string;
};

const renderSkeleton = () => <ArchivePageSkeleton />;

/**
 * The Lumo archive of one category, tag or author over the bottom tabs: the branded header,
 * the list with its description card or author on top, and a fixed copy of the tab bar.
 */
const ArchiveNewsLumoView = () => {
  const dispatch = useAppDispatch();
  const { colors } = useThemeStyles();
  const { params } = useRoute() as { params?: ArchiveNewsLumoRouteParams };
  const { id, screenType, name, targeting, author, slug } = params ?? {};
  const hasId = isGivenKey(id);
  const isCategory = screenType === ArchiveScreenType.CATEGORY;
  const isTag = screenType === ArchiveScreenType.TAG;
  const { pageName } = archiveScreenNames({ screenType, name, author });

  const archive = useArchiveNews(id, screenType, pageName);
  const categoryInfo = useAppSelector((state) => selectCategoryInfo(state, id ?? ''));
  const categoryDescription = useMemo(
    () => ({
      descriptionTitle: categoryInfo.archive_title,
      description: categoryInfo.archive_description,
    }),
    [categoryInfo],
  );
  const branding = useArchivePageBranding({ id, screenType })?.branding;
  const { getPageBranding } = useBrandingPageActions(isCategory ? id : undefined);
  const { getLandingPage } = useLandingPageActions(id, true);

  // Once per mount: a category's branding and its page (kept even without rows, for the
  // description texts); a tag's record by slug, whose answer renames this screen.
  const loadedOnce = useRef(false);
  useEffect(() => {
    if (loadedOnce.current) return;
    loadedOnce.current = true;
    if (isCategory && hasId) {
      getPageBranding();
      getLandingPage();
    }
    // Without a slug there is nothing to look up: the list loads by the tag's id all the same.
    if (isTag && slug) {
      // An empty link: a slug that names no tag opens nothing.
      dispatch(getTagBySlug({ slug, url: '' }));
    }
  }, [isCategory, isTag, hasId, slug, dispatch, getPageBranding, getLandingPage]);

  // The list the screen last asked for. A tag opened by its slug alone learns its id from the
  // look-up, which renames this screen: its list is then loaded as on a first focus.
  const listKey = `${screenType ?? ''}:${hasId ? String(id) : ''}`;
  const askedKey = useRef<string | null>(null);
  const { getArchiveNews } = archive;
  const loadList = useCallback(() => {
    askedKey.current = listKey;
    getArchiveNews();
  }, [listKey, getArchiveNews]);
  useRefetchOnResume(loadList);
  useEffect(() => {
    if (askedKey.current !== null && askedKey.current !== listKey) loadList();
  }, [listKey, loadList]);

  const { refreshArchiveNews } = archive;
  const refreshData = useCallback(() => {
    refreshArchiveNews();
    if (isCategory && hasId) {
      getLandingPage();
      getPageBranding();
    }
  }, [refreshArchiveNews, isCategory, hasId, getLandingPage, getPageBranding]);

  const headerBranding = useMemo(() => archiveNewsHeaderBranding(branding), [branding]);
  const brandingJson = record(branding?.branding_json);
  const bottomBranding = record(brandingJson?.bottom_navigation_item) as TabBarBrandingData | undefined;

  return (
    <View testID={ArchiveNewsLumoIds.WRAPPER} style={[styles.fill, { backgroundColor: colors.defaultWhite }]}>
      <ArchiveNewsHeader
        title={archiveHeaderTitle(name, screenType)}
        branding={headerBranding}
        dynamicKey={HeaderVariantsDynamicKeys.ARCHIVE}
      />
      <View style={styles.fill}>
        <LumoArchiveNewsContent
          data={archive.archiveNews}
          screenTitle={(name ?? '').toUpperCase()}
          categoryDescription={categoryDescription}
          tagTitleAndDescription={archive.tagTitleAndDescription}
          screenType={screenType}
          targeting={targeting}
          author={author}
          getData={archive.getArchiveNews}
          // Without an id there is no list to ask for: the not-found page, not a skeleton for good.
          loadingData={hasId ? archive.archiveNewsInitialLoadingStatus : undefined}
          refreshData={refreshData}
          loadMoreData={archive.loadMoreArchiveNews}
          loadingMoreData={archive.archiveNewsLoadMoreDataLoading}
          isLoadMoreDisabled={archive.isLoadMoreDisabled}
          dataRejected={archive.archiveNewsPageRejected || !hasId}
          dataRejectedWithErrorNetwork={archive.archiveNewsPageRejectedWithErrorNetwork}
          dataNotFound={archive.archiveNewsPageNotFound || !hasId}
          pageContentBrandingData={brandingJson as ArchivePageBranding | undefined}
          skeleton={renderSkeleton}
        />
      </View>
      <StaticBottomNavigationBar brandingData={bottomBranding} />
    </View>
  );
};

export const ArchiveNewsLumo = memo(ArchiveNewsLumoView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
