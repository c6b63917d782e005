/*
 * Joins a menu item that has sub items to the shared dropdown. The visibility hook holds the open
 * state, and its toggle and close functions go to the dropdown, while presses on the head and on
 * sub rows end in the menu opening rules. The sub items pass through a filter before they are
 * listed, and the same child key goes to both the head and the list.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import { MenuDropdown } from '@/components/MenuItem/MenuDropdown';
import { MenuItemsList } from '@/components/MenuItem/MenuItemsList';
import type {
  AccordionIconProps,
  DropdownItemStyles,
  DropdownSubItemStyles,
} from '@/components/MenuItem/menuItemTypes';
import { useDropdownVisibility } from '@/components/MenuItem/useDropdownVisibility';
import { InternalNavigationScreens, MenuScreenSections, type MenuItemRecord } from '@/store/menu/menuTypes';
import { SPACING } from '@/theme/scales';
import { filterSubMenuItems } from './menuOpening/filterMenuItems';
import { handleOpenMenuItem, handleOpenSubMenuItem } from './menuOpening/menuOpeningRules';
import type { MenuAnalyticsData } from './menuOpening/menuOpeningTypes';

/**
 * The icon props travel with the head styles and are also picked out into `dropdownProps` below.
 */
export type MenuDropdownItemStyles = DropdownItemStyles & { accordionIconProps?: AccordionIconProps };

/**
 * Without `analyticsData` a head press logs no click. `onDropdownPress` is handed to the
 * visibility hook.
 */
export type MenuDropdownItemProps = {
  parentItem: MenuItemRecord;
  menuSection: MenuScreenSections | string;
  analyticsData?: MenuAnalyticsData;
  dropdownItemStyles?: MenuDropdownItemStyles;
  dropdownSubItemStyles?: DropdownSubItemStyles;
  onDropdownPress?: (visible: boolean) => void;
  dynamicChildKey?: string;
};

/**
 * One value feeds both the row padding and the indent passed to the list, so the two stay equal.
 */
const SUB_ITEM_INDENT = SPACING.XL32;
const subRowStyle: ViewStyle = { paddingHorizontal: SUB_ITEM_INDENT };

/**
 * A menu row with sub items: the head row opens the parent (or, for the TV guide outside the
 * main menu, only opens the list), the toggle opens the list, a sub row opens the sub item.
 * Closed on every mount and whenever its screen loses focus.
 */
const MenuDropdownItemView = ({
  parentItem,
  menuSection,
  analyticsData,
  dropdownItemStyles,
  dropdownSubItemStyles,
  onDropdownPress,
  dynamicChildKey,
}: MenuDropdownItemProps) => {
  const trackClick = useTrackClickEvent();
  const { dropdownIsVisible, toggleDropdown, closeDropdown } = useDropdownVisibility(onDropdownPress);
  const parent = parentItem.data;
  // An item naming the EPG screen in the TV section gives true, so its head only toggles; the same
  // item in the main menu gives false and goes through the opening rules.
  const headOnlyToggles =
    menuSection !== MenuScreenSections.MAIN_MENU &&
    parent.internal_navigation_screen === InternalNavigationScreens.EPG_SCREEN;

  const handleHeadPress = useCallback(() => {
    // Returning here skips the click tracking as well as the opening, so a toggle leaves no click
    // event.
    if (headOnlyToggles) {
      toggleDropdown();
      return;
    }
    // The click is sent before the item opens. The call below carries no tracker or analytics
    // data, so this line is the head's own tracking.
    if (analyticsData) trackClick(analyticsData);
    handleOpenMenuItem({
      menuSection,
      type: parentItem.type,
      pageId: parent.internal_link?.id,
      tag: parent.tag,
      label: parent.label,
      link: parent.link,
      screen: parent.internal_navigation_screen,
      attrTitle: parent.title_attribute,
    });
  }, [headOnlyToggles, toggleDropdown, analyticsData, trackClick, menuSection, parentItem.type, parent]);

  // Unlike the head press, this one does no tracking itself: it hands the tracker and the data on
  // with both records.
  const handleSubPress = useCallback(
    (subItem: MenuItemRecord) =>
      handleOpenSubMenuItem(parentItem, subItem, menuSection, analyticsData, trackClick),
    [parentItem, menuSection, analyticsData, trackClick],
  );

  // Drops sub items whose named screen cannot be opened; null or undefined `subitems` give an
  // empty list.
  const subItems = useMemo(() => filterSubMenuItems(parent.subitems), [parent.subitems]);

  // Keeps the same object until the toggle, the visibility or the icon props change, so unrelated
  // renders pass an unchanged prop.
  const dropdownProps = useMemo(
    () => ({
      toggleDropdown,
      dropdownIsVisible,
      accordionIconProps: dropdownItemStyles?.accordionIconProps,
    }),
    [toggleDropdown, dropdownIsVisible, dropdownItemStyles?.accordionIconProps],
  );

  return (
    <MenuDropdown
      selectedItem={parentItem}
      dropdownProps={dropdownProps}
      onPress={handleHeadPress}
      onBlur={closeDropdown}
      dropdownItemStyles={dropdownItemStyles}
      dynamicChildKey={dynamicChildKey}
    >
      <View style={styles.list as StyleProp<ViewStyle>}>
        <MenuItemsList
          data={subItems}
          onPress={handleSubPress}
          isItemPressEnabled
          wrapperStyle={subRowStyle}
          subItemIndentValue={SUB_ITEM_INDENT}
          dropdownSubItemStyles={dropdownSubItemStyles}
          dynamicChildKey={dynamicChildKey}
        />
      </View>
    </MenuDropdown>
  );
};

/**
 * The shallow prop comparison saves renders only if callers keep style and analytics objects
 * stable.
 */
export const MenuDropdownItem = memo(MenuDropdownItemView);

const styles = StyleSheet.create({
  list: { paddingTop: SPACING.S8, paddingBottom: SPACING.M14 },
});
