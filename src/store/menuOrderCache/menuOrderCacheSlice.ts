import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { selectMainMenuSection } from '@/store/menu/menuSelectors';
import type { MenuItemRecord } from '@/store/menu/menuTypes';
import type { RootState } from '../rootReducer';
import { applySavedOrderToItems, loadMenuOrder, MAIN_MENU_ORDER_NAME, saveMenuOrder } from './menuOrder';

export type MenuOrderCacheState = {
  /** The main menu in the reader's order, filled once per run and replaced by each save. */
  orderedMainMenu: MenuItemRecord[];
  initialized: boolean;
};

const initialState: MenuOrderCacheState = {
  orderedMainMenu: [],
  initialized: false,
};

type ThunkConfig = { state: RootState };

/** The main menu (labels already unique) in the saved order; sent while the cache is not initialised. */
export const preloadMenuOrder = createAsyncThunk<MenuItemRecord[], void, ThunkConfig>(
  'menuOrderCache/preloadMenuOrder',
  async (_, { getState }) => {
    const mainMenu = selectMainMenuSection(getState());
    if (mainMenu.length === 0) return [];
    const ids = await loadMenuOrder(MAIN_MENU_ORDER_NAME);
    return ids && ids.length > 0 ? applySavedOrderToItems(ids, mainMenu) : mainMenu;
  },
);

const menuOrderCacheSlice = createSlice({
  name: 'menuOrderCache',
  initialState,
  reducers: {
    setOrderedMainMenu: (state, action: PayloadAction<MenuItemRecord[]>) => {
      state.orderedMainMenu = action.payload;
      state.initialized = true;
    },
  },
  extraReducers: (builder) => {
    builder.addCase(preloadMenuOrder.fulfilled, (state, action) => {
      state.orderedMainMenu = action.payload;
      state.initialized = true;
    });
  },
});

export const { setOrderedMainMenu } = menuOrderCacheSlice.actions;

/** Applies an edited order at once, then saves its ids (the `getItemId` values in the new order). */
export const persistMenuOrder = createAsyncThunk<void, string[], ThunkConfig>(
  'menuOrderCache/persistMenuOrder',
  async (ids, { getState, dispatch }) => {
    dispatch(setOrderedMainMenu(applySavedOrderToItems(ids, selectMainMenuSection(getState()))));
    await saveMenuOrder(MAIN_MENU_ORDER_NAME, ids);
  },
);

export const menuOrderCacheReducer = menuOrderCacheSlice.reducer;
