import { LandingPageSkeleton } from '@/portals/lumo/skeletons/LumoSkeletonKit';
import {
  ArchiveScreenPlaceholder,
  ArticleScreenPlaceholder,
  MenuScreenPlaceholder,
} from '@/portals/lumo/skeletons/lazyScreenSkeletons';
import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';
import { AppEntry } from './AppEntry/AppEntry';
import type { PortalScreen } from './createPortalNavigator';
import { lazyScreen } from '@/components/lazyScreen/lazyScreen';
import { Likelihood, preloadAfterFirstTeaser } from '@/components/lazyScreen/likelyScreens';
import { FULL_SCREEN_IMAGE_OPTIONS } from './portalScreenOptions';

// The Lumo root routes, in order; the Lumo menu is the route "MENU". The launch gates show
// their screens in place of the navigator, so none of them is a route. Every route past
// "AppEntry" loads its screen when it is first opened; the article's and the menu's code is
// brought ahead once the home has drawn its first teaser.

const ArticleLumo = lazyScreen(
  () => import('@/portals/lumo/article/screen/ArticleLumo').then((m) => m.ArticleLumo),
  ArticleScreenPlaceholder,
);
const LumoMenu = lazyScreen(
  () => import('@/portals/lumo/menu/LumoMenu').then((m) => m.LumoMenu),
  MenuScreenPlaceholder,
);
preloadAfterFirstTeaser(ArticleLumo, Likelihood.First);
preloadAfterFirstTeaser(LumoMenu);

export const lumoScreens: readonly PortalScreen[] = [
  { name: RootNavigationScreens.ENTRY_APP, component: AppEntry },
  {
    name: RootNavigationScreens.SETTINGS,
    component: lazyScreen(() => import('@/screens/Settings/LumoSettings').then((m) => m.LumoSettings)),
  },
  {
    name: RootNavigationScreens.SAVED_NEWS,
    component: lazyScreen(() =>
      import('@/portals/lumo/savedNews/LumoSavedNews').then((m) => m.LumoSavedNews),
    ),
  },
  {
    name: RootNavigationScreens.ARTICLE,
    component: ArticleLumo,
  },
  {
    name: RootNavigationScreens.MENU,
    component: LumoMenu,
  },
  {
    name: RootNavigationScreens.ARCHIVE_NEWS,
    component: lazyScreen(
      () => import('@/portals/lumo/archiveScreen/ArchiveNewsLumo').then((m) => m.ArchiveNewsLumo),
      ArchiveScreenPlaceholder,
    ),
  },
  {
    name: RootNavigationScreens.COMMENTS,
    component: lazyScreen(() =>
      import('@/portals/lumo/comments/CommentsScreen').then((m) => m.CommentsScreen),
    ),
  },
  {
    name: RootNavigationScreens.LANDING_PAGE_SCREEN,
    component: lazyScreen(
      () => import('@/screens/LandingPageScreen/LumoLandingPageScreen').then((m) => m.LumoLandingPageScreen),
      LandingPageSkeleton,
    ),
  },
  {
    name: RootNavigationScreens.FULLSCREEN_IMAGE,
    // A see-through modal: nothing covers the screen beneath it while the viewer loads.
    component: lazyScreen(
      () =>
        import('@/portals/lumo/FullScreenImage/FullScreenImageWithZoom').then(
          (m) => m.FullScreenImageWithZoom,
        ),
      null,
    ),
    options: FULL_SCREEN_IMAGE_OPTIONS,
  },
];
