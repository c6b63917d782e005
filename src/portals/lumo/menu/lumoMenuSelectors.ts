import { LoadingStatus } from '@/store/enums';
import { handleIsLoadingRejected } from '@/store/menu/handleIsLoadingRejected';
import { MenuSectionReducerKeys } from '@/store/menu/menuTypes';
import type { RootState } from '@/store/rootReducer';

/** The sections the Lumo menu screen shows. */
export const LUMO_MENU_SCREEN_SECTIONS = [
  MenuSectionReducerKeys.MAIN_MENU_SECTION,
  MenuSectionReducerKeys.OTHER_MENU_SECTION,
  MenuSectionReducerKeys.TV_MENU_SECTION,
  MenuSectionReducerKeys.LOCAL_MENU_SECTION,
] as const;

const statusOf = (state: RootState, section: (typeof LUMO_MENU_SCREEN_SECTIONS)[number]) =>
  state.menu.menuSectionsLoading[section];

/** True while any section of the Lumo menu is still loading: the screen shows its skeleton. */
export const selectLumoAllMenuSectionsLoaded = (state: RootState): boolean =>
  LUMO_MENU_SCREEN_SECTIONS.some((section) => statusOf(state, section) === LoadingStatus.PENDING);

/** True when every section of the Lumo menu failed. */
export const selectLumoAllMenuSectionsRejected = (state: RootState): boolean =>
  LUMO_MENU_SCREEN_SECTIONS.every((section) => handleIsLoadingRejected(statusOf(state, section)));
