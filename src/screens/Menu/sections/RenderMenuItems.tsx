/*
 * Turns a section's menu records into rows without knowing how a row looks: the caller passes in
 * the component that draws one. The records are first filtered by section and consent status, and
 * each one left is rendered with the shared styles, analytics data and branding. Rows also receive
 * a callback that opens the consent preference centre, so they need no dispatch of their own for
 * that.
 */
import { memo, useCallback, useMemo, type ComponentType } from 'react';
import type { DropdownSubItemStyles } from '@/components/MenuItem/menuItemTypes';
import { showConsentPreferenceCenterAction } from '@/store/consent/consentActions';
import { useConsentState } from '@/store/consent/useConsentState';
import type { MenuItemRecord, MenuScreenSections } from '@/store/menu/menuTypes';
import { useAppDispatch } from '@/store/store';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { AppFontVariant } from '@/theme/typography';
import { filterMenuItems } from '../menuOpening/filterMenuItems';
import type { MenuAnalyticsData } from '../menuOpening/menuOpeningTypes';
import type { MenuDropdownItemStyles } from '../MenuDropdownItem';

export type MenuItemStyles = {
  fontVariant?: AppFontVariant;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
};

/** What a family's row renderer receives for one item. */
export type RenderMenuItemProps<Branding = unknown> = {
  menuItem: MenuItemRecord;
  menuSection: MenuScreenSections | string;
  dynamicChildKey: string;
  showConsentBanner: () => void;
  analyticsData?: MenuAnalyticsData;
  menuItemStyles?: MenuItemStyles;
  dropdownItemStyles?: MenuDropdownItemStyles;
  dropdownSubItemStyles?: DropdownSubItemStyles;
  /**
   * Counts among the rows shown, after filtering: with three left, the one at index 2 is last,
   * even if the menu holds more.
   */
  isLastItem: boolean;
  /**
   * Passed through untouched; its type is set by the row component.
   */
  branding?: Branding;
};

export type RenderMenuItemsProps<Branding = unknown> = {
  /**
   * Null or undefined gives no rows, so a caller need not wait for the menu to load.
   */
  menu: readonly MenuItemRecord[] | null | undefined;
  menuSection: MenuScreenSections | string;
  RenderMenuItem: ComponentType<RenderMenuItemProps<Branding>>;
  dynamicChildKey?: string;
  analyticsData?: MenuAnalyticsData;
  menuItemStyles?: MenuItemStyles;
  dropdownItemStyles?: MenuDropdownItemStyles;
  branding?: Branding;
};

/** The rows of one section: its shown items (filtered by section and consent), one row each. */
const RenderMenuItemsView = <Branding,>({
  menu,
  menuSection,
  RenderMenuItem,
  dynamicChildKey,
  analyticsData,
  menuItemStyles,
  dropdownItemStyles,
  branding,
}: RenderMenuItemsProps<Branding>) => {
  const dispatch = useAppDispatch();
  const { consentStatus } = useConsentState();
  // Filtering runs again when the consent status changes, so rows can appear or vanish without a
  // new menu.
  const items = useMemo(
    () => filterMenuItems(menu, menuSection, consentStatus) ?? [],
    [menu, menuSection, consentStatus],
  );
  // Kept stable because rows may memoise their press handler on it, as `useMenuRow` does.
  const showConsentBanner = useCallback(() => {
    dispatch(showConsentPreferenceCenterAction());
  }, [dispatch]);
  // The index in the key keeps rows with equal or missing labels apart. The child key gets the
  // index too: `main` gives `main_0`, `main_1`, and no key gives `_0`.
  return (
    <>
      {items.map((item, index) => (
        <RenderMenuItem
          key={`${index}_${item.data.label ?? ''}`}
          menuItem={item}
          menuSection={menuSection}
          dynamicChildKey={`${dynamicChildKey ?? ''}_${index}`}
          showConsentBanner={showConsentBanner}
          analyticsData={analyticsData}
          menuItemStyles={menuItemStyles}
          dropdownItemStyles={dropdownItemStyles}
          isLastItem={index === items.length - 1}
          branding={branding}
        />
      ))}
    </>
  );
};

/**
 * `memo` drops the type parameter; the cast brings it back, so `branding` is still checked against
 * what `RenderMenuItem` expects.
 */
export const RenderMenuItems = memo(RenderMenuItemsView) as typeof RenderMenuItemsView;
