import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { LoadingStatus } from '@/store/enums';
import { getMenuAnswerItems, type MenuAnswer, type MenuItemRecord } from '@/store/menu/menuTypes';
import { Slices } from '../slices';
import type { Editions } from './editionTypes';

export type EditionSwitcherState = {
  /** The reader's edition; null until restored, and when nothing is stored. */
  activeEdition: Editions | null;
  /** The editions the content platform offers, in its order. */
  switcherItems: MenuItemRecord[];
  editionSwitcherDataLoading: LoadingStatus;
  /** Whether the header's edition bottom sheet is shown. */
  displayBottomSheet: boolean;
};

export const editionSwitcherInitialState: EditionSwitcherState = {
  activeEdition: null,
  switcherItems: [],
  editionSwitcherDataLoading: LoadingStatus.NOT_INITIALIZED,
  displayBottomSheet: false,
};

const editionSwitcherSlice = createSlice({
  name: Slices.editionSwitcher,
  initialState: editionSwitcherInitialState,
  reducers: {
    /** Takes the whole menu answer; the list becomes its first result's items. */
    setEditionSwitcherItems: (state, action: PayloadAction<MenuAnswer | undefined>) => {
      state.switcherItems = getMenuAnswerItems(action.payload);
    },
    setActiveEdition: (state, action: PayloadAction<Editions | null>) => {
      state.activeEdition = action.payload;
    },
    setEditionSwitcherDataLoading: (state, action: PayloadAction<LoadingStatus>) => {
      state.editionSwitcherDataLoading = action.payload;
    },
    setDisplayBottomSheet: (state, action: PayloadAction<boolean>) => {
      state.displayBottomSheet = action.payload;
    },
  },
});

export const {
  setEditionSwitcherItems,
  setActiveEdition,
  setEditionSwitcherDataLoading,
  setDisplayBottomSheet,
} = editionSwitcherSlice.actions;

export const editionSwitcherReducer = editionSwitcherSlice.reducer;
