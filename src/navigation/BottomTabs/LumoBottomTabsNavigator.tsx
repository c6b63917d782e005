import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabHeaderProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { useTrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import { HomeHeader } from '@/portals/lumo/home/HomeHeader';
import { LumoHome } from '@/portals/lumo/home/LumoHome';
import {
  LatestNewsScreenPlaceholder,
  SearchScreenPlaceholder,
} from '@/portals/lumo/skeletons/lazyScreenSkeletons';
import { TabBar } from '@/portals/lumo/home/TabBar';
import type { TabBarBrandingData } from '@/portals/lumo/home/TabBarButton';
import { brandingZone, useAppBranding } from '@/portals/lumo/home/useAppBranding';
import { BottomNavigationRoutes, type BottomTabParamList } from './bottomNavigationRoutes';
import { TabsLoadingOverlay } from './TabsLoadingOverlay';
import { lazyScreen } from '@/components/lazyScreen/lazyScreen';
import { preloadAfterFirstTeaser } from '@/components/lazyScreen/likelyScreens';

const Tab = createBottomTabNavigator<BottomTabParamList>();

// Every tab past Home loads its screen when it is first shown.
const LumoLatestNews = lazyScreen(
  () => import('@/portals/lumo/latestNews/LumoLatestNews').then((m) => m.LumoLatestNews),
  () => <LatestNewsScreenPlaceholder promoNavigationBarEnabled={false} />,
);
const LumoEPG = lazyScreen(() => import('@/portals/lumo/home/LumoEPG').then((m) => m.LumoEPG));
const SearchScreen = lazyScreen(
  () => import('@/portals/lumo/search/SearchScreen').then((m) => m.SearchScreen),
  SearchScreenPlaceholder,
);
// The tabs a reader most often opens next bring their code once the home shows its first teaser.
preloadAfterFirstTeaser(LumoLatestNews);
preloadAfterFirstTeaser(SearchScreen);

const SEARCH_CLICK = 'search_click';

/** Whether the on-screen keyboard is up; the tab bar steps aside while it is. */
const useKeyboardShown = (): boolean => {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setShown(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setShown(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return shown;
};

const renderHomeHeader = (props: BottomTabHeaderProps) => <HomeHeader route={props.route} />;

const SCREEN_OPTIONS: BottomTabNavigationOptions = {
  lazy: true,
  header: renderHomeHeader,
};

/**
 * The Lumo bottom tabs: Home, latest news, the TV programme and search, all under the home
 * header, over the overlay of slug look-ups. The tab bar takes the branding of the page the
 * home shows. Tabs are made when first shown and stay; back from another tab returns to Home.
 */
const LumoBottomTabsNavigatorView = () => {
  const trackClick = useTrackClickEvent();
  const branding = useAppBranding()?.branding;
  const brandingData = useMemo(
    () => brandingZone(branding, 'bottom_navigation_item') as TabBarBrandingData | undefined,
    [branding],
  );
  const keyboardShown = useKeyboardShown();

  const searchListeners = useMemo(
    () => ({ tabPress: () => trackClick({ clickClass: SEARCH_CLICK }) }),
    [trackClick],
  );
  const tabBar = useCallback(
    (props: BottomTabBarProps) => (keyboardShown ? null : <TabBar {...props} brandingData={brandingData} />),
    [brandingData, keyboardShown],
  );

  return (
    <View style={styles.root}>
      <Tab.Navigator
        initialRouteName={BottomNavigationRoutes.HOME}
        backBehavior="initialRoute"
        tabBar={tabBar}
        screenOptions={SCREEN_OPTIONS}
      >
        <Tab.Screen name={BottomNavigationRoutes.HOME} component={LumoHome} />
        <Tab.Screen name={BottomNavigationRoutes.LATEST_NEWS} component={LumoLatestNews} />
        <Tab.Screen name={BottomNavigationRoutes.EPG} component={LumoEPG} />
        <Tab.Screen
          name={BottomNavigationRoutes.SEARCH}
          component={SearchScreen}
          listeners={searchListeners}
        />
      </Tab.Navigator>
      <TabsLoadingOverlay />
    </View>
  );
};

export const LumoBottomTabsNavigator = memo(LumoBottomTabsNavigatorView);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
