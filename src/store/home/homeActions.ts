import { createAction } from '@reduxjs/toolkit';

export const HANDLE_APP_STATE_CHANGE_TO_FOREGROUND = 'HANDLE_APP_STATE_CHANGE_TO_FOREGROUND';

/** Dispatched by the home shell on every counted return to the foreground. */
export const handleAppStateChangeToForeground = createAction(HANDLE_APP_STATE_CHANGE_TO_FOREGROUND);
