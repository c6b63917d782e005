/*
 * Draws one menu row by preparing styles and a toggle for the shared MenuRow, which also gets the
 * rest of the props as they came. The open state from useLumoMenuDropdownToggle feeds
 * useMenuDropdownStyles, whose result is regrouped into the styles for the dropdown's head and
 * those for its sub items. A press on the dropdown calls the toggle, and the styles follow from
 * the new state.
 */
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { MenuDropdownItemStyles } from '@/screens/Menu/MenuDropdownItem';
import { MenuRow } from '@/screens/Menu/MenuRow';
import type { RenderMenuItemProps } from '@/screens/Menu/sections/RenderMenuItems';
import { isAndroid } from '@/services/device/device';
import { BORDER, ELEVATION, RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import type { LumoMenuBranding } from './menuBranding';
import { useLumoMenuDropdownToggle } from './useLumoMenuDropdownToggle';
import { useMenuDropdownStyles } from './useMenuDropdownStyles';

/**
 * Adds to the shared row props the flag that the draggable list sets; where it is left out, the
 * row counts as not being edited.
 */
export type LumoRenderMenuItemProps = RenderMenuItemProps<LumoMenuBranding> & { isEditing?: boolean };

/**
 * The minHeight of a dropdown's head: 57 on Android, 56 elsewhere.
 */
const CLOSED_DROPDOWN_HEIGHT = isAndroid ? 57 : 56;
// While the main menu is reordered the dropdown glyph gives way to the drag handle.
const HIDDEN_TOGGLE = { size: 1, color: 'transparent' } as const;

/** One Lumo menu row: a white card, or a dropdown when it has sub items (never in the other section). */
const LumoRenderMenuItemView = ({
  menuItemStyles,
  dropdownItemStyles,
  dropdownSubItemStyles: _callerSubStyles,
  isEditing = false,
  isLastItem,
  branding,
  ...rowProps
}: LumoRenderMenuItemProps) => {
  const { colors, shadows } = useThemeStyles();
  const { dropdownIsVisible, toggleDropdown } = useLumoMenuDropdownToggle();
  // In edit mode only the icon props are replaced and the caller's other dropdown styles stay; if
  // the caller gave none, the spread of undefined adds nothing and the icon props stand alone.
  // Outside edit mode the caller's object goes on unchanged, identity included.
  const callerDropdownStyles = useMemo<MenuDropdownItemStyles | undefined>(
    () => (isEditing ? { ...dropdownItemStyles, accordionIconProps: HIDDEN_TOGGLE } : dropdownItemStyles),
    [isEditing, dropdownItemStyles],
  );
  const dropdown = useMenuDropdownStyles({
    dropdownItemStyles: callerDropdownStyles,
    dropdownExpanded: dropdownIsVisible,
    branding,
  });
  // The label font is the caller's choice, or Text20FontSemibold without one; the other styles
  // come from the dropdown hook.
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

  // The order of wrapperStyles matters, as later entries win. The caller's style can replace the
  // card's padding, background, shadow and bottom margin, but not the side and top margins in
  // `line`, nor the bottom border width, which is 0 for the last item and B1 for the others.
  return (
    <MenuRow
      {...rowProps}
      menuItemStyles={menuItemStyles}
      wrapperStyles={[
        styles.card,
        shadows.shadow3xl,
        { backgroundColor: colors.defaultWhite },
        menuItemStyles?.style,
        styles.line,
        { borderBottomWidth: isLastItem ? 0 : BORDER.B1 },
      ]}
      labelColor={colors.defaultBlack}
      labelVariant={FontVariants.Text20FontSemibold}
      dropdownItemStyles={headStyles}
      dropdownSubItemStyles={dropdown.dropdownSubItemStyles}
      onDropdownPress={toggleDropdown}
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
