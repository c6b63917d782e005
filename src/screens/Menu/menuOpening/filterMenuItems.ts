import type { TrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import { MENU_CONSENT_ITEM_KEY } from '@/store/consent/consentTypes';
import {
  MenuItemTypes,
  MenuScreenSections,
  type MenuItemData,
  type MenuItemRecord,
} from '@/store/menu/menuTypes';
import { handleOpenMenuItem } from './menuOpeningRules';
import type { MenuAnalyticsData } from './menuOpeningTypes';

export const isConsentMenuItem = (data: MenuItemData): boolean =>
  data.title_attribute === MENU_CONSENT_ITEM_KEY;

/** The items a section shows: never the other section's internal ones, the consent item only with consent on. */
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
    return consentStatus.enabled || !isConsentMenuItem(item.data);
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
