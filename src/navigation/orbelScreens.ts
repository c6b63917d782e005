import { LandingPageSkeleton } from '@/blocks/landingPageSkeleton/LandingPageSkeleton';
import { LatestNewsScreenSkeleton } from '@/blocks/skeletons/LatestNewsScreenSkeleton';
import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';
import { AppEntry } from './AppEntry/AppEntry';
import type { PortalScreen } from './createPortalNavigator';
import { lazyScreen } from '@/components/lazyScreen/lazyScreen';
import { Likelihood, preloadAfterFirstTeaser } from '@/components/lazyScreen/likelyScreens';
import { FULL_SCREEN_IMAGE_OPTIONS } from './portalScreenOptions';

// The Orbel root routes, in order. The Orbel menu is a bottom tab, so there is no "MENU" route;
// the launch gates show their screens in place of the navigator, so none of them is a route.
// Every route past "AppEntry" loads its screen when it is first opened; the article's code is
// brought ahead once the home has drawn its first teaser.

const OrbelArticle = lazyScreen(
  () => import('@/screens/Article/OrbelArticle').then((m) => m.Article),
  LandingPageSkeleton,
);
preloadAfterFirstTeaser(OrbelArticle, Likelihood.First);

export const orbelScreens: readonly PortalScreen[] = [
  { name: RootNavigationScreens.ENTRY_APP, component: AppEntry },
  {
    name: RootNavigationScreens.SETTINGS,
    component: lazyScreen(() => import('@/screens/Settings/OrbelSettings').then((m) => m.OrbelSettings)),
  },
  {
    name: RootNavigationScreens.SAVED_NEWS,
    component: lazyScreen(() => import('@/screens/SavedNews/SavedNewsOrbel').then((m) => m.SavedNewsOrbel)),
  },
  {
    name: RootNavigationScreens.ARTICLE,
    component: OrbelArticle,
  },
  {
    name: RootNavigationScreens.ARCHIVE_NEWS,
    component: lazyScreen(
      () => import('@/screens/ArchiveNews/ArchiveNews').then((m) => m.ArchiveNews),
      LatestNewsScreenSkeleton,
    ),
  },
  {
    name: RootNavigationScreens.COMMENTS,
    component: lazyScreen(() => import('@/screens/Comments/CommentsScreen').then((m) => m.CommentsScreen)),
  },
  {
    name: RootNavigationScreens.LANDING_PAGE_SCREEN,
    component: lazyScreen(
      () =>
        import('@/screens/LandingPageScreen/OrbelLandingPageScreen').then((m) => m.OrbelLandingPageScreen),
      LandingPageSkeleton,
    ),
  },
  {
    name: RootNavigationScreens.FULLSCREEN_IMAGE,
    // A see-through modal: nothing covers the screen beneath it while the viewer loads.
    component: lazyScreen(
      () =>
        import('@/screens/FullScreenImage/orbel/FullScreenImageWithZoom').then(
          (m) => m.FullScreenImageWithZoom,
        ),
      null,
    ),
    options: FULL_SCREEN_IMAGE_OPTIONS,
  },
];
