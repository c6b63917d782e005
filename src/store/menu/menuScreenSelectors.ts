import { LoadingStatus } from '@/store/enums';
import type { RootState } from '../rootReducer';
import { handleIsLoadingRejected } from './handleIsLoadingRejected';
import { MenuSectionReducerKeys } from './menuTypes';

/** The sections the Orbel menu screen shows. */
export const ORBEL_MENU_SCREEN_SECTIONS = [
  MenuSectionReducerKeys.TV_MENU_SECTION,
  MenuSectionReducerKeys.MAIN_MENU_SECTION,
  MenuSectionReducerKeys.SOCIAL_SHARE_MENU_SECTION,
  MenuSectionReducerKeys.OTHER_MENU_SECTION,
] as const;

const statusOf = (state: RootState, section: (typeof ORBEL_MENU_SCREEN_SECTIONS)[number]) =>
  state.menu.menuSectionsLoading[section];

/** True while any section of the Orbel menu screen is still loading (the name is the screen's own). */
export const selectOrbelAllMenuSectionsLoaded = (state: RootState): boolean =>
  ORBEL_MENU_SCREEN_SECTIONS.some((section) => statusOf(state, section) === LoadingStatus.PENDING);

/** True when every section of the Orbel menu screen failed. */
export const selectOrbelAllMenuSectionsRejected = (state: RootState): boolean =>
  ORBEL_MENU_SCREEN_SECTIONS.every((section) => handleIsLoadingRejected(statusOf(state, section)));
