/*
 * Reads the `appEntry` branch of the store for the rest of the app. Small private readers pick a
 * group of the branch, and the exported selectors build on them, so the place of a group is
 * written down once. The status selectors all compare the same single field, so no two of them are
 * true for one state. Values that are computed, or filled in when absent, go through
 * `createSelector`.
 */
import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import { AppStatus, Environments, type LiveBlogConfig } from './appEntryTypes';

// Field reads return the stored value itself, which only changes when that field does; the
// selectors that derive a value are memoised on the fields they read.

export const selectAppEntryRootState = (state: RootState) => state.appEntry;

const selectApp = (state: RootState) => state.appEntry.app;
const selectApi = (state: RootState) => state.appEntry.api;
const selectAnalytics = (state: RootState) => state.appEntry.analytics;
/**
 * The record is replaced whole by `setMobileGlobalConfig`, so the optional groups read from it can
 * be undefined even though the initial state has them.
 */
const selectMobileGlobalConfig = (state: RootState) => state.appEntry.app.mobileGlobalConfig;

const selectAppStatus = (state: RootState) => state.appEntry.app.status;
/**
 * Every call builds a selector with its own memo, so the status selectors below do not push out
 * each other's cached result.
 */
const statusIs = (status: AppStatus) => createSelector([selectAppStatus], (current) => current === status);

export const selectAppConfigLoading = statusIs(AppStatus.CONFIG_LOADING);
export const selectAppConfigLoaded = statusIs(AppStatus.CONFIG_LOADED);
export const selectAppConfigRejected = statusIs(AppStatus.CONFIG_REJECTED);
export const selectAppConfigRejectedWithAuthorizationError = statusIs(
  AppStatus.CONFIG_REJECTED_WITH_AUTHORIZATION_ERROR,
);
export const selectHomepageInitDataRejected = statusIs(AppStatus.HOMEPAGE_INIT_DATA_REJECTED);
export const selectAppInitialized = statusIs(AppStatus.APP_INITIALIZED);

export const selectHomepageVisitedStatus = (state: RootState) => selectApp(state).homePageVisitedStatus;
export const selectAppActiveScreen = (state: RootState) => selectApp(state).activeScreen;
export const selectAppEntryHomePageActiveTopTabItem = (state: RootState) =>
  selectApp(state).homePageActiveTopTabItem;
export const selectAppGlobalLoader = (state: RootState) => selectApp(state).globalLoader;

export const selectDotmetricEnabled = (state: RootState) => selectAnalytics(state).dotmetricsEnabled;
export const selectSmartoctoEnabled = (state: RootState) => selectAnalytics(state).smartoctoEnabled;
export const selectGoogleAnalyticsEnabled = (state: RootState) =>
  selectAnalytics(state).googleAnalyticsEnabled;

/**
 * An empty text until `setActiveUrls` has run.
 */
export const selectActiveApiUrl = (state: RootState) => selectApi(state).activeUrl;
export const selectTemporaryEditionsApiUrls = (state: RootState) => selectApi(state).temporaryEditionsApiUrls;
/**
 * Counts editions, not bases: `{}` gives false, while `{ rs: {} }` gives true although it holds no
 * address to call.
 */
export const selectApiUrlsExists = createSelector(
  [selectTemporaryEditionsApiUrls],
  (table) => Object.keys(table).length > 0,
);
export const selectEnvironment = (state: RootState) => selectApi(state).environment;
/**
 * Green and blue count as test environments; prod gives false, and so would any value added to the
 * enum later until it is listed here.
 */
export const selectIsTestEnvironment = createSelector(
  [selectEnvironment],
  (environment) => environment === Environments.GREEN || environment === Environments.BLUE,
);
export const selectTestApiAuthStatus = (state: RootState) => selectApi(state).testApiAuthStatus;

export const selectGlobalSettings = (state: RootState) => state.appEntry.globalSettings;
export const selectIsVirtualDevice = (state: RootState) => state.appEntry.appUseVirtualDevice;

export const selectAppVersion = (state: RootState) => selectMobileGlobalConfig(state).version;
export const selectAppStoreLinks = (state: RootState) => selectMobileGlobalConfig(state).app_store_links;
/** The live-blog socket, or none when the configuration has none. */
export const selectWebSocketConfig = (state: RootState) => selectMobileGlobalConfig(state).web_socket;

/**
 * One shared record, so readers get the same reference even when one configuration without labels
 * replaces another; a new `{}` each time would look like a change. Frozen because all those
 * readers share it.
 */
const EMPTY_LIVE_BLOG_CONFIG: LiveBlogConfig = Object.freeze({});
/** The live-blog labels; an empty record, never none, when the configuration has none. */
export const selectLiveBlogConfig = createSelector(
  [selectMobileGlobalConfig],
  (config): LiveBlogConfig => config.live_blog ?? EMPTY_LIVE_BLOG_CONFIG,
);
