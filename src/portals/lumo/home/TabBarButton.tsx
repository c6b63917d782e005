/*
 * Draws one tab of the bar as a button whose glyph and label share a single colour. The colour
 * comes from tabButtonColour, which weighs the branding, whether the tab is in front, and the
 * active screen read from the store. Branding values arrive unchecked, so each passes through
 * colourOf, and one that cannot be used gives way to the theme. Because the screen comes from the
 * store, a button can change colour without the tab bar passing it new props.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { PressableOpacityValues } from '@/components/PressableOpacity/PressableOpacity';
import { isTabletResolution } from '@/services/device/device';
import { toCamelCase } from '@/services/text/stringHelpers';
import { selectAppActiveScreen } from '@/store/appEntry/appEntrySelectors';
import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';
import { useAppSelector } from '@/store/store';
import type { AppFontIcon } from '@/theme/fontIcons';
import { RADIUS, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { isValidBrandingValue } from '../topNavigation/brandingValues';

export const TabBarButtonIds = {
  BOTTOM_NAVIGATION_TAB_BAR_BTN: 'bottomNavigation_tab_bar_btn',
  BOTTOM_NAVIGATION_TAB_BAR_BTN_WRAPPER: 'bottomNavigation_tab_bar_btn_wrapper',
} as const;

/** The tab bar's colours from the branding's `bottom_navigation_item`; each may be missing. */
export type TabBarBrandingData = {
  /**
   * These fields are unknown on purpose of typing: a value has to be checked as a string and a
   * valid branding value before it can serve as a colour.
   */
  active?: unknown;
  inactive?: unknown;
  /**
   * Read by the tab bar for its pill, not by this button.
   */
  button_background_color?: unknown;
  static_bottom_navigation_icon?: unknown;
};

export type TabBarButtonProps = {
  icon: AppFontIcon;
  label: string;
  onPress?: () => void;
  routeName: string;
  /**
   * This tab's place in the bar; the tab is in front when it equals activeIndex.
   */
  tabIndex: number;
  activeIndex: number;
  brandingData?: TabBarBrandingData | null;
};

const TABLET = isTabletResolution();
/**
 * Fixed when the module loads, like the label's size and the paddings below.
 */
const ICON_SIZE = TABLET ? 32 : 24;
const LABEL_VARIANT = TABLET ? FontVariants.Text18FontMedium : FontVariants.Text14FontMedium;

/** Screens over the tabs on which the archive's static bar takes the branding's fixed colour. */
const STATIC_ICON_SCREENS: readonly string[] = [
  RootNavigationScreens.COMMENTS,
  RootNavigationScreens.ARCHIVE_NEWS,
];

/**
 * Turns an unusable value into undefined, so callers can chain their fallbacks with the ??
 * operator.
 */
const colourOf = (value: unknown): string | undefined =>
  typeof value === 'string' && isValidBrandingValue(value) ? value : undefined;

/** The glyph's and label's colour of one tab button. */
export const tabButtonColour = (
  {
    active,
    brandingData,
    activeScreen,
  }: { active: boolean; brandingData?: TabBarBrandingData | null; activeScreen: string },
  theme: { defaultWhite: string; brandedLumodefaultSecondary?: string; defaultGray500: string },
): string => {
  // Checked before the active state, so on the listed screens the tab in front and the others get
  // the same colour. With a valid fixed colour and the comments screen open, the active and
  // inactive entries are not looked at; on a screen outside the list they decide again.
  const fixed = colourOf(brandingData?.static_bottom_navigation_icon);
  if (fixed && STATIC_ICON_SCREENS.includes(activeScreen)) return fixed;
  if (active) return colourOf(brandingData?.active) ?? theme.defaultWhite;
  // The Lumo secondary colour is optional in the theme, so the grey closes the chain and a string
  // is returned in each case.
  return colourOf(brandingData?.inactive) ?? theme.brandedLumodefaultSecondary ?? theme.defaultGray500;
};

/** One Lumo tab button: the glyph, and the label only while the tab is in front. */
const TabBarButtonView = ({
  icon,
  label,
  onPress,
  routeName,
  tabIndex,
  activeIndex,
  brandingData,
}: TabBarButtonProps) => {
  const { colors } = useThemeStyles();
  const activeScreen = useAppSelector(selectAppActiveScreen);
  const active = tabIndex === activeIndex;
  const colour = tabButtonColour({ active, brandingData, activeScreen }, colors);
  const key = toCamelCase(routeName);
  // An inactive tab passes an empty text instead of leaving out the label's props, so the button's
  // props keep one shape in both states.
  return (
    <CustomButton
      onPress={onPress}
      activeOpacity={PressableOpacityValues.DEFAULT}
      style={[styles.button, active && styles.activeButton]}
      iconProps={{ name: icon, size: ICON_SIZE, color: colour }}
      labelProps={{ text: active ? label : '', variant: LABEL_VARIANT, color: colour }}
      dynamicChildKey={key}
      {...AccessibilityWithDynamicKey(TabBarButtonIds.BOTTOM_NAVIGATION_TAB_BAR_BTN, [
        key,
        active ? 'active' : 'inactive',
      ])}
    />
  );
};

export const TabBarButton = memo(TabBarButtonView);

/**
 * Only the active button has padding and a gap, which gives the label room inside the pill; an
 * inactive one is no larger than its content asks for.
 */
const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  activeButton: {
    paddingVertical: TABLET ? SPACING.S8 : SPACING.XS4,
    paddingLeft: TABLET ? SPACING.M16 : SPACING.M12,
    paddingRight: SPACING.M16,
    gap: TABLET ? SPACING.S8 : SPACING.XS4,
    borderRadius: RADIUS.R28,
  },
});
