import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { MenuItem } from '@/components/MenuItem/MenuItem';
import { MenuDropdownItem, type MenuDropdownItemStyles } from '@/screens/Menu/MenuDropdownItem';
import type { RenderMenuItemProps } from '@/screens/Menu/sections/RenderMenuItems';
import { useMenuRow } from '@/screens/Menu/useMenuRow';
import { isAndroid } from '@/services/device/device';
import { BORDER, ELEVATION, RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import type { LumoMenuBranding } from './menuBranding';
import { useLumoMenuDropdownToggle } from './useLumoMenuDropdownToggle';
import { useMenuDropdownStyles } from './useMenuDropdownStyles';

export type LumoRenderMenuItemProps = RenderMenuItemProps<LumoMenuBranding> & { isEditing?: boolean };

const CLOSED_DROPDOWN_HEIGHT = isAndroid ? 57 : 56;
// While the main menu is reordered the dropdown glyph gives way to the drag handle.
const HIDDEN_TOGGLE = { size: 1, color: 'transparent' } as const;

/** One Lumo menu row: a white card, or a dropdown when it has sub items (never in the other section). */
const LumoRenderMenuItemView = ({
  menuItem,
  menuSection,
  dynamicChildKey,
  showConsentBanner,
  analyticsData,
  menuItemStyles,
  dropdownItemStyles,
  isEditing = false,
  isLastItem,
  branding,
}: LumoRenderMenuItemProps) => {
  const { colors, shadows } = useThemeStyles();
  const row = useMenuRow({ menuItem, menuSection, dynamicChildKey, showConsentBanner, analyticsData });
  const { dropdownIsVisible, toggleDropdown } = useLumoMenuDropdownToggle();
  const callerDropdownStyles = useMemo<MenuDropdownItemStyles | undefined>(
    () => (isEditing ? { ...dropdownItemStyles, accordionIconProps: HIDDEN_TOGGLE } : dropdownItemStyles),
    [isEditing, dropdownItemStyles],
  );
  const dropdown = useMenuDropdownStyles({
    dropdownItemStyles: callerDropdownStyles,
    dropdownExpanded: dropdownIsVisible,
    branding,
  });
  const headStyles = useMemo<MenuDropdownItemStyles>(
    () => ({
      minHeight: CLOSED_DROPDOWN_HEIGHT,
      fontVariant: dropdownItemStyles?.fontVariant ?? FontVariants.Text20FontSemibold,
      mainWrapperStyles: dropdown.dropdownMainWrapperStyles,
      buttonWrapperStyles: dropdown.dropdownButtonWrapperStyles,
      backgroundGradientProps: dropdown.dropdownBackgroundGradientProps,
      labelStyle: dropdown.dropdownLabelStyle,
      accordionIconProps: dropdown.dropdownAccordionIconProps,
      listItemWrapperStyles: dropdown.dropdownListItemWrapperStyles,
    }),
    [dropdown, dropdownItemStyles?.fontVariant],
  );

  if (!row.isDropdown) {
    return (
      <MenuItem
        {...row.plainRow}
        wrapperStyles={[
          styles.card,
          shadows.shadow3xl,
          { backgroundColor: colors.defaultWhite },
          menuItemStyles?.style,
          styles.line,
          { borderBottomWidth: isLastItem ? 0 : BORDER.B1 },
        ]}
        labelStyle={{
          variant: menuItemStyles?.fontVariant ?? FontVariants.Text20FontSemibold,
          style: [
            { color: colors.defaultBlack, marginLeft: row.hasIcon ? SPACING.XS6 : 0 },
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
      dropdownItemStyles={headStyles}
      dropdownSubItemStyles={dropdown.dropdownSubItemStyles}
      onDropdownPress={toggleDropdown}
      dynamicChildKey={dynamicChildKey}
    />
  );
};

export const LumoRenderMenuItem = memo(LumoRenderMenuItemView);

const styles = StyleSheet.create({
  card: {
    padding: SPACING.M16,
    borderRadius: RADIUS.R8,
    elevation: ELEVATION.E8,
    marginBottom: SPACING.M12,
  },
  line: { marginHorizontal: SPACING.M16, marginTop: SPACING.XS4 },
});
