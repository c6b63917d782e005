/*
 * Builds the Lumo home's top tabs and the background behind them. Items come from
 * useHeldNavigationItems and colours from the branding, with the theme as fallback; both feed
 * memoised callbacks through which TopNavigationPresentation draws the labels and pages. A tab
 * change runs the other way, through the listeners and onTabChange into the store. Without items
 * the view draws nothing, but its hooks still run, and one of them starts loading the saved menu
 * order.
 */
import type { MaterialTopTabNavigationOptions } from '@react-navigation/material-top-tabs';
import { useRoute } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { AngledGradient } from '@/components/AngledGradient/AngledGradient';
import {
  SubNavigationWithPageContent,
  type SubNavigationTemplates,
} from '@/navigation/Home/SubNavigation/SubNavigationWithPageContent';
import type {
  ItemOpenedFromMenu,
  SubNavigationTextProps,
} from '@/navigation/Home/SubNavigation/subNavigationTypes';
import { PromoScreen } from '@/navigation/Home/TopNavigation/PromoScreen';
import { TopNavigationItem } from '@/navigation/Home/TopNavigation/TopNavigationItem';
import { TopNavigationPresentation } from '@/navigation/Home/TopNavigation/TopNavigationPresentation';
import {
  useTopNavigation,
  withTopNavigationProvider,
} from '@/navigation/Home/TopNavigation/TopNavigationProvider';
import type {
  TabRecord,
  TopNavigationItemRenderProps,
} from '@/navigation/Home/TopNavigation/topNavigationTypes';
import {
  useTopNavigationListenerMethods,
  type TabChangeCallback,
} from '@/navigation/Home/TopNavigation/useTopNavigationListenerMethods';
import { useTopNavigationMenuReset } from '@/navigation/Home/useTopNavigationMenuReset';
import { setHomePageActiveTopTabItem } from '@/store/appEntry/appEntrySlice';
import { preloadMenuOrder } from '@/store/menuOrderCache/menuOrderCacheSlice';
import { selectMenuOrderInitialized } from '@/store/menuOrderCache/menuOrderCacheSelectors';
import { useAppDispatch, useAppSelector } from '@/store/store';
import { FontVariants } from '@/theme/typography';
import { useThemeStyles } from '@/theme/useThemeStyles';
import { LumoLandingPage } from '../landingPage/LumoLandingPage';
import { LazyLumoLatestNews } from '../latestNews/lazyLumoLatestNews';
import { getGradientProps } from './brandingValues';
import {
  NAVIGATION_ITEM_DIMENSIONS,
  SUB_NAVIGATION_ITEM_DIMENSIONS,
  topNavigationStyles as styles,
} from './topNavigationStyles';
import { useHeldNavigationItems } from './useHeldNavigationItems';
import { useTopNavigationBranding } from './useTopNavigationBranding';

/** The Lumo page templates the shared tab content draws with. */
const LUMO_TEMPLATES: SubNavigationTemplates = {
  landingPage: LumoLandingPage,
  latestNews: LazyLumoLatestNews,
};

/**
 * These style lists and the options are created once, so the presentation receives the same
 * references on each render.
 */
const TAB_BAR_STYLES = [styles.tabBar];
const INDICATOR_STYLES = [styles.indicator];
const SCREEN_OPTIONS: MaterialTopTabNavigationOptions = {
  tabBarContentContainerStyle: styles.tabBarContent,
  tabBarItemStyle: styles.tabItem,
  tabBarPressColor: 'transparent',
};

/**
 * The Lumo home's top tabs: the main menu in the reader's order on the branded gradient of
 * the page in front, pill-shaped labels, and each tab's Lumo page below a shadowed edge. The
 * tab in front is reported to the store, so the header and the tab bar take its branding.
 */
