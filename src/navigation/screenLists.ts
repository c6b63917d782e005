import { ArchiveNews } from '@/screens/ArchiveNews/ArchiveNews';
import { ArchiveNewsLumo } from '@/portals/lumo/archiveScreen/ArchiveNewsLumo';
import { CommentsScreen } from '@/screens/Comments/CommentsScreen';
import { CommentsScreen as LumoCommentsScreen } from '@/portals/lumo/comments/CommentsScreen';
import { LumoLandingPageScreen } from '@/screens/LandingPageScreen/LumoLandingPageScreen';
import { OrbelLandingPageScreen } from '@/screens/LandingPageScreen/OrbelLandingPageScreen';
import { LumoSettings } from '@/screens/Settings/LumoSettings';
import { OrbelSettings } from '@/screens/Settings/OrbelSettings';
import { SavedNewsOrbel } from '@/screens/SavedNews/SavedNewsOrbel';
import { FullScreenImageWithZoom as LumoFullScreenImageWithZoom } from '@/portals/lumo/FullScreenImage/FullScreenImageWithZoom';
import { FullScreenImageWithZoom } from '@/screens/FullScreenImage/orbel/FullScreenImageWithZoom';
import { Article } from '@/screens/Article/OrbelArticle';
import { ArticleLumo } from '@/portals/lumo/article/screen/ArticleLumo';
import { LumoMenu } from '@/portals/lumo/menu/LumoMenu';
import { LumoSavedNews } from '@/portals/lumo/savedNews/LumoSavedNews';
import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';
import { AppEntry } from './AppEntry/AppEntry';
import type { PortalScreen } from './createPortalNavigator';
import { FULL_SCREEN_IMAGE_OPTIONS } from './portalScreenOptions';

// Each family's root routes, in order. Screens still to come stand as placeholders. The Orbel
// menu is a bottom tab, so only Lumo has a "MENU" route; the launch gates show their screens
// in place of the navigator, so none of them is a route here.

export const orbelScreens: readonly PortalScreen[] = [
  { name: RootNavigationScreens.ENTRY_APP, component: AppEntry },
  { name: RootNavigationScreens.SETTINGS, component: OrbelSettings },
  { name: RootNavigationScreens.SAVED_NEWS, component: SavedNewsOrbel },
  { name: RootNavigationScreens.ARTICLE, component: Article },
  { name: RootNavigationScreens.ARCHIVE_NEWS, component: ArchiveNews },
  { name: RootNavigationScreens.COMMENTS, component: CommentsScreen },
  { name: RootNavigationScreens.LANDING_PAGE_SCREEN, component: OrbelLandingPageScreen },
  {
    name: RootNavigationScreens.FULLSCREEN_IMAGE,
    component: FullScreenImageWithZoom,
    options: FULL_SCREEN_IMAGE_OPTIONS,
  },
];

export const lumoScreens: readonly PortalScreen[] = [
  { name: RootNavigationScreens.ENTRY_APP, component: AppEntry },
  { name: RootNavigationScreens.SETTINGS, component: LumoSettings },
  { name: RootNavigationScreens.SAVED_NEWS, component: LumoSavedNews },
  { name: RootNavigationScreens.ARTICLE, component: ArticleLumo },
  { name: RootNavigationScreens.MENU, component: LumoMenu },
  { name: RootNavigationScreens.ARCHIVE_NEWS, component: ArchiveNewsLumo },
  { name: RootNavigationScreens.COMMENTS, component: LumoCommentsScreen },
  { name: RootNavigationScreens.LANDING_PAGE_SCREEN, component: LumoLandingPageScreen },
  {
    name: RootNavigationScreens.FULLSCREEN_IMAGE,
    component: LumoFullScreenImageWithZoom,
    options: FULL_SCREEN_IMAGE_OPTIONS,
  },
];
