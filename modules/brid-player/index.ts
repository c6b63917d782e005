// The native module's and view's name, as the app looks them up.
export const BRID_PLAYER_NATIVE_MODULE = 'BridPlayer';
