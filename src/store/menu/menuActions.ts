import { createAction } from '@reduxjs/toolkit';
import { setMenuSection, setMenuSectionsLoading } from './menuSlice';

export const GET_MENU_SECTIONS = 'GET_MENU_SECTIONS';
export const GET_OTHER_MENU_SECTION = 'GET_OTHER_MENU_SECTION';

export const SET_MENU_SECTION = setMenuSection.type;
export const SET_MENU_SECTIONS_LOADING = setMenuSectionsLoading.type;

/** Loads the family's menu sections again (the menu screens' retry). */
export const getMenuSections = createAction(GET_MENU_SECTIONS);

/** Loads the "other" section again (the menu screens' retry). */
export const getOtherMenuSection = createAction(GET_OTHER_MENU_SECTION);
