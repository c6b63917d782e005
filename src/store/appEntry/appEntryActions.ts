import { createAction } from '@reduxjs/toolkit';
import {
  setActiveScreen,
  setActiveUrls,
  setAnalyticsDotmetricsEnabled,
  setAppStatus,
  setEnvironment,
  setGlobalLoader,
  setGlobalSettings,
  setGoogleAnalyticsEnabled,
  setHomePageActiveTopTabItem,
  setHomepageVisitedStatus,
  setIsVirtualDevice,
  setMobileGlobalConfig,
  setTemporaryEditionsApiUrls,
  setTestApiAuthStatus,
} from './appEntrySlice';

// Start-up loads: each value equals its name.
export const GET_APP_CONFIG_DATA = 'GET_APP_CONFIG_DATA';
export const GET_REST_APP_CONFIG = 'GET_REST_APP_CONFIG';
export const GET_APP_INIT_DATA = 'GET_APP_INIT_DATA';
export const CHECK_AND_SET_USER_ENTERED_HOME_PAGE_AT_LEAST_ONCE =
  'CHECK_AND_SET_USER_ENTERED_HOME_PAGE_AT_LEAST_ONCE';
export const UNLOCK_TEST_API = 'UNLOCK_TEST_API';

/** Starts the configuration load. */
export const getAppConfigData = createAction(GET_APP_CONFIG_DATA);
/** Reloads the rest of the configuration for the chosen edition. */
export const getRestAppConfig = createAction(GET_REST_APP_CONFIG);
/** Starts the initialisation load. */
export const getAppInitData = createAction(GET_APP_INIT_DATA);
/** Records that the reader has reached the home page. */
export const checkAndSetUserEnteredHomePageAtLeastOnce = createAction(
  CHECK_AND_SET_USER_ENTERED_HOME_PAGE_AT_LEAST_ONCE,
);

export type TestApiCredentials = { username: string; password: string };
/** Tries the test-environment login with the pair the tester entered. */
export const unlockTestApi = createAction<TestApiCredentials>(UNLOCK_TEST_API);

// The slice's own action types, under the names the rest of the app uses for them.
export const SET_APP_STATUS = setAppStatus.type;
export const SET_HOME_PAGE_ACTIVE_TOP_TAB_ITEM = setHomePageActiveTopTabItem.type;
export const SET_TEMPORARY_EDITIONS_API_URLS = setTemporaryEditionsApiUrls.type;
export const SET_TEST_API_STATUS = setTestApiAuthStatus.type;
export const SET_GLOBAL_SETTINGS = setGlobalSettings.type;
export const SET_ACTIVE_URLS = setActiveUrls.type;
export const SET_ENVIRONMENT = setEnvironment.type;
export const SET_GLOBAL_CONFIG = setMobileGlobalConfig.type;
export const SET_ACTIVE_SCREEN = setActiveScreen.type;
export const SET_IS_VIRTUAL_DEVICE = setIsVirtualDevice.type;
export const USER_ENTERED_HOMEPAGE_AT_LEAST_ONCE = setHomepageVisitedStatus.type;
export const SET_ANALYTICS_DOTMETRICS_ENABLED = setAnalyticsDotmetricsEnabled.type;
export const SET_GOOGLE_ANALYTICS_ENABLED = setGoogleAnalyticsEnabled.type;
export const SET_APP_GLOBAL_LOADER = setGlobalLoader.type;
