import type { StyleProp, ViewStyle } from 'react-native';
import { MenuItem } from '@/components/MenuItem/MenuItem';
import type { DropdownSubItemStyles } from '@/components/MenuItem/menuItemTypes';
import { SPACING } from '@/theme/scales';
import type { FontVariants } from '@/theme/typography';
import { MenuDropdownItem, type MenuDropdownItemStyles } from './MenuDropdownItem';
import type { RenderMenuItemProps } from './sections/RenderMenuItems';
import { useMenuRow } from './useMenuRow';

export type MenuRowProps = Pick<
  RenderMenuItemProps,
  'menuItem' | 'menuSection' | 'dynamicChildKey' | 'showConsentBanner' | 'analyticsData' | 'menuItemStyles'
> & {
  /** The family's plain row: its frame, and its label's colour and type unless the caller gives one. */
  wrapperStyles: StyleProp<ViewStyle>;
  labelColor?: string;
  labelVariant: FontVariants;
  /** The family's dropdown head and sub rows. */
  dropdownItemStyles: MenuDropdownItemStyles;
  dropdownSubItemStyles?: DropdownSubItemStyles;
  onDropdownPress?: (visible: boolean) => void;
};

/** A menu row in the family's look: a plain row, or the dropdown of its sub items. */
export const MenuRow = ({
  menuItem,
  menuSection,
  dynamicChildKey,
  showConsentBanner,
  analyticsData,
  menuItemStyles,
  wrapperStyles,
  labelColor,
  labelVariant,
  dropdownItemStyles,
  dropdownSubItemStyles,
  onDropdownPress,
}: MenuRowProps) => {
  const row = useMenuRow({ menuItem, menuSection, dynamicChildKey, showConsentBanner, analyticsData });
  if (!row.isDropdown) {
    return (
      <MenuItem
        {...row.plainRow}
        wrapperStyles={wrapperStyles}
        labelStyle={{
          variant: menuItemStyles?.fontVariant ?? labelVariant,
          style: [
            { color: labelColor, marginLeft: row.hasIcon ? SPACING.XS6 : 0 },
            menuItemStyles?.labelStyle,
          ],
        }}
      />
    );
  }
  return (
    <MenuDropdownItem
      parentItem={menuItem}
      menuSection={menuSection}
      analyticsData={analyticsData}
      dropdownItemStyles={dropdownItemStyles}
      dropdownSubItemStyles={dropdownSubItemStyles}
      onDropdownPress={onDropdownPress}
      dynamicChildKey={dynamicChildKey}
    />
  );
};
