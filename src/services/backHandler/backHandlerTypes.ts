/** A listener of the back key: true when it handled the press, which ends it. */
export type BackKeyListener = () => boolean;

export type BackKeySubscription = { remove: () => void };

/** The device's back key (Android's hardware or gesture back) and leaving the app. */
export type BackHandlerLayer = {
  /** Listeners are called most recent first, until one reports the press handled. */
  addListener: (listener: BackKeyListener) => BackKeySubscription;
  /** Leaves the app, as the platform's own back at the root would. */
  exitApp: () => void;
};
