import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  EpgPlaceholder,
  OldLatestNewsPlaceholder,
  SearchPlaceholder,
} from '@/screens/placeholders/tabPlaceholders';
import { FontIcons } from '@/theme/fontIcons';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { LumoHome } from '../Home/HomeWithTopNavigation';
import { BottomTabHeaders } from './BottomTabHeaders';
import { BottomNavigationRoutes, type BottomTabParamList } from './bottomNavigationRoutes';
import { TabBar } from './TabBar';
import { TabBarButton } from './TabBarButton';

const Tab = createBottomTabNavigator<BottomTabParamList>();

// The Lumo family draws its own tab bar and labels; until then its four tabs stand on the
// shared bar. The TV guide has no text of the shared set.
const EPG_LABEL = 'TV';

const button =
  (
    icon: FontIcons,
    label: string,
    routeName: BottomNavigationRoutes,
  ): BottomTabNavigationOptions['tabBarButton'] =>
  ({ onPress }) => <TabBarButton icon={icon} label={label} onPress={onPress} routeName={routeName} />;

/** The Lumo bottom tabs: Home on the shared shell, latest news, the TV guide and search. */
const LumoBottomTabsNavigatorView = () => {
  const { colors } = useThemeStyles();
  const { t } = useTranslation('navigation');
  const screenOptions = useMemo<BottomTabNavigationOptions>(
    () => ({
      tabBarShowLabel: false,
      tabBarStyle: { backgroundColor: colors.defaultWhite },
      tabBarHideOnKeyboard: true,
      tabBarAllowFontScaling: false,
      lazy: true,
      header: BottomTabHeaders.renderLumoHeader,
    }),
    [colors],
  );
  return (
    <Tab.Navigator
      initialRouteName={BottomNavigationRoutes.HOME}
      backBehavior="initialRoute"
      tabBar={(props) => <TabBar {...props} />}
      screenOptions={screenOptions}
    >
      <Tab.Screen
        name={BottomNavigationRoutes.HOME}
        component={LumoHome}
        options={{ tabBarButton: button(FontIcons.Home, t('bottom.home'), BottomNavigationRoutes.HOME) }}
      />
      <Tab.Screen
        name={BottomNavigationRoutes.LATEST_NEWS}
        component={OldLatestNewsPlaceholder}
        options={{
          tabBarButton: button(
            FontIcons.LatestNews,
            t('bottom.latestNews'),
            BottomNavigationRoutes.LATEST_NEWS,
          ),
        }}
      />
      <Tab.Screen
        name={BottomNavigationRoutes.EPG}
        component={EpgPlaceholder}
        options={{ tabBarButton: button(FontIcons.Tv, EPG_LABEL, BottomNavigationRoutes.EPG) }}
      />
      <Tab.Screen
        name={BottomNavigationRoutes.SEARCH}
        component={SearchPlaceholder}
        options={{
          tabBarButton: button(FontIcons.Search, t('bottom.search'), BottomNavigationRoutes.SEARCH),
          headerShown: false,
        }}
      />
    </Tab.Navigator>
  );
};

export const LumoBottomTabsNavigator = memo(LumoBottomTabsNavigatorView);
