/** Whether consent management is on; decided by its remote flag once the configuration is loaded. */
export enum ConsentStatus {
  NOT_INITIALIZED = 0,
  DISABLED = 1,
  ENABLED = 2,
}

/** The state of the consent platform's SDK. */
export enum ConsentSDKStatus {
  NOT_INITIALIZED = 0,
  INITIALIZED = 1,
  INIT_IN_PROGRESS = 2,
  USED_FOR_BANNER = 3,
}

/** The outcome of the consent banner step. */
export enum ConsentScreenEvent {
  SHOWING_CONSENT_SCREEN = 'SHOWING_CONSENT_SCREEN',
  NOT_SHOWING_CONTINUE_WITH_FLOW = 'NOT_SHOWING_CONTINUE_WITH_FLOW',
}
