/*
 * Reads the switch and the two push identifiers from the notifications slice.
 */
import type { RootState } from '../rootReducer';

export const selectNotificationsEnabled = (state: RootState) => state.notifications.isEnabled;
export const selectOneSignalUserId = (state: RootState) => state.notifications.oneSignalUserId;
/**
 * Undefined when the state has no notifications slice.
 */
export const selectOneSignalAppId = (state: RootState): string | undefined =>
  state.notifications?.oneSignalAppId;