const LumoTopNavigationView = () => {
  const dispatch = useAppDispatch();
  const homeRoute = useRoute();
  const { colors, gradients } = useThemeStyles();
  const branding = useTopNavigationBranding();
  const { changeNavigationEvent } = useTopNavigation();
  useTopNavigationMenuReset({ changeNavigationEvent });

  // The store takes ids as text: 2001 becomes '2001', and a missing id becomes an empty string.
  // The callback depends only on dispatch, so it keeps its identity across renders.
  const onTabChange = useCallback<TabChangeCallback>(
    (id, pageType) => dispatch(setHomePageActiveTopTabItem({ id: id ? String(id) : '', pageType })),
    [dispatch],
  );
  const { createListeners } = useTopNavigationListenerMethods({ onTabChange });

  const orderInitialized = useAppSelector(selectMenuOrderInitialized);
  // Starts the load only while the order is not initialised; once the flag turns true the effect
  // runs again and does nothing. The promise is deliberately not awaited, since the result is read
  // from the store.
  useEffect(() => {
    if (!orderInitialized) void dispatch(preloadMenuOrder());
  }, [orderInitialized, dispatch]);

  // The list is held while the home is out of view, so a new order does not move the tabs until
  // the reader is back.
  const items = useHeldNavigationItems();

  // Only null and undefined fall back to the theme; the ?? would let an empty string from the
  // branding through.
  const activeColor = branding.appBrandingTopNavigatorActiveColor ?? colors.primary700;
  const inactiveColor = branding.appBrandingTopNavigatorInactiveColor ?? colors.defaultWhite;
  const subNavigationColor = branding.appBrandingSubNavigatorItemLabelColor ?? colors.primary700;

  // The memo depends on the two branding values and the theme gradient, not on the whole branding
  // object, so a new object with the same values does not recompute it. A page with an empty
  // gradient list and the title colour #15803d gets that colour as both stops.
  const gradient = useMemo(
    () =>
      getGradientProps({
        brandingGradient: branding.appBrandingTopNavigatorGradient,
        brandingColor: branding.appBrandingColor,
        defaultGradient: gradients.gradientsLinear,
      }),
    [branding.appBrandingTopNavigatorGradient, branding.appBrandingColor, gradients.gradientsLinear],
  );

  // Memoised because topNavigationItem depends on it: a fresh object on each render would also
  // give the presentation a new label callback each time.
  const labelTextProps = useMemo(
    () => ({ variant: FontVariants.Text16FontBold, activeInactiveColor: { activeColor, inactiveColor } }),
    [activeColor, inactiveColor],
  );
  // The pill is filled with the inactive label colour so that the active label stands out on it:
  // with #fdf4ff inactive and #4c1d95 active, the tab in front shows dark text on a light pill.
  const focusedPill = useMemo(
    () => [styles.pill, styles.focusedPill, { backgroundColor: inactiveColor }],
    [inactiveColor],
  );

  // The end styles apply only to a focused tab: of three items, index 0 takes firstFocused and
  // index 2 lastFocused, while a lone item takes both. A comparison that fails leaves false in the
  // list, which React Native skips.
  const topNavigationItem = useCallback(
    ({ item, index, focused, itemsCount }: TopNavigationItemRenderProps) => (
      <TopNavigationItem
        item={item}
        index={index}
        focused={focused}
        textProps={labelTextProps}
        dimensionOptions={NAVIGATION_ITEM_DIMENSIONS}
        wrapperStyle={{
          textItemWrapperStyle: focused
            ? [
                focusedPill,
                index === 0 && styles.firstFocused,
                index === itemsCount - 1 && styles.lastFocused,
              ]
            : styles.pill,
          imageWithoutTextWrapperStyle: styles.imageWithoutText,
        }}
      />
    ),
    [labelTextProps, focusedPill],
  );

  // The home route's params carry the item opened from the menu and are undefined if it was
  // reached without any. They are a dependency of pageContent, so new params reach the sub
  // navigation through a new callback.
  const itemOpenedFromMenu = homeRoute.params as ItemOpenedFromMenu | undefined;
  const subNavigationText = useMemo<SubNavigationTextProps>(
    () => ({
      defaultColor: subNavigationColor,
      activeInactiveVariant: { active: FontVariants.Text14FontBold, inactive: FontVariants.Text14FontNormal },
    }),
    [subNavigationColor],
  );

  // The shadow strip takes no touches, so it cannot block the page it lies with. A promo tab gets
  // only its own data and skips the sub navigation and the Lumo templates; other tabs pass on
  // their page id, tag id and sub items.
  const pageContent = useCallback(
    (tab: TabRecord) => (
      <View style={styles.page}>
        <View pointerEvents="none" style={styles.pageShadowStrip} />
        {tab.isPromoPage ? (
          <PromoScreen {...tab.promoPageData} />
        ) : (
          <SubNavigationWithPageContent
            pageName={tab.routeName}
            landingPage={{ id: tab.pageId }}
            archivePage={{ id: tab.tagId }}
            subNavigation={{
              items: tab.subItems,
              itemOpenedFromMenu,
              itemTextProps: subNavigationText,
              itemDimensionOptions: SUB_NAVIGATION_ITEM_DIMENSIONS,
              wrapperStyle: styles.subNavigationBar,
            }}
            bottomTabPageName={homeRoute.name}
            isLatestNews={tab.isLatestNews}
            templates={LUMO_TEMPLATES}
          />
        )}
      </View>
    ),
    [itemOpenedFromMenu, subNavigationText, homeRoute.name],
  );

  // This return has to stay below the hooks, because the list can go from empty to filled between
  // renders and React needs the same hook calls in both.
  if (items.length === 0) return null;
  const presentation = (
    <TopNavigationPresentation
      items={items}
      listeners={createListeners}
      pageContent={pageContent}
      topNavigationItem={topNavigationItem}
      screenOptions={SCREEN_OPTIONS}
      tabBarStyles={TAB_BAR_STYLES}
      tabBarIndicatorStyles={INDICATOR_STYLES}
      wrapperStyles={styles.transparent}
    />
  );
  // With no colours a plain view takes over, using the same container style so that the layout
  // stays the same. The two wrappers are different element types, so a switch between them mounts
  // the tabs inside anew.
  return gradient.colors.length > 0 ? (
    <AngledGradient
      colors={gradient.colors}
      locations={gradient.locations}
      angle={gradient.angle}
      style={styles.gradientContainer}
    >
      {presentation}
    </AngledGradient>
  ) : (
    <View style={styles.gradientContainer}>{presentation}</View>
  );
};
LumoTopNavigationView.displayName = 'LumoTopNavigation';

/**
 * The view itself calls useTopNavigation, so the provider has to wrap it from outside. The memo
 * around both skips renders caused by a parent whose props to it did not change.
 */
export const LumoTopNavigation = memo(withTopNavigationProvider(LumoTopNavigationView));
