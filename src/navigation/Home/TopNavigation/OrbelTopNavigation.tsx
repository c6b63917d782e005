/*
 * Connects the store's navigation items, the theme and the shared top-navigation state to the
 * generic tab presentation. Each item reaches the screen twice: its label goes through
 * topNavigationItem, while its tab record goes through pageContent, which picks a promo card or a
 * page with sub-navigation. The brand colour held by the provider tints the indicator, so the view
 * must render below that provider, which the export adds. Callbacks and style lists are memoised
 * because the memoised presentation compares its props by identity.
 */
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { selectNavigationItems } from '@/store/menu/navigationItemsSelectors';
import { LazyLatestNews } from '@/screens/LatestNews/lazyLatestNews';
import { OrbelLandingPage } from '@/screens/OrbelLandingPage/OrbelLandingPage';
import { useAppSelector } from '@/store/store';
import { BORDER, ELEVATION } from '@/theme/scales';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import {
  SubNavigationWithPageContent,
  type SubNavigationTemplates,
} from '../SubNavigation/SubNavigationWithPageContent';
import type { ItemOpenedFromMenu, SubNavigationTextProps } from '../SubNavigation/subNavigationTypes';
import { useTopNavigationMenuReset } from '../useTopNavigationMenuReset';
import { PromoScreen } from './PromoScreen';
import { TopNavigationItem } from './TopNavigationItem';
import { TopNavigationPresentation } from './TopNavigationPresentation';
import { useTopNavigation, withTopNavigationProvider } from './TopNavigationProvider';
import type { TabRecord, TopNavigationItemRenderProps } from './topNavigationTypes';
import { useTopNavigationListenerMethods } from './useTopNavigationListenerMethods';

/** The Orbel page templates the shared tab content draws with. */
const ORBEL_TEMPLATES: SubNavigationTemplates = {
  landingPage: OrbelLandingPage,
  latestNews: LazyLatestNews,
};

export type OrbelTopNavigationProps = {
  screenOptions?: MaterialTopTabNavigationOptions;
  tabBarStyles?: StyleProp<ViewStyle>;
  tabBarIndicatorStyles?: StyleProp<ViewStyle>;
};

/** The Orbel home's top tabs: one per navigation item of the main menu, in the server's order. */
const OrbelTopNavigationView = ({
  screenOptions,
  tabBarStyles,
  tabBarIndicatorStyles,
}: OrbelTopNavigationProps) => {
  const items = useAppSelector(selectNavigationItems);
  const { colors } = useThemeStyles();
  const { changeNavigationEvent, pageBrandColor } = useTopNavigation();
  useTopNavigationMenuReset({ changeNavigationEvent });
  const { createListeners } = useTopNavigationListenerMethods();
  const homeRoute = useRoute();
  // The cast has no effect at run time. When the home route was opened without params the value is
  // undefined and is handed on as such to the sub-navigation.
  const itemOpenedFromMenu = homeRoute.params as ItemOpenedFromMenu | undefined;

  const itemTextProps = useMemo<SubNavigationTextProps>(
    () => ({
      activeInactiveColor: { active: colors.primary600, inactive: colors.primary1000 },
      activeInactiveVariant: {
        active: FontVariants.Text16FontSemibold,
        inactive: FontVariants.Text16FontNormal,
      },
    }),
    [colors.primary600, colors.primary1000],
  );
  // The keys differ from those in itemTextProps: getTopNaviTextColor reads activeColor and
  // inactiveColor, so active and inactive would be ignored here. No variant is set, which leaves
  // the label on its own default font.
  const labelTextProps = useMemo(
    () => ({ activeInactiveColor: { activeColor: colors.primary600, inactiveColor: colors.primary1000 } }),
    [colors.primary600, colors.primary1000],
  );

  // The promo check comes first, so a tab with promo data shows the promo card even if it also has
  // sub-items or is marked as latest news. pageId and tagId are strings, empty when the item has
  // no such id.
  const pageContent = useCallback(
    (tab: TabRecord) =>
      tab.isPromoPage ? (
        <PromoScreen {...tab.promoPageData} />
      ) : (
        <SubNavigationWithPageContent
          pageName={tab.routeName}
          landingPage={{ id: tab.pageId }}
          archivePage={{ id: tab.tagId }}
          subNavigation={{ items: tab.subItems, itemOpenedFromMenu, itemTextProps }}
          bottomTabPageName={homeRoute.name}
          isLatestNews={tab.isLatestNews}
          templates={ORBEL_TEMPLATES}
        />
      ),
    [itemOpenedFromMenu, itemTextProps, homeRoute.name],
  );

  const topNavigationItem = useCallback(
    ({ item, index, focused }: TopNavigationItemRenderProps) => (
      <TopNavigationItem
        item={item}
        index={index}
        focused={focused}
        brandedColor={item.data.optional_css}
        textProps={labelTextProps}
      />
    ),
    [labelTextProps],
  );

  // Caller styles stand last and win over these defaults. The presentation appends this list after
  // its own bar styles, so the gray100 border here replaces its gray200 one.
  const tabBar = useMemo(
    () => [
      {
        backgroundColor: colors.defaultWhite,
        borderTopWidth: BORDER.B1,
        borderTopColor: colors.defaultGray100,
        elevation: ELEVATION.E1,
      },
      tabBarStyles,
    ],
    [colors.defaultWhite, colors.defaultGray100, tabBarStyles],
  );
  // The brand colour starts as an empty string, hence `||` rather than `??`: '' gives primary600,
  // '#ff0000' gives red. A backgroundColor in tabBarIndicatorStyles overrides both.
  const indicator = useMemo(
    () => [{ backgroundColor: pageBrandColor || colors.primary600 }, tabBarIndicatorStyles],
    [pageBrandColor, colors.primary600, tabBarIndicatorStyles],
  );
  const options = useMemo(() => ({ ...screenOptions }), [screenOptions]);

  // This return must stay below all the hooks, because React needs the same hooks in the same
  // order when the list goes from empty to filled.
  if (items.length === 0) return null;
  return (
    <TopNavigationPresentation
      items={items}
      listeners={createListeners}
      pageContent={pageContent}
      topNavigationItem={topNavigationItem}
      screenOptions={options}
      tabBarStyles={tabBar}
      tabBarIndicatorStyles={indicator}
    />
  );
};
OrbelTopNavigationView.displayName = 'OrbelTopNavigation';

/**
 * The provider has to sit outside the view, since the view itself calls useTopNavigation. With
 * memo outermost, a parent render with unchanged props stops before the provider, while changes in
 * the provider's state still reach the view through context.
 */
export const OrbelTopNavigation = memo(withTopNavigationProvider(OrbelTopNavigationView));
