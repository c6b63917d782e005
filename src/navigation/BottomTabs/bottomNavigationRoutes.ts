/** The bottom tab routes; both families take their tabs' names from here. */
export enum BottomNavigationRoutes {
  HOME = 'Home',
  LATEST_NEWS = 'LatestNews',
  MENU = 'Menu',
  VIDEO = 'Video',
  SEARCH = 'Search',
  EPG = 'EPG',
}

/** Each tab's label under the translation prefix "navigation:bottom." (there is no text for "epg"). */
export const BottomNavigationTranslationRouteLabels: Readonly<
  Record<keyof typeof BottomNavigationRoutes, string>
> = {
  HOME: 'home',
  LATEST_NEWS: 'latestNews',
  MENU: 'menu',
  VIDEO: 'video',
  SEARCH: 'search',
  EPG: 'epg',
};

export type BottomTabParamList = { [Name in BottomNavigationRoutes]: object | undefined };
