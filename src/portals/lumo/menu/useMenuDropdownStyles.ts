/*
 * Builds the styles and icon props of one dropdown row from the theme, the menu's branding and
 * whether the row is open. Branding colours pass through `brandColor` and the head's gradient
 * through `menuGradient`, so an unusable value ends in a theme value. The caller's entries stand
 * last in the style arrays and are spread last over the icon props, which is what lets them win;
 * the sub-item styles take no override here.
 */
import { useMemo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { GradientProps } from '@/components/AngledGradient/AngledGradient';
import type { AccordionIconProps, DropdownSubItemStyles } from '@/components/MenuItem/menuItemTypes';
import type { MenuDropdownItemStyles } from '@/screens/Menu/MenuDropdownItem';
import { LumoFontIcons } from '@/theme/fontIcons';
import { BORDER, ELEVATION, RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { brandColor, menuGradient, type LumoMenuBranding } from './menuBranding';

const TOGGLE_SIZE = 24;
const DOT_SIZE = 8;

export type MenuDropdownStyles = {
  dropdownMainWrapperStyles: StyleProp<ViewStyle>;
  dropdownButtonWrapperStyles: StyleProp<ViewStyle>;
  /**
   * Undefined while the row is closed, which leaves the head on the white card background.
   */
  dropdownBackgroundGradientProps?: GradientProps;
  dropdownLabelStyle: StyleProp<TextStyle>;
  dropdownAccordionIconProps: AccordionIconProps;
  dropdownListItemWrapperStyles: StyleProp<ViewStyle>;
  dropdownSubItemStyles: DropdownSubItemStyles;
};

/**
 * The look of a Lumo dropdown row, open or closed: open, its head on the branding's gradient
 * with the branding's text and glyph colours and square bottom corners over its list; closed,
 * a white card. The caller's styles go over these.
 */
export const useMenuDropdownStyles = ({
  dropdownItemStyles,
  dropdownExpanded,
  branding,
}: {
  dropdownItemStyles?: MenuDropdownItemStyles;
  dropdownExpanded: boolean;
  branding?: LumoMenuBranding;
}): MenuDropdownStyles => {
  const { colors, shadows, gradients } = useThemeStyles();
  // The memo compares by reference, so a caller that builds `dropdownItemStyles` or `branding`
  // inline gets a new result at each render.
  return useMemo(() => {
    // Shared by the head and the list so both have the same shadow and background. `elevation`
    // follows the spread, so E8 replaces one that the shadow may bring.
    const card = {
      ...shadows.shadow3xl,
      backgroundColor: colors.defaultWhite,
      elevation: ELEVATION.E8,
    };
    // An open head rounds its top and the list wrapper rounds its bottom, with the same radius, so
    // the two read as one card.
    const openCorners = { borderTopLeftRadius: RADIUS.R8, borderTopRightRadius: RADIUS.R8 };
    // With `primary` '#6d28d9' a closed row has a glyph of that colour and a black label. Once
    // open, the glyph follows `onGradientIcon` instead, and a blank one gives `defaultWhite`. The
    // sub-item dots use `primary` in both states, with `primary400` as their fallback.
    return {
      dropdownMainWrapperStyles: [
        { marginBottom: SPACING.M12, marginHorizontal: SPACING.M16 },
        dropdownItemStyles?.mainWrapperStyles,
      ],
      dropdownButtonWrapperStyles: [
        card,
        { padding: SPACING.M16, borderBottomWidth: 0 },
        dropdownExpanded ? openCorners : { borderRadius: RADIUS.R8 },
        dropdownItemStyles?.buttonWrapperStyles,
      ],
      dropdownBackgroundGradientProps: dropdownExpanded
        ? menuGradient(branding, gradients.gradientsLinear)
        : undefined,
      dropdownLabelStyle: [
        {
          color: dropdownExpanded
            ? brandColor(branding?.onGradientText, colors.defaultWhite)
            : colors.defaultBlack,
        },
        dropdownItemStyles?.labelStyle,
      ],
      dropdownAccordionIconProps: {
        size: TOGGLE_SIZE,
        color: dropdownExpanded
          ? brandColor(branding?.onGradientIcon, colors.defaultWhite)
          : brandColor(branding?.primary, colors.defaultBlack),
        ...dropdownItemStyles?.accordionIconProps,
      },
      dropdownListItemWrapperStyles: [
        card,
        {
          paddingHorizontal: SPACING.M12,
          borderBottomLeftRadius: RADIUS.R8,
          borderBottomRightRadius: RADIUS.R8,
          overflow: 'hidden',
        },
        dropdownItemStyles?.listItemWrapperStyles,
      ],
      dropdownSubItemStyles: {
        fontVariant: FontVariants.Text16FontMedium,
        labelStyle: { color: colors.defaultBlack, marginLeft: SPACING.S8 },
        iconProps: {
          name: LumoFontIcons.Dot,
          size: DOT_SIZE,
          color: brandColor(branding?.primary, colors.primary400),
        },
        style: {
          paddingLeft: 0,
          backgroundColor: 'transparent',
          marginBottom: SPACING.S8,
          borderBottomWidth: BORDER.B1,
          borderBottomColor: colors.defaultGray200,
        },
        lastItemStyles: { marginBottom: SPACING.M16, borderBottomWidth: 0 },
      },
    };
  }, [colors, shadows, gradients.gradientsLinear, dropdownItemStyles, dropdownExpanded, branding]);
};
