/*
 * Builds the Orbel family's bottom tab navigator and the options of each tab. The lazy screens are
 * set up and registered for preloading once, as the module loads; the component then reads theme,
 * translations and the feature flag and turns them into options. For each tab, tabOptions ties one
 * key to its route, label, icon and header, and a tab given no header, as Search is, gets
 * headerShown false. A press runs from TabBarButton through the bar's own onPress, which sends the
 * tabPress event that the search listener tracks.
 */
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { memo, useMemo } from 'react';
import { View, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { LatestNewsScreenSkeleton } from '@/blocks/skeletons/LatestNewsScreenSkeleton';
import { LazyLatestNews as LatestNews } from '@/screens/LatestNews/lazyLatestNews';
import { MenuScreenSkeleton } from '@/screens/Menu/MenuScreenSkeleton';
import { SearchScreenSkeleton } from '@/screens/Search/SearchScreenSkeleton';
import { FeatureFlagsList } from '@/services/featureFlags/featureFlagKeys';
import { useFeatureFlag } from '@/services/featureFlags/useFeatureFlag';
import { FontIcons } from '@/theme/fontIcons';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { OrbelHome } from '../Home/HomeWithTopNavigation';
import { lazyScreen } from '@/components/lazyScreen/lazyScreen';
import { preloadAfterFirstTeaser } from '@/components/lazyScreen/likelyScreens';
import { BottomTabHeaders } from './OrbelBottomTabHeaders';
import {
  BottomNavigationRoutes,
  BottomNavigationTranslationRouteLabels,
  type BottomTabParamList,
} from './bottomNavigationRoutes';
import { TabBar } from './TabBar';
import { TAB_BAR_VISIBILITY } from './tabBarVisibility';
import { TabBarButton } from './TabBarButton';
import { TabsLoadingOverlay } from './TabsLoadingOverlay';
import { useTrackClickEvent } from '@/components/analytics/useTrackClickEvent';

/**
 * Created at module level because a navigator made inside the component would be a new component
 * type on every render, which would remount all tabs and lose their state.
 */
const Tab = createBottomTabNavigator<BottomTabParamList>();

// Every tab past Home loads its screen when it is first shown.
const OldLatestNews = lazyScreen(
  () => import('@/screens/LatestNews/OldLatestNews').then((m) => m.OldLatestNews),
  LatestNewsScreenSkeleton,
);
const OrbelMenu = lazyScreen(
  () => import('@/screens/Menu/OrbelMenu').then((m) => m.OrbelMenu),
  MenuScreenSkeleton,
);
/**
 * The one lazy tab that is not passed to preloadAfterFirstTeaser below, so its code is first asked
 * for when the tab is shown. It borrows the latest news skeleton as its placeholder.
 */
const VideoNews = lazyScreen(
  () => import('@/screens/VideoNews/VideoNews').then((m) => m.VideoNews),
  LatestNewsScreenSkeleton,
);
const Search = lazyScreen(
  () => import('@/screens/Search/Search').then((m) => m.Search),
  SearchScreenSkeleton,
);
// The tabs a reader most often opens next bring their code once the home shows its first teaser.
preloadAfterFirstTeaser(LatestNews);
// Both latest news screens are registered, since the flag that picks one is read in the component,
// after this line has run.
preloadAfterFirstTeaser(OldLatestNews);
preloadAfterFirstTeaser(Search);
preloadAfterFirstTeaser(OrbelMenu);

const SEARCH_CLICK = 'search_click';

/**
 * The enum's keys, not its values, so that one key can index both the routes and the label map:
 * 'LATEST_NEWS' gives the route 'LatestNews' and the label key 'latestNews'.
 */
type TabKey = keyof typeof BottomNavigationRoutes;

/** The tab's options: its own button (icon and translated label) and header. */
const tabOptions = (
  key: TabKey,
  icon: FontIcons,
  label: string,
  header: BottomTabNavigationOptions['header'],
): BottomTabNavigationOptions => ({
  // Only onPress is taken from what the bar passes in; the button works out for itself whether its
  // tab is focused.
  tabBarButton: ({ onPress }) => (
    <TabBarButton icon={icon} label={label} onPress={onPress} routeName={BottomNavigationRoutes[key]} />
  ),
  ...(header ? { header } : { headerShown: false }),
});

/**
 * The Orbel bottom tabs: Home, latest news (the list with partner tabs once its flag is known
 * as on), menu, video and search, over the overlay of slug look-ups. Tabs are made when first
 * shown and stay; going back from another tab returns to Home.
 */
const OrbelBottomTabsNavigatorView = () => {
  const { colors } = useThemeStyles();
  const { t } = useTranslation('navigation');
  // Until value is truthy the tab shows OldLatestNews. If it changes while the tab is mounted, the
  // component type changes too, so React mounts the other screen afresh.
  const microSites = useFeatureFlag(FeatureFlagsList.DEV_DISPLAY_LATEST_NEWS_WITH_MICRO_SITES_TAB);
  const trackClick = useTrackClickEvent();
  // For 'LATEST_NEWS' this looks up "bottom.latestNews" in the "navigation" namespace. It runs on
  // each render, so the labels follow a change of language.
  const label = (key: TabKey) => t(`bottom.${BottomNavigationTranslationRouteLabels[key]}`);

  // Kept until the theme's colors change, so other renders pass the navigator the same object.
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      tabBarShowLabel: false,
      tabBarStyle: { backgroundColor: colors.defaultWhite },
      tabBarActiveTintColor: colors.primary600,
      tabBarInactiveTintColor: colors.defaultGray500,
      tabBarHideOnKeyboard: true,
      tabBarVisibilityAnimationConfig: TAB_BAR_VISIBILITY,
      tabBarAllowFontScaling: false,
      lazy: true,
    }),
    [colors],
  );
  // The listener does not prevent the default action, so the tab still opens. It runs on every
  // press of Search, even when that tab is already focused.
  const searchListeners = useMemo(
    () => ({ tabPress: () => trackClick({ clickClass: SEARCH_CLICK }) }),
    [trackClick],
  );

  // The overlay comes after the navigator as its sibling, so it can lie over header, screen and
  // tab bar alike.
  return (
    <View style={styles.root}>
      <Tab.Navigator
        initialRouteName={BottomNavigationRoutes.HOME}
        backBehavior="initialRoute"
        tabBar={(props) => <TabBar {...props} />}
        screenOptions={screenOptions}
      >
        <Tab.Screen
          name={BottomNavigationRoutes.HOME}
          component={OrbelHome}
          options={tabOptions('HOME', FontIcons.Home, label('HOME'), BottomTabHeaders.renderDefaultHeader)}
        />
        <Tab.Screen
          name={BottomNavigationRoutes.LATEST_NEWS}
          component={microSites.value ? LatestNews : OldLatestNews}
          options={tabOptions(
            'LATEST_NEWS',
            FontIcons.LatestNews,
            label('LATEST_NEWS'),
            BottomTabHeaders.renderDefaultHeader,
          )}
        />
        <Tab.Screen
          name={BottomNavigationRoutes.MENU}
          component={OrbelMenu}
          options={tabOptions('MENU', FontIcons.Menu, label('MENU'), BottomTabHeaders.renderMenuHeader)}
        />
        <Tab.Screen
          name={BottomNavigationRoutes.VIDEO}
          component={VideoNews}
          options={tabOptions(
            'VIDEO',
            FontIcons.VideoPage,
            label('VIDEO'),
            BottomTabHeaders.renderDefaultHeader,
          )}
        />
        <Tab.Screen
          name={BottomNavigationRoutes.SEARCH}
          component={Search}
          options={tabOptions('SEARCH', FontIcons.Search, label('SEARCH'), undefined)}
          listeners={searchListeners}
        />
      </Tab.Navigator>
      <TabsLoadingOverlay />
    </View>
  );
};

export const OrbelBottomTabsNavigator = memo(OrbelBottomTabsNavigatorView);

const styles = StyleSheet.create({
  root: { flex: 1 },
});
