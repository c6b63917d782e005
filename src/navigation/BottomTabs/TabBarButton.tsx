/*
 * Draws one bottom tab as an icon over a label and decides what a press on it does. The focused
 * route comes from the navigation state and sets the colour and the accessibility key. Presses go
 * on to the tab bar's own handler, directly for most tabs and by way of useNavigateWithCallback
 * for Home.
 */
import { useNavigationState, useRoute } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';
import type { BottomTabBarButtonProps } from '@react-navigation/bottom-tabs';
import { AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { PressableOpacityValues } from '@/components/PressableOpacity/PressableOpacity';
import { toCamelCase } from '@/services/text/stringHelpers';
import { SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import type { FontIcons } from '@/theme/fontIcons';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { useNavigateWithCallback } from '../Home/useNavigateWithCallback';
import { BottomNavigationRoutes } from './bottomNavigationRoutes';

export const TabBarButtonIds = {
  BOTTOM_NAVIGATION_TAB_BAR_BTN: 'bottomNavigation_tab_bar_btn',
} as const;

const ICON_SIZE = 24;

export type TabBarButtonProps = {
  icon: FontIcons;
  label: string;
  /** The tab bar's own press handler of this route. */
  onPress?: BottomTabBarButtonProps['onPress'];
  routeName: BottomNavigationRoutes;
};

/**
 * Every part is optional, since a tab's route carries no nested state until a navigator inside it
 * has set one up.
 */
type NestedState = { routes?: readonly { name: string }[] } | undefined;

/**
 * One bottom tab. A press on "Home" first opens the Home tab on its first top tab and only then
 * lets the tab bar handle the press, so Home never reopens on the top tab shown last.
 */
const TabBarButtonView = ({ icon, label, onPress, routeName }: TabBarButtonProps) => {
  const { colors } = useThemeStyles();
  // The tab bar gives each button its tab's route and navigation.
  const route = useRoute();
  // Selecting just the name means the button renders again when the focused tab changes, not on
  // every change of state. With Search focused, all buttons read 'Search' and only the one whose
  // routeName matches turns primary600.
  const focusedRouteName = useNavigationState((state) => state?.routes[state.index]?.name);
  const navigateWithCallback = useNavigateWithCallback();
  const focused = focusedRouteName === routeName;
  const color = focused ? colors.primary600 : colors.defaultGray500;
  const key = toCamelCase(routeName);

  const handlePress = useCallback(
    (event: GestureResponderEvent) => {
      // The other tabs need no preparation, so the bar handles the press at once.
      if (routeName !== BottomNavigationRoutes.HOME) {
        onPress?.(event);
        return;
      }
      // Takes the first nested route, not the focused one: with top tabs A and B and B showing,
      // this gives A. If any step is missing the name is undefined, and Home is opened without
      // params.
      const firstTopTab = (route as { state?: NestedState }).state?.routes?.[0]?.name;
      // The bar's handler is handed over as the callback instead of being called here, which would
      // let it run before Home has been sent to its first top tab.
      navigateWithCallback(
        BottomNavigationRoutes.HOME,
        firstTopTab ? { screen: firstTopTab } : undefined,
        () => onPress?.(event),
      );
    },
    [routeName, onPress, route, navigateWithCallback],
  );

  return (
    <CustomButton
      onPress={handlePress}
      activeOpacity={PressableOpacityValues.DEFAULT}
      style={styles.button}
      iconProps={{ name: icon, size: ICON_SIZE, color, style: styles.icon }}
      labelProps={{ text: label, variant: FontVariants.Text12FontSemibold, color }}
      dynamicChildKey={key}
      {...AccessibilityWithDynamicKey(TabBarButtonIds.BOTTOM_NAVIGATION_TAB_BAR_BTN, [
        key,
        focused ? 'active' : 'inactive',
      ])}
    />
  );
};

export const TabBarButton = memo(TabBarButtonView);

const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: SPACING.XS2,
  },
  icon: { marginBottom: SPACING.XS2 },
});
