import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useTrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import { MenuItem } from '@/components/MenuItem/MenuItem';
import { getIconData, handleGetButtonImage } from '@/components/MenuItem/menuItemHelpers';
import { PressableOpacityValues } from '@/components/PressableOpacity/PressableOpacity';
import { MenuDropdownItem, type MenuDropdownItemStyles } from '@/screens/Menu/MenuDropdownItem';
import { getMenuItemOnPress } from '@/screens/Menu/menuOpening/filterMenuItems';
import type { RenderMenuItemProps } from '@/screens/Menu/sections/RenderMenuItems';
import { isAndroid } from '@/services/device/device';
import { MenuScreenSections } from '@/store/menu/menuTypes';
import { BORDER, ELEVATION, RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import type { LumoMenuBranding } from './menuBranding';
import { useLumoMenuDropdownToggle } from './useLumoMenuDropdownToggle';
import { useMenuDropdownStyles } from './useMenuDropdownStyles';

export type LumoRenderMenuItemProps = RenderMenuItemProps<LumoMenuBranding> & { isEditing?: boolean };

const PICTURE_HEIGHT = 22;
const ICON_HEIGHT = 20;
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
  const trackClick = useTrackClickEvent();
  const { dropdownIsVisible, toggleDropdown } = useLumoMenuDropdownToggle();
  const { data, type } = menuItem;
  const imageWithoutText = data.image_without_text;
  const inOtherSection = menuSection === MenuScreenSections.OTHER_MENU;
  const icon = useMemo(
    () =>
      getIconData(
        handleGetButtonImage(data.icon, imageWithoutText),
        imageWithoutText ? PICTURE_HEIGHT : ICON_HEIGHT,
      ),
    [data.icon, imageWithoutText],
  );
  const onPress = useMemo(
    () => getMenuItemOnPress(data, menuSection, type, showConsentBanner, trackClick, analyticsData),
    [data, menuSection, type, showConsentBanner, trackClick, analyticsData],
  );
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

  if (inOtherSection || !data.subitems?.length) {
    return (
      <MenuItem
        title={data.label}
        showTitle={!imageWithoutText}
        icon={icon}
        onPress={onPress}
        activeOpacity={inOtherSection ? PressableOpacityValues.DEFAULT : PressableOpacityValues.MEDIUM}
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
            { color: colors.defaultBlack, marginLeft: data.icon ? SPACING.XS6 : 0 },
            menuItemStyles?.labelStyle,
          ],
        }}
        dynamicChildKey={dynamicChildKey}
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
