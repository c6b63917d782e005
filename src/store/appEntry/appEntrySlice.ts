/*
 * Holds the start-up state of the app: load status, API addresses and environment, reader
 * settings, analytics switches and the global configuration. Every reducer only stores its
 * payload; checking answers, ordering the steps and choosing values is left to whoever dispatches.
 * The action creators exported at the end carry types that `appEntryActions` passes on under other
 * names, and the selectors read the same groups.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Slices } from '../slices';
import {
  AppStatus,
  AuthenticationStatus,
  Environments,
  HomePageVisitedStatus,
  type EditionsApiUrls,
  type GlobalSettings,
  type HomePageActiveTopTabItem,
  type MobileGlobalConfig,
} from './appEntryTypes';

/**
 * The groups are replaced or changed independently, and no reducer keeps two fields in step.
 */
export type AppEntryState = {
  app: {
    globalLoader: boolean;
    status: AppStatus;
    activeScreen: string;
    homePageActiveTopTabItem: HomePageActiveTopTabItem;
    homePageVisitedStatus: HomePageVisitedStatus;
    mobileGlobalConfig: MobileGlobalConfig;
  };
  api: {
    environment: Environments;
    activeUrl: string;
    /**
     * Keyed by edition; empty means no table, which is what `selectApiUrlsExists` tests.
     */
    temporaryEditionsApiUrls: EditionsApiUrls;
    testApiAuthStatus: AuthenticationStatus;
  };
  globalSettings: GlobalSettings;
  analytics: {
    dotmetricsEnabled: boolean;
    smartoctoEnabled: boolean;
    googleAnalyticsEnabled: boolean;
  };
  appUseVirtualDevice: boolean;
};

/**
 * A function, so that each edition gets its own record instead of sharing one.
 */
const emptyArchivePrefix = () => ({ tag: '', author: '' });

/**
 * Values to read before a configuration arrives. `web_socket` and `live_blog` are left out, so
 * their selectors already meet the absent case at start.
 */
export const initialMobileGlobalConfig = (): MobileGlobalConfig => ({
  archive_url_prefix: {
    rs: emptyArchivePrefix(),
    hr: emptyArchivePrefix(),
    ba: emptyArchivePrefix(),
    si: emptyArchivePrefix(),
    en: emptyArchivePrefix(),
  },
  version: { ios_min_required: '', android_min_required: '' },
  app_store_links: { ios: '', android: '', huawei: '' },
});

export const initialGlobalSettings: GlobalSettings = {
  globalFontSize: 1,
  fontSliderDisabled: false,
  theme: 'light',
  themeSwitch: false,
  fontSwitch: false,
};

/**
 * `status` starts as loading, before any action has been dispatched, so the first render already
 * sees a load in progress.
 */
export const appEntryInitialState: AppEntryState = {
  app: {
    globalLoader: false,
    status: AppStatus.CONFIG_LOADING,
    activeScreen: '',
    homePageActiveTopTabItem: { id: '', pageType: null },
    homePageVisitedStatus: HomePageVisitedStatus.HOME_PAGE_NOT_VISITED,
    mobileGlobalConfig: initialMobileGlobalConfig(),
  },
  api: {
    environment: Environments.PROD,
    activeUrl: '',
    temporaryEditionsApiUrls: {},
    testApiAuthStatus: AuthenticationStatus.IDLE,
  },
  globalSettings: initialGlobalSettings,
  analytics: {
    dotmetricsEnabled: false,
    smartoctoEnabled: false,
    googleAnalyticsEnabled: false,
  },
  appUseVirtualDevice: false,
};

/**
 * Redux Toolkit runs these reducers on an Immer draft, so the assignments below do not change the
 * old state. Groups an action leaves alone keep their reference, which the plain field selectors
 * rely on.
 */
const appEntrySlice = createSlice({
  name: Slices.appEntry,
  initialState: appEntryInitialState,
  reducers: {
    // Accepts any status after any other; the order of the start-up phases is up to the
    // dispatcher.
    setAppStatus: (state, action: PayloadAction<AppStatus>) => {
      state.app.status = action.payload;
    },
    setHomePageActiveTopTabItem: (state, action: PayloadAction<HomePageActiveTopTabItem>) => {
      state.app.homePageActiveTopTabItem = action.payload;
    },
    /** A missing table (discovery failed) is stored as an empty one. */
    setTemporaryEditionsApiUrls: (state, action: PayloadAction<EditionsApiUrls | null | undefined>) => {
      state.api.temporaryEditionsApiUrls = action.payload ?? {};
    },
    setTestApiAuthStatus: (state, action: PayloadAction<AuthenticationStatus>) => {
      state.api.testApiAuthStatus = action.payload;
    },
    /** Replaces the whole group. */
    setGlobalSettings: (state, action: PayloadAction<GlobalSettings>) => {
      // A field missing from the payload is lost, so a partial record, such as
      // `storedGlobalSettingsSchema` gives, has to be merged with the current settings before it
      // is dispatched.
      state.globalSettings = action.payload;
    },
    setActiveUrls: (state, action: PayloadAction<{ url: string }>) => {
      state.api.activeUrl = action.payload.url;
    },
    // Leaves `activeUrl` as it was: after a switch from prod to blue the old address stays until
    // `setActiveUrls` is dispatched too.
    setEnvironment: (state, action: PayloadAction<Environments>) => {
      state.api.environment = action.payload;
    },
    /** Replaces the record whole, as the platform sent it (checked where it arrived). */
    setMobileGlobalConfig: (state, action: PayloadAction<MobileGlobalConfig>) => {
      // Nothing is merged with the initial texts: after a payload of `{}`, `version` is undefined,
      // not a record of empty texts.
      state.app.mobileGlobalConfig = action.payload;
    },
    setActiveScreen: (state, action: PayloadAction<string>) => {
      state.app.activeScreen = action.payload;
    },
    setIsVirtualDevice: (state, action: PayloadAction<boolean>) => {
      state.appUseVirtualDevice = action.payload;
    },
    setHomepageVisitedStatus: (state, action: PayloadAction<HomePageVisitedStatus>) => {
      state.app.homePageVisitedStatus = action.payload;
    },
    setAnalyticsDotmetricsEnabled: (state, action: PayloadAction<boolean>) => {
      state.analytics.dotmetricsEnabled = action.payload;
    },
    setAnalyticsSmartoctoEnabled: (state, action: PayloadAction<boolean>) => {
      state.analytics.smartoctoEnabled = action.payload;
    },
    setGoogleAnalyticsEnabled: (state, action: PayloadAction<boolean>) => {
      state.analytics.googleAnalyticsEnabled = action.payload;
    },
    setGlobalLoader: (state, action: PayloadAction<boolean>) => {
      state.app.globalLoader = action.payload;
    },
  },
});

/**
 * Each creator's type is built from the slice name and the reducer's key, as in
 * "appEntry/setAppStatus", so renaming a reducer also changes the type that listeners match on.
 */
export const {
  setAppStatus,
  setHomePageActiveTopTabItem,
  setTemporaryEditionsApiUrls,
  setTestApiAuthStatus,
  setGlobalSettings,
  setActiveUrls,
  setEnvironment,
  setMobileGlobalConfig,
  setActiveScreen,
  setIsVirtualDevice,
  setHomepageVisitedStatus,
  setAnalyticsDotmetricsEnabled,
  setAnalyticsSmartoctoEnabled,
  setGoogleAnalyticsEnabled,
  setGlobalLoader,
} = appEntrySlice.actions;

export const appEntryReducer = appEntrySlice.reducer;
