// The native module's and view's name, as the app looks them up.
export const BRID_PLAYER_NATIVE_MODULE = 'BridPlayer';

/** The module's own function: whether the build carries Brid's SDK. */
export const BRID_PLAYER_FUNCTIONS = ['isSdkAvailable'] as const;

/** The view's prop, its event and the functions the app calls on a mounted view. */
export const BRID_PLAYER_VIEW = {
  props: ['config'],
  events: ['onPlayerEvent'],
  functions: ['pause', 'isPlayingAd', 'isPaused', 'destroyPlayer', 'loadVideo', 'loadPlaylist'],
} as const;
