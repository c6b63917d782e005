import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { LoadingStatus } from '@/store/enums';
import { Slices } from '../slices';
import {
  getMenuAnswerItems,
  MenuSectionReducerKeys,
  type MenuAnswer,
  type MenuItemRecord,
} from './menuTypes';

/** The sections kept in this slice (the edition list and the subscribe item live elsewhere). */
export type MenuSectionKey =
  | MenuSectionReducerKeys.MAIN_MENU_SECTION
  | MenuSectionReducerKeys.TV_MENU_SECTION
  | MenuSectionReducerKeys.LOCAL_MENU_SECTION
  | MenuSectionReducerKeys.SOCIAL_SHARE_MENU_SECTION
  | MenuSectionReducerKeys.SOCIAL_SHARE_AUTHOR_SECTION
  | MenuSectionReducerKeys.SOCIAL_SHARE_ARTICLE_SECTION
  | MenuSectionReducerKeys.OTHER_MENU_SECTION
  | MenuSectionReducerKeys.PROMO_NAVIGATION_BAR_SECTION;

export type MenuState = {
  mainMenuSection: MenuItemRecord[];
  tvMenuSection: MenuItemRecord[];
  localMenuSection: MenuItemRecord[];
  socialShareMenuSection: MenuItemRecord[];
  otherMenuSection: MenuItemRecord[];
  promoNavigationBarSection: MenuItemRecord[];
  /** Absent until first stored. */
  socialShareAuthorSection?: MenuItemRecord[];
  socialShareArticleSection?: MenuItemRecord[];
  menuSectionsLoading: Partial<Record<MenuSectionKey, LoadingStatus>>;
};

export const menuInitialState: MenuState = {
  mainMenuSection: [],
  tvMenuSection: [],
  localMenuSection: [],
  socialShareMenuSection: [],
  otherMenuSection: [],
  promoNavigationBarSection: [],
  // Screens show their loading state from the start, before any load has begun.
  menuSectionsLoading: {
    [MenuSectionReducerKeys.MAIN_MENU_SECTION]: LoadingStatus.PENDING,
    [MenuSectionReducerKeys.SOCIAL_SHARE_MENU_SECTION]: LoadingStatus.PENDING,
    [MenuSectionReducerKeys.TV_MENU_SECTION]: LoadingStatus.PENDING,
    [MenuSectionReducerKeys.LOCAL_MENU_SECTION]: LoadingStatus.PENDING,
    [MenuSectionReducerKeys.OTHER_MENU_SECTION]: LoadingStatus.PENDING,
    [MenuSectionReducerKeys.PROMO_NAVIGATION_BAR_SECTION]: LoadingStatus.PENDING,
  },
};

export type SetMenuSectionPayload = { sectionName: MenuSectionKey; menu: MenuAnswer | undefined };
export type SetMenuSectionsLoadingPayload = { name?: MenuSectionKey; status?: LoadingStatus };

const menuSlice = createSlice({
  name: Slices.menu,
  initialState: menuInitialState,
  reducers: {
    /** The named section becomes the answer's first result's items (an empty list when missing). */
    setMenuSection: (state, action: PayloadAction<SetMenuSectionPayload>) => {
      const { sectionName, menu } = action.payload;
      state[sectionName] = getMenuAnswerItems(menu);
    },
    /** Without a name, or with a missing or zero status, nothing changes. */
    setMenuSectionsLoading: (state, action: PayloadAction<SetMenuSectionsLoadingPayload>) => {
      const { name, status } = action.payload ?? {};
      if (!name || !status) return;
      state.menuSectionsLoading[name] = status;
    },
  },
});

export const { setMenuSection, setMenuSectionsLoading } = menuSlice.actions;

export const menuReducer = menuSlice.reducer;
