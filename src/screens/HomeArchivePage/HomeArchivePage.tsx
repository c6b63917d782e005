import { useScrollToTop } from '@react-navigation/native';
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  type ComponentType,
  type Ref,
} from 'react';
import { StyleSheet, View, type FlatList } from 'react-native';

import type {
  PageDescription,
  PageScrollHandle,
  SubPageDescription,
} from '@/blocks/landingPage/landingPageTypes';
import { LandingPageSkeleton } from '@/blocks/landingPageSkeleton/LandingPageSkeleton';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { isLumoBuild } from '@/config/buildSettings';
import { LumoArchiveNewsContent } from '@/portals/lumo/archive/LumoArchiveNewsContent';
import { ArchiveScreenType } from '@/store/enums';

import { useAppBranding } from '../ArchiveNews/pageBrandingHooks';
import { useArchiveNews } from '../ArchiveNews/useArchiveNews';
import {
  OrbelArchiveNewsContent,
  type OrbelArchiveNewsContentProps,
} from '../OrbelArchiveNewsContent/OrbelArchiveNewsContent';

export type HomeArchivePageProps = {
  screenType?: ArchiveScreenType;
  page: PageDescription;
  subPage?: SubPageDescription;
  isHomeBottomTabPage?: boolean;
  ref?: Ref<PageScrollHandle>;
};

export const HomeArchivePageIds = {
  /** The page's frame, keyed with the archive's id, so hosts can tell which archive is in place. */
  WRAPPER: 'homeArchivePage',
} as const;

const landingSkeleton = () => <LandingPageSkeleton />;

/**
 * An archive inside the home: the list of a tag tab or tag sub-item, or of the category that
 * stands for a landing page without blocks; of the sub-item's id when one is selected, else of
 * the page's. A second press on the tab, or the sub-navigation, scrolls it to the top.
 */
const HomeArchivePageView = ({
  screenType = ArchiveScreenType.TAG,
  page,
  subPage,
  isHomeBottomTabPage,
  ref,
}: HomeArchivePageProps) => {
  // The family's list template, chosen where the build keeps only its own.
  const Template = (
    isLumoBuild() ? LumoArchiveNewsContent : OrbelArchiveNewsContent
  ) as ComponentType<OrbelArchiveNewsContentProps>;
  const archiveId = subPage?.id ?? page.id;
  const archive = useArchiveNews(archiveId, screenType, page.name);
  const branding = useAppBranding({ id: page.id, screenType });

  const listRef = useRef<FlatList<never> | null>(null);
  const scrollToTop = useCallback(() => listRef.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const tabScroll = useRef({ scrollToTop });
  useScrollToTop(tabScroll);
  useImperativeHandle(ref, () => ({ scrollSubItemToTop: scrollToTop }), [scrollToTop]);

  const { getArchiveNews } = archive;
  const subPageId = subPage?.id;
  useLayoutEffect(() => {
    if (subPageId !== undefined && subPageId !== null) getArchiveNews();
  }, [subPageId, getArchiveNews]);

  const heldAtMount = useRef(archive.archiveNews.length > 0);
  useEffect(() => {
    if (!heldAtMount.current) getArchiveNews();
    // Once, when the page first shows: a held list is shown as it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const targeting = useMemo(() => ({ tags: [page.name] }), [page.name]);
  const skeleton = screenType === ArchiveScreenType.CATEGORY ? landingSkeleton : undefined;
  const brandingDocument = (branding?.branding as { branding_json?: unknown } | undefined)?.branding_json;

  return (
    <View
      {...AccessibilityWithDynamicKey(HomeArchivePageIds.WRAPPER, archiveId ?? 'none')}
      style={styles.fill}
    >
      <Template
        rootListRef={listRef}
        data={archive.archiveNews}
        screenType={screenType}
        slug={subPage?.slug}
        targeting={targeting}
        skeleton={skeleton}
        getData={getArchiveNews}
        loadingData={archive.archiveNewsInitialLoadingStatus}
        refreshData={archive.refreshArchiveNews}
        loadMoreData={archive.loadMoreArchiveNews}
        loadingMoreData={archive.archiveNewsLoadMoreDataLoading}
        isLoadMoreDisabled={archive.isLoadMoreDisabled}
        pageContentBrandingData={brandingDocument}
        dataRejected={archive.archiveNewsPageRejected}
        dataRejectedWithErrorNetwork={archive.archiveNewsPageRejectedWithErrorNetwork}
        dataNotFound={archive.archiveNewsPageNotFound}
        isHomeBottomTabPage={isHomeBottomTabPage}
      />
    </View>
  );
};

export const HomeArchivePage = memo(HomeArchivePageView);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
