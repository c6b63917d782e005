import type { TrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import { MENU_CONSENT_ITEM_KEY } from '@/store/consent/consentTypes';
import {
  MenuItemTypes,
  MenuScreenSections,
  type MenuItemData,
  type MenuItemRecord,
} from '@/store/menu/menuTypes';
import {
  SETTINGS_SCREEN_MARKER,
  canOpenNamedScreen,
  findHomeTabRoute,
  handleOpenMenuItem,
} from './menuOpeningRules';
import type { MenuAnalyticsData } from './menuOpeningTypes';

export const isConsentMenuItem = (data: MenuItemData): boolean =>
  data.title_attribute === MENU_CONSENT_ITEM_KEY;

/**
 * Whether a press would open nothing: an internal item whose named screen the family has
 * neither as a root screen nor as a bottom tab, with nothing before the screen in the opening
 * rules (a main-menu tag, the settings marker) and no sub items to list.
 */
const namesUnknownScreen = (item: MenuItemRecord, menuSection: MenuScreenSections | string): boolean => {
  const { data } = item;
  const screen = data.internal_navigation_screen;
  if (item.type !== MenuItemTypes.INTERNAL || !screen || canOpenNamedScreen(screen)) return false;
  if (data.tag && menuSection === MenuScreenSections.MAIN_MENU) return false;
  if (typeof data.title_attribute === 'string' && data.title_attribute.includes(SETTINGS_SCREEN_MARKER)) {
    return false;
  }
  return !data.subitems?.length;
};

/** An external row without an address opens nothing, unless the home shows it as a tab. */
const linklessExternal = (item: MenuItemRecord, menuSection: MenuScreenSections | string): boolean => {
  const { data } = item;
  if (item.type !== MenuItemTypes.EXTERNAL || data.link || data.subitems?.length) return false;
  return !(menuSection === MenuScreenSections.MAIN_MENU && data.label && findHomeTabRoute(data.label));
};

/** The sub items a dropdown lists: a sub item opens its named screen first, whatever its kind. */
export const filterSubMenuItems = (items: readonly MenuItemRecord[] | null | undefined): MenuItemRecord[] =>
  (items ?? []).filter((item) => {
    const screen = item.data.internal_navigation_screen;
    return !screen || canOpenNamedScreen(screen);
  });

/**
 * The items a section shows: never the other section's internal ones, the consent item only
 * with consent on, and no item that would open nothing (a screen the family does not have, an
 * external row without an address).
 */
export function filterMenuItems(
  items: readonly MenuItemRecord[],
  menuSection: MenuScreenSections | string,
  consentStatus: { enabled: boolean },
): MenuItemRecord[];
export function filterMenuItems(
  items: readonly MenuItemRecord[] | null | undefined,
  menuSection: MenuScreenSections | string,
  consentStatus: { enabled: boolean },
): MenuItemRecord[] | undefined;
export function filterMenuItems(
  items: readonly MenuItemRecord[] | null | undefined,
  menuSection: MenuScreenSections | string,
  consentStatus: { enabled: boolean },
): MenuItemRecord[] | undefined {
  if (!items) return undefined;
  return items.filter((item) => {
    if (menuSection === MenuScreenSections.OTHER_MENU && item.type === MenuItemTypes.INTERNAL) return false;
    if (isConsentMenuItem(item.data)) return consentStatus.enabled;
    return !namesUnknownScreen(item, menuSection) && !linklessExternal(item, menuSection);
  });
}

/** A row's press: the consent action for the consent item (no click event), else the opening rules. */
export const getMenuItemOnPress = (
  data: MenuItemData,
  menuSection: MenuScreenSections | string,
  type: string,
  showConsentBanner: () => void,
  trackClickEvent?: TrackClickEvent,
  analyticsData?: MenuAnalyticsData,
): (() => void) => {
  if (isConsentMenuItem(data)) return showConsentBanner;
  return () =>
    handleOpenMenuItem({
      menuSection,
      type,
      pageId: data.internal_link?.id,
      label: data.label,
      link: data.link,
      tag: data.tag,
      screen: data.internal_navigation_screen,
      attrTitle: data.title_attribute,
      trackClickEvent,
      analyticsData,
    });
};
