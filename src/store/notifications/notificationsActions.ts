/*
 * Declares the payload-free actions that ask for push work, with the type strings the watcher
 * listens to. The switch's setter is passed on from the slice and changes state through its
 * reducer.
 */
import { createAction } from '@reduxjs/toolkit';
import { setEnableNotifications } from './notificationsSlice';

export const HANDLE_TOGGLE_PUSH_NOTIFICATIONS = 'HANDLE_TOGGLE_PUSH_NOTIFICATIONS';
export const SET_ENABLE_PUSH_NOTIFICATIONS = 'SET_ENABLE_PUSH_NOTIFICATIONS';
export const SET_DISABLE_PUSH_NOTIFICATIONS = 'SET_DISABLE_PUSH_NOTIFICATIONS';
export const GET_DEVICE_STATE_ONESIGNAL = 'GET_DEVICE_STATE_ONESIGNAL';

/** Switches push messages on when they are off, and off otherwise. */
export const handleTogglePushNotifications = createAction(HANDLE_TOGGLE_PUSH_NOTIFICATIONS);
export const setEnablePushNotifications = createAction(SET_ENABLE_PUSH_NOTIFICATIONS);
export const setDisablePushNotifications = createAction(SET_DISABLE_PUSH_NOTIFICATIONS);
export const getDeviceStateOneSignal = createAction(GET_DEVICE_STATE_ONESIGNAL);

/**
 * Taken from the slice's action creator, so it follows a renamed slice or reducer by itself.
 */
export const SET_ENABLED_NOTIFICATIONS = setEnableNotifications.type;
export { setEnableNotifications };
