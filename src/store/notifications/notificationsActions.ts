import { createAction } from '@reduxjs/toolkit';
import { setEnableNotifications } from './notificationsSlice';

export const HANDLE_TOGGLE_PUSH_NOTIFICATIONS = 'HANDLE_TOGGLE_PUSH_NOTIFICATIONS';
/** Switches push messages on when they are off, and off otherwise. */
export const handleTogglePushNotifications = createAction(HANDLE_TOGGLE_PUSH_NOTIFICATIONS);

export const SET_ENABLED_NOTIFICATIONS = setEnableNotifications.type;
