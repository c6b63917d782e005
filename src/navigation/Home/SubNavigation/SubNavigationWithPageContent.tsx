import { memo, useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View, type FlatList, type StyleProp, type ViewStyle } from 'react-native';
import type { LandingPageTemplateProps, PageScrollHandle } from '@/blocks/landingPage/landingPageTypes';
import { useTrackScreenView } from '@/components/analytics/useTrackScreenView';
import { LazyHomeArchivePage as HomeArchivePage } from '@/screens/HomeArchivePage/lazyHomeArchivePage';
import type { MenuItemRecord } from '@/store/menu/menuTypes';
import { BottomNavigationRoutes } from '../../BottomTabs/bottomNavigationRoutes';
import { HOME_SCREEN_CLASS } from '../TopNavigation/PromoScreen';
import { useTopNavigation } from '../TopNavigation/TopNavigationProvider';
import { SubNavigation } from './SubNavigation';
import {
  handleCheckIsTagPage,
  RESET_SUB_ITEM,
  type ActiveSubItem,
  type SubNavigationRecord,
} from './subNavigationTypes';
import { useSubNavigationMenuNavigation } from './useSubNavigationMenuNavigation';
import { useTopNavigationEvents } from './useTopNavigationEvents';
import { useTrackInitialHomePageFromPushNotification } from './useTrackInitialHomePageFromPushNotification';

/** The family's pages the shared tab content draws: each family hands its own. */
export type SubNavigationTemplates = {
  landingPage: ComponentType<LandingPageTemplateProps>;
  latestNews: ComponentType;
};

export type SubNavigationWithPageContentProps = {
  pageName: string;
  landingPage: { id: string };
  archivePage: { id: string };
  subNavigation: SubNavigationRecord;
  bottomTabPageName: string;
  isLatestNews?: boolean;
  templates: SubNavigationTemplates;
  additionalWrapperStyles?: StyleProp<ViewStyle>;
};

const pageIdOf = (id: string): number | undefined => (id ? Number(id) : undefined);

/**
 * A top tab's content: its sub-item bar, when it has sub items, over the page the tab and the
 * active sub item choose: the latest news, a tag archive or a landing page. It logs the tab's
 * screen views and follows the shared events of the top navigation.
 */
const SubNavigationWithPageContentView = ({
  pageName,
  landingPage,
  archivePage,
  subNavigation,
  bottomTabPageName,
  isLatestNews,
  templates,
  additionalWrapperStyles,
}: SubNavigationWithPageContentProps) => {
  const [activeSubItem, setActiveSubItem] = useState<ActiveSubItem>(RESET_SUB_ITEM);
  const subNavRef = useRef<FlatList<MenuItemRecord> | null>(null);
  const landingRef = useRef<PageScrollHandle | null>(null);
  const archiveRef = useRef<PageScrollHandle | null>(null);
  const archiveFallbackRef = useRef<PageScrollHandle | null>(null);
  const { activeTabName } = useTopNavigation();

  const scrollToTop = useCallback(() => {
    [landingRef, archiveRef, archiveFallbackRef].forEach((handle) => handle.current?.scrollSubItemToTop());
  }, []);

  useTopNavigationEvents();
  useSubNavigationMenuNavigation({ pageName, subNavigation, setActiveSubItem, subNavRef });

  const screenName = activeSubItem.id !== undefined ? activeSubItem.label : activeTabName;
  // The focused tab's name arrives with the navigator's first state event, just after the
  // first tab's content mounts: a view without a name would be a view of nothing.
  const named = screenName !== '';
  useTrackScreenView({ screenName, screenClass: HOME_SCREEN_CLASS, enabled: named });
  useTrackInitialHomePageFromPushNotification({ screenName, screenClass: HOME_SCREEN_CLASS, enabled: named });

  const isHomeBottomTabPage = bottomTabPageName === BottomNavigationRoutes.HOME;
  const LandingTemplate = templates.landingPage;
  const LatestNewsTemplate = templates.latestNews;
  // The page keeps its inputs while only the top navigation's shared state changes (the
  // focused tab's name, an event, a brand colour), so it is not drawn again for them.
  const { id: subItemId, slug: subItemSlug } = activeSubItem;
  const subPage = useMemo(() => ({ id: subItemId, slug: subItemSlug }), [subItemId, subItemSlug]);
  const landingSubPage = useMemo(() => ({ ...subPage, subNavRef }), [subPage]);
  const landingPageId = pageIdOf(landingPage.id);
  const archivePageId = pageIdOf(archivePage.id);
  const landingPageRecord = useMemo(() => ({ id: landingPageId, name: pageName }), [landingPageId, pageName]);
  const archivePageRecord = useMemo(() => ({ id: archivePageId, name: pageName }), [archivePageId, pageName]);
  const archiveCategory = useMemo(() => ({ ref: archiveFallbackRef }), []);

  let page;
  if (isLatestNews) {
    page = <LatestNewsTemplate />;
  } else if (handleCheckIsTagPage(archivePage, activeSubItem)) {
    page = (
      <HomeArchivePage
        ref={archiveRef}
        page={archivePageRecord}
        subPage={subPage}
        isHomeBottomTabPage={isHomeBottomTabPage}
      />
    );
  } else {
    page = (
      <LandingTemplate
        ref={landingRef}
        page={landingPageRecord}
        subPage={landingSubPage}
        archiveCategory={archiveCategory}
        isHomeBottomTabPage={isHomeBottomTabPage}
      />
    );
  }

  return (
    <View style={styles.root}>
      {subNavigation.items.length > 0 && (
        <SubNavigation
          subNavRef={subNavRef}
          wrapperStyle={subNavigation.wrapperStyle}
          itemTextProps={subNavigation.itemTextProps}
          itemDimensionOptions={subNavigation.itemDimensionOptions}
          activeSubItem={activeSubItem}
          subItems={subNavigation.items}
          subItemOpenedFromMenu={subNavigation.itemOpenedFromMenu?.subNavigationItem}
          setActiveSubItem={setActiveSubItem}
          scrollToTop={scrollToTop}
          additionalWrapperStyles={additionalWrapperStyles}
        />
      )}
      {page}
    </View>
  );
};

export const SubNavigationWithPageContent = memo(SubNavigationWithPageContentView);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
