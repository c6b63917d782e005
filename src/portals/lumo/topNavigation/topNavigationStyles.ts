/*
 * Holds the picture sizes and style tables of the Lumo top navigation and landing template. The
 * tables are built once when the module loads, so the platform choice for the shadow strip is made
 * then and not per render. Pills and the sub-navigation bar carry both the iOS shadow fields and
 * an elevation for Android, while the strip gets a boxShadow on Android instead.
 */
import { StyleSheet } from 'react-native';
import type { DimensionOptions } from '@/navigation/Home/TopNavigation/topNavigationTypes';
import { isAndroid } from '@/services/device/device';
import { BORDER, ELEVATION, RADIUS, SPACING } from '@/theme/scales';

/** Picture sizes of the Lumo top tabs. */
export const NAVIGATION_ITEM_DIMENSIONS: DimensionOptions = Object.freeze({
  iconSize: 20,
  defaultItemHeight: 25,
  imageWithoutTextSize: 30,
});

/** Picture sizes of the Lumo sub-navigation items. */
export const SUB_NAVIGATION_ITEM_DIMENSIONS: DimensionOptions = Object.freeze({
  iconSize: 20,
  defaultItemHeight: 24,
  imageWithoutTextSize: 14,
});

const SHADOW_COLOUR = '#000000';
/**
 * The height also sets the strip's offset off Android, so changing it moves the strip's top edge
 * there but not on Android.
 */
const STRIP_HEIGHT = 15;
/**
 * The strip sits above the page's top edge and casts its shadow down onto the page. Off Android it
 * spans -15 to 0 and touches the edge; on Android it spans -16 to -1 and ends one unit higher.
 */
const STRIP_ABOVE = isAndroid ? -16 : -STRIP_HEIGHT;
/**
 * Repeats the strip's iOS shadow as one text: offset 4, blur 12, black at 0.3. A change to one
 * needs the same change in the other to keep the platforms alike.
 */
const STRIP_ANDROID_SHADOW = '0px 4px 12px 0px rgba(0, 0, 0, 0.3)';
const STRIP_STACKING_ORDER = 10;

/** The Lumo top navigation's table: a gradient under the header, pill tabs, shadowed page tops. */
export const topNavigationStyles = StyleSheet.create({
  gradientContainer: { flex: 1, marginTop: -BORDER.B1 },
  transparent: { backgroundColor: 'transparent' },
  tabBar: { backgroundColor: 'transparent', borderTopWidth: BORDER.B1, elevation: ELEVATION.E0 },
  tabBarContent: { paddingHorizontal: SPACING.XS6 },
  tabItem: { width: 'auto', alignItems: 'center', justifyContent: 'center' },
  indicator: { height: 0, backgroundColor: 'transparent' },
  pill: {
    paddingVertical: SPACING.XS4,
    paddingHorizontal: SPACING.M16,
    borderRadius: RADIUS.R100,
    overflow: 'hidden',
  },
  focusedPill: {
    shadowColor: SHADOW_COLOUR,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: ELEVATION.E4,
  },
  firstFocused: { marginLeft: SPACING.M16 },
  lastFocused: { marginRight: SPACING.M16 },
  imageWithoutText: { marginHorizontal: SPACING.M16 },
  subNavigationBar: {
    paddingLeft: SPACING.XS4,
    shadowColor: SHADOW_COLOUR,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.15,
    shadowRadius: 12,
    elevation: ELEVATION.E5,
  },
  page: { flex: 1 },
  pageShadowStrip: {
    position: 'absolute',
    top: STRIP_ABOVE,
    left: 0,
    right: 0,
    height: STRIP_HEIGHT,
    backgroundColor: '#ffffff',
    zIndex: STRIP_STACKING_ORDER,
    shadowColor: SHADOW_COLOUR,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 12,
    ...(isAndroid ? { boxShadow: STRIP_ANDROID_SHADOW } : {}),
  },
});

/** The Lumo landing template's table: the page header carries no spacing of its own. */
export const landingTemplateStyles = StyleSheet.create({
  pageHeaderWrapper: { paddingVertical: 0 },
  billboardFailed: { paddingTop: SPACING.M16 },
  promoNavigationBar: { marginVertical: SPACING.M16 },
});
