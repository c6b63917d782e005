import type { TrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import { BottomNavigationRoutes } from '@/navigation/BottomTabs/bottomNavigationRoutes';
import { namedScreenKind } from '@/navigation/familyRoutes';
import { NavigationService } from '@/navigation/NavigationService';
import { openLinkInAppBrowser } from '@/services/links/links';
import { selectDisplayTagPagesOnHomepage } from '@/store/archiveNews/archiveNewsSelectors';
import { ArchiveScreenType, RootNavigationScreens } from '@/store/enums';
import {
  MenuItemTypes,
  MenuScreenSections,
  type MenuItemData,
  type MenuItemRecord,
  type MenuTag,
} from '@/store/menu/menuTypes';
import { selectOrderedNavigationItems } from '@/store/menu/navigationItemsSelectors';
import { getReduxStore } from '@/store/store';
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

/**
 * The route of the home tab made from the main-menu item of this label (and page, where two
 * items came to share a label): the unique name the navigation items give it, else (no such
 * tab) the label in lower case.
 */
export const homeTabRouteName = (label: string, pageId?: number | string | null): string =>
  findHomeTabRoute(label, pageId) ?? label.toLowerCase();

/** The route of the home tab of this label (and page), when the home has one. */
export const findHomeTabRoute = (label: string, pageId?: number | string | null): string | undefined => {
  const store = getReduxStore();
  const items = store ? selectOrderedNavigationItems(store.getState()) : [];
  const labelled = items.filter((item) => item.data.label === label);
  const samePage = labelled.find(
    (item) => pageId != null && String(item.data.internal_link?.id) === String(pageId),
  );
  return (samePage ?? labelled[0])?.routeName;
};

/** Closes the menu, then opens a bottom tab once the back step has taken effect. */
const goBackThenOpenTab = (tab: string, params?: Record<string, unknown>): void => {
  NavigationService.goBack();
  // Not cancelled: the tab opens even when another screen was opened meanwhile.
  setTimeout(() => {
    NavigationService.navigate(
      RootNavigationScreens.ENTRY_APP,
      params ? { screen: tab, params } : { screen: tab },
    );
  }, MENU_HOME_TAB_DELAY_MS);
};

const goBackThenOpenHomeTab = (params: Record<string, unknown>): void =>
  goBackThenOpenTab(BottomNavigationRoutes.HOME, params);

/** Opens a named screen: the family's bottom tab of that name, else its root screen; else nothing. */
const openNamedScreen = (name: string): void => {
  const kind = namedScreenKind(name);
  if (kind === 'tab') goBackThenOpenTab(name);
  else if (kind === 'root') NavigationService.push(name as RootNavigationScreens);
};

/** Whether a press on an item that names this screen can open it in this family. */
export const canOpenNamedScreen = (name: string): boolean => namedScreenKind(name) !== undefined;

const openTagArchive = (tag: MenuTag): void => {
  NavigationService.push(RootNavigationScreens.ARCHIVE_NEWS, {
    id: tag.id,
    screenType: ArchiveScreenType.TAG,
    name: tag.name,
    targeting: { tags: [tag.name] },
    // The Lumo archive looks the tag's texts up by its slug.
    ...(tag.slug ? { slug: tag.slug } : {}),
  });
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
    openTagArchive(tag);
    return;
  }
  if (typeof attrTitle === 'string' && attrTitle.includes(SETTINGS_SCREEN_MARKER)) {
    trackClickEvent?.({ clickClass: SETTINGS_CLICK });
    NavigationService.navigate(RootNavigationScreens.SETTINGS);
    return;
  }
  if (screen) {
    openNamedScreen(screen);
    return;
  }
  if (pageId && !inMainMenu) {
    NavigationService.push(RootNavigationScreens.LANDING_PAGE_SCREEN, { pageId, pageName: label });
    return;
  }
  if (!label) return;
  const homeTab = findHomeTabRoute(label, pageId);
  // A tag item the home shows no tab for (a local or TV row) opens its archive instead.
  if (!homeTab && tag) {
    openTagArchive(tag);
    return;
  }
  goBackThenOpenHomeTab({ screen: homeTab ?? label.toLowerCase(), navigatedFromMenuScreen: true });
};

/**
 * A main-menu item with no address of its own that the home still shows as a tab (the latest
 * news, by its title attribute) opens that tab.
 */
const openLinklessHomeTab = ({ menuSection, label }: MenuOpenRequest): void => {
  if (menuSection !== MenuScreenSections.MAIN_MENU || !label) return;
  const homeTab = findHomeTabRoute(label);
  if (homeTab) goBackThenOpenHomeTab({ screen: homeTab, navigatedFromMenuScreen: true });
};

/** Opens one menu item: its click event first, then its link, tag archive, screen, page or home tab. */
export const handleOpenMenuItem = (request: MenuOpenRequest): void => {
  const { analyticsData, trackClickEvent, tag, type, link } = request;
  if (analyticsData && trackClickEvent) {
    trackClickEvent(tag ? { ...analyticsData, clickClass: TAG_CLICK } : analyticsData);
  }
  if (type === MenuItemTypes.EXTERNAL) {
    if (link) void openLinkInAppBrowser(link);
    else openLinklessHomeTab(request);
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
    openNamedScreen(sub.internal_navigation_screen);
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
  const store = getReduxStore();
  const tagPagesOnHome = store ? selectDisplayTagPagesOnHomepage(store.getState()) : false;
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
