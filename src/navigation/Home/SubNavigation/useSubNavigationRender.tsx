/*
 * Builds the two callbacks a list needs to draw the bar: one for keys, one for items. Both are
 * memoized, so the list sees a new function only when something the items draw from has changed.
 */
import { useCallback } from 'react';
import type { ListRenderItemInfo } from 'react-native';
import type { MenuItemRecord } from '@/store/menu/menuTypes';
import type { DimensionOptions } from '../TopNavigation/topNavigationTypes';
import { SubNavigationItem } from './SubNavigationItem';
import type { ActiveSubItem, SubNavigationTextProps } from './subNavigationTypes';

/** The bar's list items, keyed by index and label. */
export const useSubNavigationRender = ({
  activeSubItem,
  onSubItemPress,
  textProps,
  dimensionOptions,
}: {
  activeSubItem: ActiveSubItem;
  onSubItemPress: (item: MenuItemRecord) => void;
  textProps?: SubNavigationTextProps;
  dimensionOptions?: DimensionOptions;
}) => {
  // The index keeps keys unique when labels repeat or are missing: two items named "Ekonomija" at
  // 3 and 4 become "3_Ekonomija" and "4_Ekonomija".
  const keyExtractor = useCallback(
    (item: MenuItemRecord, index: number) => `${index}_${item.data.label ?? ''}`,
    [],
  );
  // The active item must stay among the dependencies: its change gives the list a new renderItem,
  // which redraws the rows and moves the highlight.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<MenuItemRecord>) => (
      <SubNavigationItem
        item={item}
        index={index}
        onPress={onSubItemPress}
        activeSubItem={activeSubItem}
        textProps={textProps}
        dimensionOptions={dimensionOptions}
      />
    ),
    [onSubItemPress, activeSubItem, textProps, dimensionOptions],
  );
  return { keyExtractor, renderItem };
};
