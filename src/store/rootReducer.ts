import { combineReducers, type Reducer } from '@reduxjs/toolkit';
import type { apiBase } from './api/apiBase';
import { appEntryReducer } from './appEntry/appEntrySlice';
import { archiveNewsReducer } from './archiveNews/archiveNewsSlice';
import { articleReducer } from './article/articleSlice';
import { bannersReducer } from './banners/bannersSlice';
import { commentsReducer } from './comments/commentsSlice';
import { consentReducer } from './consent/consentSlice';
import { contentExchangeApiUrlsReducer } from './contentExchangeApiUrls/contentExchangeApiUrlsSlice';
import { editionSwitcherReducer } from './editionSwitcher/editionSwitcherSlice';
import { embedProvidersReducer } from './embedProviders/embedProvidersSlice';
import { epgReducer } from './epg/epgSlice';
import { headerSubscribeItemReducer } from './headerSubscribeItem/headerSubscribeItemSlice';
import { landingPageReducer } from './landingPage/landingPageSlice';
import { latestNewsReducer } from './latestNews/latestNewsSlice';
import { menuReducer } from './menu/menuSlice';
import { menuOrderCacheReducer } from './menuOrderCache/menuOrderCacheSlice';
import { notificationsReducer } from './notifications/notificationsSlice';
import type { oldLatestNewsReducer } from './oldLatestNews/oldLatestNewsSlice';
import { pageBrandingReducer } from './pageBranding/pageBrandingSlice';
import type { LumoSpecificState } from './portals/lumoSpecificSlice';
import type { OrbelSpecificState } from './portals/orbelSpecificSlice';
import { savedNewsReducer } from './savedNews/savedNewsSlice';
import type { searchedArticlesReducer } from './searchedArticles/searchedArticlesSlice';
import { smartoctoReducer } from './smartocto/smartoctoSlice';
import { registeredFeatureReducers } from './storeFeatures';
import { videoNewsReducer } from './videoNews/videoNewsSlice';
import { videoPlayerReducer } from './videoPlayer/videoPlayerSlice';

/**
 * The shared state keys, in order. The slices of the features that only some screens use
 * (the cached queries among them, under their own path) follow them once their screens'
 * files have registered them (`storeFeatures.ts`).
 */
export const sharedReducerMap = {
  appEntry: appEntryReducer,
  banners: bannersReducer,
  landingPage: landingPageReducer,
  latestNews: latestNewsReducer,
  archiveNews: archiveNewsReducer,
  savedNews: savedNewsReducer,
  epg: epgReducer,
  notifications: notificationsReducer,
  videoPlayer: videoPlayerReducer,
  comments: commentsReducer,
  article: articleReducer,
  embedProviders: embedProvidersReducer,
  menu: menuReducer,
  menuOrderCache: menuOrderCacheReducer,
  editionSwitcher: editionSwitcherReducer,
  headerSubscribeItem: headerSubscribeItemReducer,
  consent: consentReducer,
  contentExchangeApiUrls: contentExchangeApiUrlsReducer,
  pageBranding: pageBrandingReducer,
  videoNews: videoNewsReducer,
  smartocto: smartoctoReducer,
};

export type PortalReducerMap = Record<string, Reducer>;

/** The whole reducer as a complete store has it now: with every feature registered so far. */
export const createRootReducer = (portalReducers: PortalReducerMap = {}): Reducer<RootState> =>
  combineReducers({
    ...sharedReducerMap,
    ...registeredFeatureReducers(),
    ...portalReducers,
  }) as unknown as Reducer<RootState>;

/** The slices of the features that join the store when their screens' files load. */
type FeatureReducerMap = {
  oldLatestNews: typeof oldLatestNewsReducer;
  searchedArticles: typeof searchedArticlesReducer;
  api: (typeof apiBase)['reducer'];
};

type SharedState = {
  [K in keyof (typeof sharedReducerMap & FeatureReducerMap)]: ReturnType<
    (typeof sharedReducerMap & FeatureReducerMap)[K]
  >;
};

/** The whole application state: the shared keys and exactly one family key. */
export type RootState = SharedState & {
  orbelSpecific?: OrbelSpecificState;
  lumoSpecific?: LumoSpecificState;
};
