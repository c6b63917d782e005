/*
 * Lays out one button per entry of a fixed table and turns a press into a root navigation that
 * names the chosen tab. It keeps no state and does not follow the current tab; only the theme and
 * the optional branding change its look.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accessibility } from '@/components/accessibility/Accessibility';
import { BottomNavigationRoutes } from '@/navigation/BottomTabs/bottomNavigationRoutes';
import { TabBarButton, type TabBarBrandingData } from '@/portals/lumo/home/TabBarButton';
import { useRootNavigation } from '@/postCard/articleNavigation/useRootNavigation';
import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';
import { FontIcons, LumoFontIcons, type AppFontIcon } from '@/theme/fontIcons';
import { ELEVATION, SPACING } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';

import { ArchiveNewsLumoIds } from './archiveScreenIds';

export type TabBarItem = { routeName: BottomNavigationRoutes; label: string; icon: AppFontIcon };

/**
 * The order here is the order on screen. routeName is the React key as well as the nested screen
 * to open, so it must be unique and match a tab's route: the search entry navigates with { screen:
 * 'Search' }.
 */
export const tabBarItems: readonly TabBarItem[] = [
  { routeName: BottomNavigationRoutes.HOME, label: 'Home', icon: FontIcons.Home },
  { routeName: BottomNavigationRoutes.LATEST_NEWS, label: 'LatestNews', icon: FontIcons.LatestNews },
  { routeName: BottomNavigationRoutes.EPG, label: 'EPG', icon: FontIcons.Tv },
  { routeName: BottomNavigationRoutes.SEARCH, label: 'Search', icon: LumoFontIcons.SearchFilled },
];

// No button is ever the active one: the archive is none of the tabs.
const NO_TAB = -1;
/**
 * Must differ from NO_TAB. With -1 against 1 on each button, the screen test finds all four drawn
 * as inactive.
 */
const ACTIVE_TAB = 1;

/**
 * A fixed copy of the bottom tab bar under the archive. Its buttons open the bottom tabs on a
 * new tabs screen over the archive, so going back returns to it.
 */
const StaticBottomNavigationBarView = ({ brandingData }: { brandingData?: TabBarBrandingData | null }) => {
  const { colors, shadows } = useThemeStyles();
  const { navigate } = useRootNavigation();
  return (
    <View
      {...Accessibility(ArchiveNewsLumoIds.STATIC_BOTTOM_NAVIGATION_BAR)}
      style={[styles.bar, shadows.shadow3xl, { backgroundColor: colors.defaultWhite }]}
    >
      {tabBarItems.map(({ routeName, label, icon }) => (
        <TabBarButton
          key={routeName}
          icon={icon}
          label={label}
          routeName={routeName}
          tabIndex={NO_TAB}
          activeIndex={ACTIVE_TAB}
          brandingData={brandingData}
          onPress={() => navigate(RootNavigationScreens.ENTRY_APP, { screen: routeName })}
        />
      ))}
    </View>
  );
};

/**
 * Skips a render while brandingData is the same object, so the archive's list updates need not
 * redraw the bar.
 */
export const StaticBottomNavigationBar = memo(StaticBottomNavigationBarView);

/**
 * The theme's shadow is applied after this style and wins where both set a key; elevation itself
 * has an effect on Android only.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    padding: SPACING.M12,
    elevation: ELEVATION.E8,
  },
});
