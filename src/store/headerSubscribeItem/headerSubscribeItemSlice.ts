import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { LoadingStatus } from '@/store/enums';
import { getMenuAnswerItems, type MenuAnswer, type MenuItemRecord } from '@/store/menu/menuTypes';
import type { RootState } from '../rootReducer';
import { Slices } from '../slices';

export type HeaderSubscribeItemState = {
  /** The header's subscribe item, or an empty object while there is none. */
  item: MenuItemRecord | Record<string, never>;
  headerSubscribeItemDataLoading: LoadingStatus;
};

const initialState: HeaderSubscribeItemState = {
  item: {},
  headerSubscribeItemDataLoading: LoadingStatus.NOT_INITIALIZED,
};

const headerSubscribeItemSlice = createSlice({
  name: Slices.headerSubscribeItem,
  initialState,
  reducers: {
    /** Takes the whole menu answer; its first item, if any, is the subscribe item. */
    setHeaderSubscribeItem: (state, action: PayloadAction<MenuAnswer | undefined>) => {
      state.item = getMenuAnswerItems(action.payload)[0] ?? {};
    },
    setHeaderSubscribeItemDataLoading: (state, action: PayloadAction<LoadingStatus>) => {
      state.headerSubscribeItemDataLoading = action.payload;
    },
  },
});

export const { setHeaderSubscribeItem, setHeaderSubscribeItemDataLoading } = headerSubscribeItemSlice.actions;
export const SET_HEADER_SUBSCRIBE_ITEM = setHeaderSubscribeItem.type;
export const SET_HEADER_SUBSCRIBE_ITEM_DATA_LOADING = setHeaderSubscribeItemDataLoading.type;
export const headerSubscribeItemReducer = headerSubscribeItemSlice.reducer;

export const selectHeaderSubscribeItem = (state: RootState) => state.headerSubscribeItem.item;

export const selectHeaderSubscribeItemDataLoading = (state: RootState) =>
  state.headerSubscribeItem.headerSubscribeItemDataLoading === LoadingStatus.PENDING;

const isPresent = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The header shows its subscribe button only for an item with a link and something to show. */
export const selectHeaderSubscribeItemHasData = createSelector(
  [selectHeaderSubscribeItem],
  (item): boolean => {
    const data = 'data' in item ? item.data : undefined;
    if (!data || typeof data.link !== 'string' || data.link === '') return false;
    return isPresent(data.label) || isPresent(data.icon) || isPresent(data.image_without_text);
  },
);
