/*
 * Draws the bottom bar from the tab navigator's state and turns presses into navigation actions.
 * Each route gets a fixed label and glyph from a table, and a wrapper that becomes the coloured
 * pill when its tab is in front. A press is first announced as a tabPress event, and navigation
 * follows only if the tab is not already in front and no listener prevented it. Home takes a
 * separate path, because its press also names a top tab inside the home and asks it to scroll up.
 * The branding is used here for the pill and handed on to the buttons for their colours.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Accessibility, AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { BottomNavigationRoutes } from '@/navigation/BottomTabs/bottomNavigationRoutes';
import { isTabletResolution } from '@/services/device/device';
import { toCamelCase } from '@/services/text/stringHelpers';
import { FontIcons, LumoFontIcons, type AppFontIcon } from '@/theme/fontIcons';
import { ELEVATION, RADIUS, SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { isValidBrandingValue } from '../topNavigation/brandingValues';
import { TabBarButton, TabBarButtonIds, type TabBarBrandingData } from './TabBarButton';

export const TabBarIds = {
  BOTTOM_NAVIGATION_TAB_BAR_WRAPPER: 'bottomNavigation_tabBar_wrapper',
} as const;

/** The top tab a press on Home opens, and scrolls to its top. */
export const HOME_TOP_TAB_SCREEN = 'naslovna';

type TabEntry = { label: string; icon: AppFontIcon };

/**
 * Partial, so a lookup may give undefined and the compiler makes the reader handle a route that is
 * not listed.
 */
const TABS: Partial<Record<string, TabEntry>> = {
  [BottomNavigationRoutes.HOME]: { label: 'Naslovna', icon: FontIcons.Home },
  [BottomNavigationRoutes.LATEST_NEWS]: { label: 'Najnovije', icon: FontIcons.LatestNews },
  [BottomNavigationRoutes.SEARCH]: { label: 'Pretraži', icon: LumoFontIcons.SearchFilled },
  [BottomNavigationRoutes.EPG]: { label: 'TV program', icon: FontIcons.Tv },
};
const FALLBACK_TAB: TabEntry = { label: 'Naslovna', icon: FontIcons.Home };

/** The tab's fixed label and glyph; an unknown route reads as Home. */
export const tabEntryOf = (routeName: string): TabEntry => TABS[routeName] ?? FALLBACK_TAB;

type HomeRouteState = { routeNames?: readonly string[]; routes?: readonly { name: string }[] } | undefined;

/**
 * The top tab a Home press opens: "naslovna" while the home has a top tab of that name, else
 * its first top tab; nothing while the home's top tabs are not known yet.
 */
export const homeTopTabTarget = (homeState: HomeRouteState): string | undefined => {
  // routeNames is preferred because it lists the names the navigator defines; the routes present
  // in the state are the substitute when it is missing.
  const names = homeState?.routeNames ?? homeState?.routes?.map((route) => route.name);
  // A home without any state yet still gets "naslovna", so a first press has a target too.
  if (!names) return HOME_TOP_TAB_SCREEN;
  // With "sport" and "naslovna" the answer is "naslovna"; with "sport" and "vesti" it is "sport".
  // An empty list gives undefined, and the Home press then sends no screen.
  return names.includes(HOME_TOP_TAB_SCREEN) ? HOME_TOP_TAB_SCREEN : names[0];
};

const TABLET = isTabletResolution();
const PILL_SHADOW_COLOUR = '#780035';

type LumoTabBarProps = BottomTabBarProps & { brandingData?: TabBarBrandingData | null };

/**
 * The Lumo bottom tab bar: one button per tab, the tab in front in a pill of the branding's
 * colour. A press on a tab in front only tells its listeners; Home from another tab opens the
 * home's first page at its top.
 */
const TabBarView = ({ state, navigation, brandingData }: LumoTabBarProps) => {
  const { colors, shadows } = useThemeStyles();
  // The type check comes first because the branding's values are unknown; a value that fails
  // either check falls back to the theme's Lumo colour, then to primary600.
  const pillColour =
    typeof brandingData?.button_background_color === 'string' &&
    isValidBrandingValue(brandingData.button_background_color)
      ? brandingData.button_background_color
      : (colors.brandedLumodefaultPrimary ?? colors.primary600);

  return (
    <View
      style={[
        styles.wrapper,
        TABLET ? styles.tabletRow : styles.phoneRow,
        shadows.shadowNavbar,
        { backgroundColor: colors.defaultWhite },
      ]}
      {...Accessibility(TabBarIds.BOTTOM_NAVIGATION_TAB_BAR_WRAPPER)}
    >
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const { label, icon } = tabEntryOf(route.name);
        const onPress = () => {
          // Emitted before the check on focus, so a press on the tab in front still reaches its
          // listeners, which can react to it, for example by scrolling.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (focused || event.defaultPrevented) return;
          if (route.name === BottomNavigationRoutes.HOME) {
            // The nested state is not part of the route's declared type, hence the cast; it is
            // undefined until the home's own navigator has reported one.
            const screen = homeTopTabTarget((route as { state?: HomeRouteState }).state);
            // The screen and its params are written after the route's own params, so they replace
            // a target left by an earlier navigation, while other params stay. The target key
            // makes this tab navigator handle the action.
            navigation.dispatch({
              ...CommonActions.navigate(
                route.name,
                { ...route.params, ...(screen ? { screen, params: { scrollToTop: true } } : {}) },
                { merge: true },
              ),
              target: state.key,
            });
            // Without this return the plain navigation below would be dispatched as well.
            return;
          }
          navigation.dispatch({
            ...CommonActions.navigate(route.name, route.params, { merge: true }),
            target: state.key,
          });
        };
        // The outer view carries the pill and the inner button the press; both get the route's
        // name and their active state in their identifiers.
        return (
          <View
            key={route.key}
            style={focused ? [styles.pill, { backgroundColor: pillColour }] : styles.holder}
            {...AccessibilityWithDynamicKey(TabBarButtonIds.BOTTOM_NAVIGATION_TAB_BAR_BTN_WRAPPER, [
              toCamelCase(route.name),
              focused ? 'active' : 'inactive',
            ])}
          >
            <TabBarButton
              icon={icon}
              label={label}
              onPress={onPress}
              routeName={route.name}
              tabIndex={index}
              activeIndex={state.index}
              brandingData={brandingData}
            />
          </View>
        );
      })}
    </View>
  );
};

export const TabBar = memo(TabBarView);

const styles = StyleSheet.create({
  wrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACING.M12,
    paddingHorizontal: SPACING.M16,
    elevation: ELEVATION.E8,
  },
  phoneRow: { justifyContent: 'space-between' },
  tabletRow: { justifyContent: 'center', gap: 56 },
  holder: { backgroundColor: 'transparent' },
  pill: {
    borderRadius: RADIUS.R28,
    shadowColor: PILL_SHADOW_COLOUR,
    shadowOpacity: 0.3,
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 4,
    elevation: ELEVATION.E8,
  },
});
