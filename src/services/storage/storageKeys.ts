/** The persisted keys of the app and their stored names. JSON text unless noted. */
export enum AsyncStorageKeyEnum {
  ACTIVE_EDITION = 'activeEdition',
  PREVIOUS_ONE_SIGNAL_APP_ID = 'previousOneSignalAppId',
  USER_TRIED_ENABLE_NOTIFICATIONS_IN_SYSTEM_SETTINGS = 'userTriedEnableNotificationsInSystemSettings',
  ENABLE_PUSH_NOTIFICATIONS = 'enablePushNotifications',
  APP_TRACKING_TRANSPARENCY_SETUP_IS_DONE = 'appTrackingTransparencySetupIsDone',
  GLOBAL_SETTINGS = 'globalSettings',
  COMMENTER_NAME = 'commenterName',
  MY_NEWS = 'MY_NEWS',
  USER_CONFIRMED_TERMS_OF_USE = 'USER_CONFIRMED_TERMS_OF_USE_KEY',
  USER_ENTERED_HOMEPAGE_AT_LEAST_ONCE = 'userEnteredHomepageAtLeastOnce',
  /** Plain text, not JSON. */
  SMARTOCTO_LIFETIME_COOKIE = 'smartoctoLifetimeCookie',
  /** Plain text, not JSON: milliseconds since the epoch in decimal. */
  SMARTOCTO_LAST_UPDATE_OF_LIFETIME_COOKIE = 'smartoctoLastUpdateOfLifetimeCookie',
  /** Plain text, not JSON: "1" or "0". */
  APP_INIT_RESTART_FORCE_RESTART = 'AppInitForceRestart',
}

/** Keys of the earlier Lumo app generation, handled once by the upgrade sync. */
export enum AsyncStorageKeysForSyncAndRemoving {
  LANGUAGE = 'language',
  MOJE_VESTI = 'raduDavad',
  PREVIOUS_LANGUAGE = 'previousLanguage',
  CATEGORIES_ORDER = 'categoriesOrder',
  CURRENT_ENVIRONMENT = 'APP_CURRENT_ENVIRONMENT_KEY',
  DISPLAYED_NOTIFICATION_CONFIG_SPLASH_SCREEN = 'DISPLAYED_NOTIFICATION_CONFIG_SPLASH_SCREEN',
  SYNC_TAGS_ACTIVE = 'SYNC_TAGS_ACTIVE',
  /** Copied to the current key; the old key stays. */
  APP_TRACKING_TRANSPARENCY_SETUP_IS_DONE = 'appTrackingTransparencySetupDone',
  /** The completion marker: JSON true once the sync ran. */
  ASYNC_STORAGE_SYNC_IS_DONE = 'asyncStorageSyncIsDone',
}
