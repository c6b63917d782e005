/*
 * Reads the ordered main menu and its initialised flag from state.
 */
import type { RootState } from '../rootReducer';

export const selectOrderedMainMenu = (state: RootState) => state.menuOrderCache.orderedMainMenu;
export const selectMenuOrderInitialized = (state: RootState) => state.menuOrderCache.initialized;
