/*
 * Runs the scrolling hook against a fake list and checks which scroll calls it makes. A helper
 * mounts the hook with nothing active, hands it the list and then rerenders with the wanted item,
 * so the scroll comes from the index changing. Fake timers drive the delayed retry.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { FlatList } from 'react-native';
import type { MenuItemRecord } from '@/store/menu/menuTypes';
import { menuItem } from '../../../../jest/kits/menuItems';
import { RESET_SUB_ITEM, type ActiveSubItem } from './subNavigationTypes';
import { SCROLL_RETRY_MS, useSubNavigationScrolling } from './useSubNavigationScrolling';

const items = ['Politika', 'Ekonomija', 'Sport', 'Kultura'].map((label) => menuItem(label));

/**
 * The data has to be present as well as the scroll mocks: the retry compares the failed index with
 * its length before it scrolls.
 */
const fakeList = () => {
  const list = { scrollToIndex: jest.fn(), scrollToOffset: jest.fn(), props: { data: items } };
  return list as typeof list & FlatList<MenuItemRecord>;
};

/**
 * The list is attached by calling getRef by hand, as no real FlatList is rendered. While nothing
 * is active the index is -1, so the first effect asks for no scroll.
 */
const renderScrolling = async (active: ActiveSubItem, menuLabel?: string) => {
  const subNavRef = { current: null as FlatList<MenuItemRecord> | null };
  const list = fakeList();
  const view = await renderHook(
    ({ activeSubItem, opened }: { activeSubItem: ActiveSubItem; opened?: string }) =>
      useSubNavigationScrolling({
        subItemOpenedFromMenu: opened ? { label: opened } : undefined,
        activeSubItem,
        preparedItemsForRender: items,
        subNavRef,
      }),
    { initialProps: { activeSubItem: RESET_SUB_ITEM } },
  );
  await act(async () => view.result.current.getRef(list));
  // The list is laid out before the active item or the menu's choice arrive.
  await view.rerender({ activeSubItem: active, opened: menuLabel });
  return { view, list, subNavRef };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('keeping the sub item in view', () => {
  it('shares the list with the sub-navigation handle and centres the active item', async () => {
    const { list, subNavRef } = await renderScrolling({ id: 3, label: 'Sport', slug: '' });
    expect(subNavRef.current).toBe(list);
    // "Sport" is the third of four labels, hence index 2; a view position of 0.5 puts it in the
    // middle of the bar.
    expect(list.scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true, viewPosition: 0.5 });
  });

  it('centres the item chosen in the menu while none is active', async () => {
    const { list } = await renderScrolling(RESET_SUB_ITEM, 'Kultura');
    expect(list.scrollToIndex).toHaveBeenLastCalledWith({ index: 3, animated: true, viewPosition: 0.5 });
  });

  it('a failed scroll lands on the estimate, then tries the item once more after 100 ms', async () => {
    const { view, list } = await renderScrolling(RESET_SUB_ITEM);
    list.scrollToIndex.mockClear();
    await act(async () => view.result.current.handleScrollToIndexFailed({ index: 3, averageItemLength: 80 }));
    // The estimate is the average length times the index: 80 × 3 = 240.
    expect(list.scrollToOffset).toHaveBeenCalledWith({ offset: 240, animated: true });
    expect(list.scrollToIndex).not.toHaveBeenCalled();
    // Index 3 is still below the list's length of 4 when the timer fires, so the retry goes ahead.
    await act(async () => jest.advanceTimersByTime(SCROLL_RETRY_MS));
    expect(list.scrollToIndex).toHaveBeenCalledTimes(1);

    // A second failure for the same item only lands on the estimate: no retry loop.
    await act(async () => view.result.current.handleScrollToIndexFailed({ index: 3, averageItemLength: 80 }));
    // Waiting 300 ms would let another 100 ms timer fire if one had been set. The index wanted by
    // the hook has not changed in between, so its record of the retried item still holds 3.
    await act(async () => jest.advanceTimersByTime(SCROLL_RETRY_MS * 3));
    expect(list.scrollToIndex).toHaveBeenCalledTimes(1);
  });
});
