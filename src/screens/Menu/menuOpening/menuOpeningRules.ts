import type { TrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import { BottomNavigationRoutes } from '@/navigation/BottomTabs/bottomNavigationRoutes';
import { NavigationService, navigationRef } from '@/navigation/NavigationService';
import { openLinkInAppBrowser } from '@/services/links/links';
import { selectDisplayTagPagesOnHomepage } from '@/store/archiveNews/archiveNewsSelectors';
import { ArchiveScreenType, RootNavigationScreens } from '@/store/enums';
import {
  MenuItemTypes,
  MenuScreenSections,
  type MenuItemData,
  type MenuItemRecord,
} from '@/store/menu/menuTypes';
import { selectOrderedNavigationItems } from '@/store/menu/navigationItemsSelectors';
import { reduxStore } from '@/store/store';
import type { MenuAnalyticsData, MenuOpenRequest, SubNavigationItem } from './menuOpeningTypes';

// Where a press on a menu item leads. An item names no single target: it follows from its kind,
// its section, its tag, its landing page, its named screen and its title attribute, and for a
// sub item also from its parent. Screens are opened through the shared navigation reference.

/** The title-attribute marker of the item that opens the settings screen (contained). */
export const SETTINGS_SCREEN_MARKER = 'in-app-settings-screen';
/** A home tab is opened after the back step has taken effect. */
export const MENU_HOME_TAB_DELAY_MS = 50;

const TAG_CLICK = 'tag_click';
const SETTINGS_CLICK = 'settings_click';

const pageIdOf = (data: MenuItemData): number | undefined => data.internal_link?.id ?? undefined;

const isRegisteredRootScreen = (name: string): boolean =>
  navigationRef.isReady() && (navigationRef.getRootState()?.routeNames ?? []).includes(name as never);

/** Pushes a named screen; a name the family's root stack does not register opens nothing. */
const pushNamedScreen = (name: string): void => {
  if (isRegisteredRootScreen(name)) NavigationService.push(name as RootNavigationScreens);
};

/**
 * The route of the home tab made from the main-menu item of this label (and page, where two
 * items came to share a label): the unique name the navigation items give it, else (no such
 * tab) the label in lower case.
 */
export const homeTabRouteName = (label: string, pageId?: number | string | null): string => {
  const items = reduxStore ? selectOrderedNavigationItems(reduxStore.getState()) : [];
  const labelled = items.filter((item) => item.data.label === label);
  const samePage = labelled.find(
    (item) => pageId != null && String(item.data.internal_link?.id) === String(pageId),
  );
  return (samePage ?? labelled[0])?.routeName ?? label.toLowerCase();
};

const goBackThenOpenHomeTab = (params: Record<string, unknown>): void => {
  NavigationService.goBack();
  // Not cancelled: the tab opens even when another screen was opened meanwhile.
  setTimeout(() => {
    NavigationService.navigate(RootNavigationScreens.ENTRY_APP, {
      screen: BottomNavigationRoutes.HOME,
      params,
    });
  }, MENU_HOME_TAB_DELAY_MS);
};

/** Opens the parent's home tab with one of its sub items selected. */
export const navigateToSubNavigationOnHomePage = (
  parentLabel: string | null | undefined,
  subNavigationItem: SubNavigationItem | null | undefined,
  parentPageId?: number | string | null,
): void => {
  if (!parentLabel || !subNavigationItem) return;
  goBackThenOpenHomeTab({
    screen: homeTabRouteName(parentLabel, parentPageId),
    subNavigationItem,
    navigatedFromMenuScreen: true,
  });
};

const openInternalItem = (request: MenuOpenRequest): void => {
  const { menuSection, tag, attrTitle, screen, pageId, label, trackClickEvent } = request;
  const inMainMenu = menuSection === MenuScreenSections.MAIN_MENU;
  if (tag && inMainMenu) {
    NavigationService.push(RootNavigationScreens.ARCHIVE_NEWS, {
      id: tag.id,
      screenType: ArchiveScreenType.TAG,
      name: tag.name,
      targeting: { tags: [tag.name] },
    });
    return;
  }
  if (typeof attrTitle === 'string' && attrTitle.includes(SETTINGS_SCREEN_MARKER)) {
    trackClickEvent?.({ clickClass: SETTINGS_CLICK });
    NavigationService.navigate(RootNavigationScreens.SETTINGS);
    return;
  }
  if (screen) {
    pushNamedScreen(screen);
    return;
  }
  if (pageId && !inMainMenu) {
    NavigationService.push(RootNavigationScreens.LANDING_PAGE_SCREEN, { pageId, pageName: label });
    return;
  }
  if (label) {
    goBackThenOpenHomeTab({ screen: homeTabRouteName(label, pageId), navigatedFromMenuScreen: true });
  }
};

/** Opens one menu item: its click event first, then its link, tag archive, screen, page or home tab. */
export const handleOpenMenuItem = (request: MenuOpenRequest): void => {
  const { analyticsData, trackClickEvent, tag, type, link } = request;
  if (analyticsData && trackClickEvent) {
    trackClickEvent(tag ? { ...analyticsData, clickClass: TAG_CLICK } : analyticsData);
  }
  if (type === MenuItemTypes.EXTERNAL) {
    if (link) void openLinkInAppBrowser(link);
    return;
  }
  if (type === MenuItemTypes.INTERNAL) openInternalItem(request);
};

/** Opens a sub item of a dropdown, by its own target and its parent's. */
export const handleOpenSubMenuItem = (
  parentItem: MenuItemRecord,
  subItem: MenuItemRecord,
  menuSection: MenuScreenSections | string,
  analyticsData?: MenuAnalyticsData,
  trackClickEvent?: TrackClickEvent,
): void => {
  const sub = subItem.data;
  if (sub.internal_navigation_screen) {
    pushNamedScreen(sub.internal_navigation_screen);
    return;
  }
  const request: MenuOpenRequest = {
    type: subItem.type,
    label: sub.label,
    link: sub.link,
    tag: sub.tag,
    menuSection,
  };
  const pageId = pageIdOf(sub);
  if (!pageId) {
    handleOpenMenuItem(request);
    return;
  }
  const track = (data: MenuAnalyticsData) => {
    if (analyticsData && trackClickEvent) trackClickEvent(data);
  };
  const tagPagesOnHome = reduxStore ? selectDisplayTagPagesOnHomepage(reduxStore.getState()) : false;
  if (parentItem.data.tag && !tagPagesOnHome) {
    if (analyticsData) track({ ...analyticsData, clickClass: TAG_CLICK });
    NavigationService.push(RootNavigationScreens.LANDING_PAGE_SCREEN, { pageId, pageName: sub.label });
    return;
  }
  if (menuSection !== MenuScreenSections.MAIN_MENU || sub.tag) {
    handleOpenMenuItem({ ...request, pageId });
    return;
  }
  if (analyticsData) track(analyticsData);
  navigateToSubNavigationOnHomePage(
    parentItem.data.label,
    { id: pageId, label: sub.label },
    parentItem.data.internal_link?.id,
  );
};
