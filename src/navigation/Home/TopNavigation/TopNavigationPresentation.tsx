/*
 * Builds a material top tab navigator from a list of navigation items and leaves the look of
 * labels and pages to functions given by the caller. The raw item goes to the label function, its
 * data to the listeners, and a flattened TabRecord to the page function. The navigator's tint
 * colours are not used as text colours here; they serve as a signal that tells the label which
 * layer it is in.
 */
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabNavigationOptions,
} from '@react-navigation/material-top-tabs';
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Accessibility, withDynamicKey } from '@/components/accessibility/Accessibility';
import { screenWidth } from '@/services/device/device';
import type { NavigationItemData, NavigationItemRecord } from '@/store/menu/navigationItems';
import { BORDER, ELEVATION } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { TopNavigationIds, type TabRecord, type TopNavigationItemRenderProps } from './topNavigationTypes';
import { TabLabelLayer } from './tabLabelLayer';
import type { TabListeners } from './useTopNavigationListenerMethods';

/**
 * Created once at module level. Doing so during render would give React a new component type each
 * time, remounting the tabs and losing their state.
 */
const TopTabs = createMaterialTopTabNavigator();

/**
 * An id of 31 becomes '31'; undefined and 0 both become an empty string.
 */
const idText = (id: number | undefined): string => (id ? String(id) : '');

/** The record a tab's content is drawn from. */
export const toTabRecord = (item: NavigationItemRecord): TabRecord => {
  // The flags are strict: isPromoPage needs a non-empty string and isLatestNews exactly true, so a
  // 1 or 'true' does not count. promoPage serves only as the switch, while the address to open
  // comes from data.link.
  const { data } = item;
  return {
    pageId: idText(data.internal_link?.id),
    tagId: idText(data.tag?.id),
    isPromoPage: typeof data.promoPage === 'string' && data.promoPage !== '',
    isLatestNews: data.isLatestNews === true,
    routeName: item.routeName,
    subItems: data.subitems ?? [],
    promoPageData: {
      backgroundColor: data.promoPageBgColor,
      ctaColor: data.promoPageCtaBgColor,
      ctaTextColor: data.promoPageCtaTextColor,
      ctaText: data.promoPageCtaText,
      ctaBorderColor: data.promoPageCtaBorderColor,
      logoHeight: data.promoPageLogoHeight,
      url: data.link,
      icon: data.icon,
      imageWithoutText: data.image_without_text,
    },
  };
};

export type TopNavigationPresentationProps = {
  items: NavigationItemRecord[];
  listeners: (route: { name: string }, data: NavigationItemData) => TabListeners;
  /**
   * Called as a plain function inside the screen's render, not mounted as a component, so it must
   * not call hooks itself.
   */
  pageContent: (tab: TabRecord) => ReactNode;
  topNavigationItem: (props: TopNavigationItemRenderProps) => ReactNode;
  screenOptions?: MaterialTopTabNavigationOptions;
  tabBarStyles?: StyleProp<ViewStyle>;
  tabBarIndicatorStyles?: StyleProp<ViewStyle>;
  wrapperStyles?: StyleProp<ViewStyle>;
};

/**
 * The swipeable row of top tabs, one screen per item in list order, named by the item's route
 * name. Each tab's content is made the first time it is shown, none ahead of it.
 */
const TopNavigationPresentationView = ({
  items,
  listeners,
  pageContent,
  topNavigationItem,
  screenOptions,
  tabBarStyles,
  tabBarIndicatorStyles,
  wrapperStyles,
}: TopNavigationPresentationProps) => {
  const { colors, shadows } = useThemeStyles();
  // Order decides who wins. Options above the spread are defaults, so swipeEnabled: false in
  // screenOptions takes effect. The tints and tabBarStyle below it cannot be replaced that way;
  // bar styling has to come through tabBarStyles, which is last in its list.
  const options = useMemo<MaterialTopTabNavigationOptions>(
    () => ({
      animationEnabled: true,
      swipeEnabled: true,
      tabBarAllowFontScaling: false,
      tabBarScrollEnabled: true,
      lazy: true,
      lazyPreloadDistance: 0,
      tabBarItemStyle: styles.tabItem,
      ...screenOptions,
      // Two distinct tints tell the bar's two label layers apart (see `TabLabelLayer`).
      tabBarActiveTintColor: colors.defaultBlue500,
      tabBarInactiveTintColor: colors.defaultGray200,
      tabBarStyle: [
        styles.tabBar,
        shadows.shadowSm,
        { backgroundColor: colors.defaultWhite, borderTopColor: colors.defaultGray200 },
        tabBarStyles,
      ],
    }),
    [
      screenOptions,
      tabBarStyles,
      colors.defaultWhite,
      colors.defaultGray200,
      colors.defaultBlue500,
      shadows.shadowSm,
    ],
  );
  // The navigator throws when it has no screens, so an empty list renders nothing.
  if (items.length === 0) return null;
  // The caller's style comes last, which lets its backgroundColor replace the blue.
  const indicator = [styles.indicator, { backgroundColor: colors.defaultBlue500 }, tabBarIndicatorStyles];
  return (
    <View
      style={[styles.wrapper, wrapperStyles]}
      {...Accessibility(TopNavigationIds.HOMEPAGE_TOP_NAVIGATION_WRAPPER)}
    >
      <TopTabs.Navigator screenOptions={options} initialLayout={{ width: screenWidth }}>
        {items.map((item, index) => {
          // One id serves as both accessibility label and test id, with the index making it
          // distinct per tab.
          const buttonId = withDynamicKey(TopNavigationIds.HOMEPAGE_TOP_NAVIGATION_TAB_BUTTON, index);
          const tab = toTabRecord(item);
          return (
            <TopTabs.Screen
              key={`${item.data.internal_link?.id ?? ''}_${item.routeName}`}
              name={item.routeName}
              options={{
                title: item.data.label,
                // The bar calls this with the active tint for one layer and the inactive tint for
                // the other, so the comparison yields true and false respectively. If the two
                // tints were equal, the layers could not be told apart. The visible text colour
                // depends on focused instead.
                tabBarLabel: ({ focused, color }) => (
                  <TabLabelLayer value={color === colors.defaultBlue500}>
                    {topNavigationItem({
                      item,
                      index,
                      focused,
                      itemsCount: items.length,
                      brandedColor: item.data.optional_css,
                    })}
                  </TabLabelLayer>
                ),
                tabBarAccessibilityLabel: buttonId,
                tabBarButtonTestID: buttonId,
                tabBarIndicatorStyle: indicator,
              }}
              listeners={(props: { route: { name: string } }) => listeners(props.route, item.data)}
            >
              {() => pageContent(tab)}
            </TopTabs.Screen>
          );
        })}
      </TopTabs.Navigator>
    </View>
  );
};

/**
 * A caller that passes new functions or style arrays on each render defeats this memo.
 */
export const TopNavigationPresentation = memo(TopNavigationPresentationView);

/**
 * With a scrollable bar, the automatic width lets each tab be as wide as its label instead of
 * sharing a fixed width.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  tabItem: { width: 'auto', alignItems: 'center', justifyContent: 'center' },
  tabBar: {
    borderTopWidth: BORDER.B1,
    elevation: ELEVATION.E1,
  },
  indicator: { height: BORDER.B2 },
});
