/*
 * Draws the horizontal bar of sub items and joins the hooks that feed it. The items pass through
 * one hook to become the list's rows, and the same prepared array goes to the scrolling hook, so
 * positions worked out there match the rows on screen. The active item is held outside: it arrives
 * as a prop, and the press handler gets the setter that changes it.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Accessibility } from '@/components/accessibility/Accessibility';
import type { MenuItemRecord } from '@/store/menu/menuTypes';
import { ELEVATION } from '@/theme/scales';
import { useThemeStyles } from '@/theme/useThemeStyles';
import type { DimensionOptions } from '../TopNavigation/topNavigationTypes';
import {
  SubNavigationIds,
  type ActiveSubItem,
  type ItemOpenedFromMenu,
  type SubNavigationTextProps,
  type SubNavListRef,
} from './subNavigationTypes';
import { useSubNavigationHandlers } from './useSubNavigationHandlers';
import { useSubNavigationItems } from './useSubNavigationItems';
import { useSubNavigationRender } from './useSubNavigationRender';
import { useSubNavigationScrolling } from './useSubNavigationScrolling';

export type SubNavigationProps = {
  /**
   * Not attached to the list directly: it goes to the scrolling hook, whose `getRef` is what the
   * list receives.
   */
  subNavRef: SubNavListRef;
  wrapperStyle?: StyleProp<ViewStyle>;
  itemTextProps?: SubNavigationTextProps;
  itemDimensionOptions?: DimensionOptions;
  activeSubItem: ActiveSubItem;
  subItems: MenuItemRecord[];
  subItemOpenedFromMenu?: ItemOpenedFromMenu['subNavigationItem'];
  setActiveSubItem: (item: ActiveSubItem) => void;
  scrollToTop: () => void;
  /**
   * Applied last, so it wins over `wrapperStyle` and the bar's own background and shadow where
   * they set the same property.
   */
  additionalWrapperStyles?: StyleProp<ViewStyle>;
};

/** The bar of a tab's sub items, raised over the page beneath it. */
const SubNavigationView = ({
  subNavRef,
  wrapperStyle,
  itemTextProps,
  itemDimensionOptions,
  activeSubItem,
  subItems,
  subItemOpenedFromMenu,
  setActiveSubItem,
  scrollToTop,
  additionalWrapperStyles,
}: SubNavigationProps) => {
  const { colors, shadows } = useThemeStyles();
  // Use this array, not `subItems`, for anything that counts or indexes rows.
  const shown = useSubNavigationItems(subItems);
  const { onSubItemPress } = useSubNavigationHandlers({ setActiveSubItem, scrollToTop });
  // The active item shapes the rows but is not part of `data`, so it is also given to the list as
  // `extraData`; otherwise an unchanged array would not by itself tell the list to redraw.
  const { keyExtractor, renderItem } = useSubNavigationRender({
    activeSubItem,
    onSubItemPress,
    textProps: itemTextProps,
    dimensionOptions: itemDimensionOptions,
  });
  // `FlatList` cannot scroll to a row it has not measured yet and reports that through
  // `onScrollToIndexFailed`, so the handler returned here has to stay connected to the list.
  const { getRef, handleScrollToIndexFailed } = useSubNavigationScrolling({
    subItemOpenedFromMenu,
    activeSubItem,
    preparedItemsForRender: shown,
    subNavRef,
  });
  return (
    <View
      style={[
        styles.wrapper,
        { backgroundColor: colors.defaultWhite },
        shadows.shadowBase,
        wrapperStyle,
        additionalWrapperStyles,
      ]}
      {...Accessibility(SubNavigationIds.HOMEPAGE_SUBMENU_WRAPPER)}
    >
      <FlatList
        ref={getRef}
        horizontal
        data={shown}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        extraData={activeSubItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        onScrollToIndexFailed={handleScrollToIndexFailed}
        {...Accessibility(SubNavigationIds.HOMEPAGE_SUBMENU_LIST)}
      />
    </View>
  );
};

export const SubNavigation = memo(SubNavigationView);

/**
 * `zIndex` orders the bar among its siblings, while `elevation` does so on Android and casts the
 * shadow there. Styles later in the wrapper's array can override both.
 */
const styles = StyleSheet.create({
  wrapper: { zIndex: 5, elevation: ELEVATION.E8 },
  content: { alignItems: 'center' },
});
