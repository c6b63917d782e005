/*
 * Draws a working row of top tabs over placeholder pages, built from the navigation items alone.
 * Each item becomes a screen of a tab navigator, whose own bar is replaced by a scrollable row of
 * buttons at the top. A press goes through the navigator's event first and changes the tab only
 * afterwards, and the page shown receives the id of the item's internal link.
 */
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Accessibility, AccessibilityWithDynamicKey } from '@/components/accessibility/Accessibility';
import { CustomButton } from '@/components/CustomButton/CustomButton';
import { TopTabPagePlaceholder } from '@/screens/placeholders/tabPlaceholders';
import type { NavigationItemRecord } from '@/store/menu/navigationItems';
import { BORDER, SPACING } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';

/**
 * The wrapper, button and text identifiers have the same values as those in topNavigationTypes, so
 * a lookup by them works on both.
 */
export const TopNavigationIds = {
  HOMEPAGE_TOP_NAVIGATION_WRAPPER: 'homepage_topNavigation_wrapper',
  HOMEPAGE_TOP_NAVIGATION_TAB_BUTTON: 'homepage_topNavigation_tabButton',
  HOMEPAGE_TOP_NAVIGATION_TAB_TEXT: 'homepage_topNavigation_tabText',
  /** The page area beneath the tabs; start-up journeys wait for it. */
  PLACEHOLDER_HOME_INITIALIZED: 'placeholderHome_initialized',
} as const;

/**
 * Created once at module level; a navigator created during render would be a new component type
 * each time and would remount its pages.
 */
const TopTabs = createBottomTabNavigator();

/** The row of top tabs: one labelled button per navigation item, the focused one underlined. */
const TopTabRow = ({ state, navigation, items }: BottomTabBarProps & { items: NavigationItemRecord[] }) => {
  const { colors } = useThemeStyles();
  return (
    <ScrollView horizontal style={[styles.row, { borderBottomColor: colors.defaultGray200 }]}>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        // A custom bar has to emit tabPress itself, or listeners on the screens would never hear
        // it. It is emitted for the focused tab too, but navigation follows only for another tab
        // and only if no listener prevented it.
        const onPress = () => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        // Labels are matched by position: routes keep the order of the screens, which are built
        // from the same items. A missing label gives a button without text.
        return (
          <CustomButton
            key={route.key}
            onPress={onPress}
            style={[styles.tab, focused && { borderBottomColor: colors.primary600 }]}
            labelProps={{
              text: (items[index]?.data.label ?? '').toUpperCase(),
              variant: FontVariants.Text16FontMedium,
              color: focused ? colors.primary600 : colors.defaultGray500,
              numberOfLines: 1,
              ...AccessibilityWithDynamicKey(TopNavigationIds.HOMEPAGE_TOP_NAVIGATION_TAB_TEXT, index),
            }}
            {...AccessibilityWithDynamicKey(TopNavigationIds.HOMEPAGE_TOP_NAVIGATION_TAB_BUTTON, index)}
          />
        );
      })}
    </ScrollView>
  );
};

/**
 * Stands where the home's top navigation will be: one top tab per navigation item, named by
 * its route name, each showing what its page will load. Nothing without items.
 */
const TopNavigationPlaceholderView = ({ items }: { items: NavigationItemRecord[] }) => {
  // The navigator throws when it has no screens, so an empty list has to stop here.
  if (items.length === 0) return null;
  // Two nested views because each carries one identifier. With lazy set, a page is mounted when
  // its tab is first focused, so at start only the first tab's page exists.
  return (
    <View style={styles.wrapper} {...Accessibility(TopNavigationIds.HOMEPAGE_TOP_NAVIGATION_WRAPPER)}>
      <View style={styles.wrapper} {...Accessibility(TopNavigationIds.PLACEHOLDER_HOME_INITIALIZED)}>
        <TopTabs.Navigator
          tabBar={(props) => <TopTabRow {...props} items={items} />}
          screenOptions={{ headerShown: false, tabBarPosition: 'top', lazy: true }}
        >
          {items.map((item) => {
            // A missing id and an id of 0 both give an empty page id; 12 gives "12".
            const pageId = item.data.internal_link?.id ? String(item.data.internal_link.id) : '';
            // The page is a render callback so that it can close over pageId; an inline component
            // would be a new type on every render and lose its state.
            return (
              <TopTabs.Screen
                key={`${item.data.internal_link?.id ?? ''}_${item.routeName}`}
                name={item.routeName}
                options={{ title: item.data.label }}
              >
                {() => <TopTabPagePlaceholder pageId={pageId} />}
              </TopTabs.Screen>
            );
          })}
        </TopTabs.Navigator>
      </View>
    </View>
  );
};

/**
 * The comparison is by reference, so a new items array renders again even with equal content, and
 * one changed in place does not.
 */
export const TopNavigationPlaceholder = memo(TopNavigationPlaceholderView);

/**
 * The transparent bottom border reserves the underline's space, so labels do not shift when focus
 * moves. Without flexGrow 0 the row would stretch into the page area.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  row: { flexGrow: 0, borderBottomWidth: 1 },
  tab: {
    paddingHorizontal: SPACING.M12,
    paddingVertical: SPACING.S10,
    borderBottomWidth: BORDER.B2,
    borderBottomColor: 'transparent',
  },
});
