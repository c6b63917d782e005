import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { Slices } from '../slices';

export type NotificationsState = {
  /** The reader's choice as the settings switch shows it. */
  isEnabled: boolean;
  /** The push subscription identifier as last read from the push SDK. */
  oneSignalUserId: string;
  /** The push application identifier the SDK was started with in this run; empty until then. */
  oneSignalAppId: string;
};

export const notificationsInitialState: NotificationsState = {
  isEnabled: false,
  oneSignalUserId: '',
  oneSignalAppId: '',
};

const notificationsSlice = createSlice({
  name: Slices.notifications,
  initialState: notificationsInitialState,
  reducers: {
    setEnableNotifications: (state, action: PayloadAction<boolean>) => {
      state.isEnabled = action.payload;
    },
    setOneSignalUserId: (state, action: PayloadAction<string>) => {
      state.oneSignalUserId = action.payload;
    },
    setOneSignalAppId: (state, action: PayloadAction<string>) => {
      state.oneSignalAppId = action.payload;
    },
  },
});

export const { setEnableNotifications, setOneSignalUserId, setOneSignalAppId } = notificationsSlice.actions;
export const notificationsReducer = notificationsSlice.reducer;
