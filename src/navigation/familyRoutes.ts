import { isLumoBuild } from '@/config/buildSettings';
import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';
import { BottomNavigationRoutes } from './BottomTabs/bottomNavigationRoutes';

// The routes each family registers, by name only: what a menu row may name has to be known
// before its screen lists (which load the screens) are imported.

type FamilyRoutes = {
  rootScreens: readonly string[];
  /** The bottom tabs a menu row can switch to (the Orbel menu tab is the menu itself). */
  menuTabs: readonly string[];
};

const SHARED_ROOT_SCREENS = [
  RootNavigationScreens.ENTRY_APP,
  RootNavigationScreens.SETTINGS,
  RootNavigationScreens.SAVED_NEWS,
  RootNavigationScreens.ARTICLE,
  RootNavigationScreens.ARCHIVE_NEWS,
  RootNavigationScreens.COMMENTS,
  RootNavigationScreens.LANDING_PAGE_SCREEN,
  RootNavigationScreens.FULLSCREEN_IMAGE,
];

const ORBEL_ROUTES: FamilyRoutes = {
  rootScreens: SHARED_ROOT_SCREENS,
  menuTabs: [
    BottomNavigationRoutes.HOME,
    BottomNavigationRoutes.LATEST_NEWS,
    BottomNavigationRoutes.VIDEO,
    BottomNavigationRoutes.SEARCH,
  ],
};

const LUMO_ROUTES: FamilyRoutes = {
  rootScreens: [...SHARED_ROOT_SCREENS, RootNavigationScreens.MENU],
  menuTabs: [
    BottomNavigationRoutes.HOME,
    BottomNavigationRoutes.LATEST_NEWS,
    BottomNavigationRoutes.EPG,
    BottomNavigationRoutes.SEARCH,
  ],
};

export const familyRoutes = (): FamilyRoutes => (isLumoBuild() ? LUMO_ROUTES : ORBEL_ROUTES);

/** How the family opens a screen a menu row names: a bottom tab, a root screen, or not at all. */
export const namedScreenKind = (name: string): 'tab' | 'root' | undefined => {
  const routes = familyRoutes();
  if (routes.menuTabs.includes(name)) return 'tab';
  if (routes.rootScreens.includes(name)) return 'root';
  return undefined;
};
