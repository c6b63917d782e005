import { createAction } from '@reduxjs/toolkit';
import type { Editions } from './editionTypes';
import {
  setActiveEdition,
  setDisplayBottomSheet,
  setEditionSwitcherDataLoading,
  setEditionSwitcherItems,
} from './editionSwitcherSlice';

export const GET_EDITION_SWITCHER_ITEMS = 'GET_EDITION_SWITCHER_ITEMS';
export const CHANGE_EDITION = 'CHANGE_EDITION';
export const CHANGE_EDITION_WITH_RESTART = 'CHANGE_EDITION_WITH_RESTART';

export const SET_EDITION_SWITCHER_ITEMS = setEditionSwitcherItems.type;
export const SET_EDITION_SWITCHER_DATA_LOADING = setEditionSwitcherDataLoading.type;
export const SET_ACTIVE_EDITION = setActiveEdition.type;
export const SET_DISPLAY_BOTTOM_SHEET = setDisplayBottomSheet.type;

export type ChangeEditionPayload = {
  edition: Editions;
  /** True from the first-run edition choice screen: no push opt-out, no restart. */
  isEditionScreen: boolean;
};

/** Reloads the edition list (the Orbel menu screen's retry). */
export const getEditionSwitcherItems = createAction(GET_EDITION_SWITCHER_ITEMS);

/** Changes the edition for the rest of the run (the first-run edition choice). */
export const changeEdition = createAction<ChangeEditionPayload>(CHANGE_EDITION);

/** Changes the edition and restarts the app (the header's sheet and the menu's edition list). */
export const changeEditionWithRestart = createAction<ChangeEditionPayload>(CHANGE_EDITION_WITH_RESTART);

export type ChangeEditionAction =
  ReturnType<typeof changeEdition> | ReturnType<typeof changeEditionWithRestart>;
