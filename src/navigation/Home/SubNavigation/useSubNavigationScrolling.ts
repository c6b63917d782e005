import { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';
import type { MenuItemRecord } from '@/store/menu/menuTypes';
import type { ActiveSubItem, ItemOpenedFromMenu, SubNavListRef } from './subNavigationTypes';

/** A scroll to an item that is not laid out yet is tried once more after this long. */
export const SCROLL_RETRY_MS = 100;

type ScrollFailure = { index: number; averageItemLength: number };

/**
 * Keeps the active sub item, or the one chosen in the menu, centred in the bar. The list's
 * handle is shared with `subNavRef`, through which the resets scroll the bar to its start. A
 * scroll to an item not yet laid out goes to its estimated offset, then once more to the item.
 */
export const useSubNavigationScrolling = ({
  subItemOpenedFromMenu,
  activeSubItem,
  preparedItemsForRender,
  subNavRef,
}: {
  subItemOpenedFromMenu?: ItemOpenedFromMenu['subNavigationItem'];
  activeSubItem: ActiveSubItem;
  preparedItemsForRender: MenuItemRecord[];
  subNavRef: SubNavListRef;
}) => {
  const list = useRef<FlatList<MenuItemRecord> | null>(null);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The index already retried once: a second failure for it only lands on the estimate.
  const retried = useRef<number | undefined>(undefined);

  const getRef = useCallback(
    (instance: FlatList<MenuItemRecord> | null) => {
      list.current = instance;
      subNavRef.current = instance;
    },
    [subNavRef],
  );

  const wantedLabel = activeSubItem.label || subItemOpenedFromMenu?.label || '';
  const index = wantedLabel
    ? preparedItemsForRender.findIndex((item) => item.data.label === wantedLabel)
    : -1;

  useEffect(() => {
    retried.current = undefined;
    if (index < 0) return;
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0.5 });
  }, [index]);

  useEffect(() => () => clearTimeout(retry.current), []);

  const handleScrollToIndexFailed = useCallback((info: ScrollFailure) => {
    list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: true });
    if (retried.current === info.index) return;
    retried.current = info.index;
    clearTimeout(retry.current);
    retry.current = setTimeout(() => {
      if (info.index < (list.current?.props.data?.length ?? 0)) {
        list.current?.scrollToIndex({ index: info.index, animated: true, viewPosition: 0.5 });
      }
    }, SCROLL_RETRY_MS);
  }, []);

  return { getRef, handleScrollToIndexFailed };
};
