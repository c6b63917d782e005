/*
 * Works out how a sub item's label looks from the optional text props of its bar and whether the
 * item is active. Variant and colour are resolved separately by the same precedence, and a last
 * function bundles them with the style. The functions keep no state.
 */
import type { StyleProp, TextStyle } from 'react-native';
import { screenWidth } from '@/services/device/device';
import { FontVariants, type AppFontVariant } from '@/theme/typography';
import type { SubNavigationTextProps } from './subNavigationTypes';

const ACTIVE_COLOR = '#000';
const INACTIVE_COLOR = '#665';

/**
 * The default sits between the two specific values: it gives way to an active variant but
 * overrides an inactive one. With a default of Text12FontMedium and only an active variant set,
 * inactive items get Text12FontMedium.
 */
export const getSubNavigationTextVariant = (
  textProps: SubNavigationTextProps | undefined,
  isItemActive: boolean,
): AppFontVariant => {
  const { activeInactiveVariant, defaultVariant } = textProps ?? {};
  if (!activeInactiveVariant && !defaultVariant) {
    return isItemActive ? FontVariants.Text16FontSemibold : FontVariants.Text16FontNormal;
  }
  return isItemActive
    ? (activeInactiveVariant?.active ?? defaultVariant ?? FontVariants.Text16FontSemibold)
    : (defaultVariant ?? activeInactiveVariant?.inactive ?? FontVariants.Text16FontNormal);
};

export const getSubNavigationTextColor = (
  textProps: SubNavigationTextProps | undefined,
  isItemActive: boolean,
): string => {
  const { activeInactiveColor, defaultColor } = textProps ?? {};
  if (!activeInactiveColor && !defaultColor) return isItemActive ? ACTIVE_COLOR : INACTIVE_COLOR;
  return isItemActive
    ? (activeInactiveColor?.active ?? defaultColor ?? ACTIVE_COLOR)
    : (defaultColor ?? activeInactiveColor?.inactive ?? INACTIVE_COLOR);
};

/**
 * Later entries win in a style array, so the caller's own style can override the half-screen
 * limit, which is 195 on a screen 390 wide.
 */
export const getSubNavigationTextStyle = (
  textProps: SubNavigationTextProps | undefined,
  baseStyles: StyleProp<TextStyle>,
): StyleProp<TextStyle> => [baseStyles, { maxWidth: screenWidth / 2 }, textProps?.style];

export const getSubNavigationTextHandlerProps = ({
  textProps,
  isItemActive,
  baseStyles,
}: {
  textProps?: SubNavigationTextProps;
  isItemActive: boolean;
  baseStyles?: StyleProp<TextStyle>;
}) => ({
  variant: getSubNavigationTextVariant(textProps, isItemActive),
  color: getSubNavigationTextColor(textProps, isItemActive),
  style: getSubNavigationTextStyle(textProps, baseStyles),
});
