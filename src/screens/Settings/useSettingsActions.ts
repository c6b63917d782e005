import { useCallback } from 'react';
import { useTrackClickEvent } from '@/components/analytics/useTrackClickEvent';
import { saveKeyInStorage } from '@/services/storage/storage';
import { AsyncStorageKeyEnum } from '@/services/storage/storageKeys';
import { selectGlobalSettings } from '@/store/appEntry/appEntrySelectors';
import { setGlobalSettings } from '@/store/appEntry/appEntrySlice';
import type { GlobalSettings } from '@/store/appEntry/appEntryTypes';
import { handleTogglePushNotifications } from '@/store/notifications/notificationsActions';
import { selectNotificationsEnabled } from '@/store/notifications/notificationsSelectors';
import { useAppDispatch, useAppSelector } from '@/store/store';

const NOTIFICATION_CLICK = 'notification_settings_click';

/** The automatic size on: the scale back at 1. Off: the scale stays until the slider moves it. */
export const toggledAutomaticFontSize = (settings: GlobalSettings): GlobalSettings =>
  settings.fontSliderDisabled
    ? { ...settings, fontSliderDisabled: false }
    : { ...settings, fontSliderDisabled: true, globalFontSize: 1 };

/** What both settings screens read and change: the text settings and the push choice. */
export const useSettingsActions = () => {
  const dispatch = useAppDispatch();
  const trackClick = useTrackClickEvent();
  const globalSettings = useAppSelector(selectGlobalSettings);
  const notificationsEnabled = useAppSelector(selectNotificationsEnabled);

  // The record decides, not the switch's own new value.
  const toggleAutomaticFontSize = useCallback(() => {
    const record = toggledAutomaticFontSize(globalSettings);
    dispatch(setGlobalSettings(record));
    void saveKeyInStorage(AsyncStorageKeyEnum.GLOBAL_SETTINGS, record);
  }, [dispatch, globalSettings]);

  const toggleNotifications = useCallback(() => {
    // The value is the state the tap asks for.
    trackClick({ clickClass: NOTIFICATION_CLICK, value: notificationsEnabled ? 'off' : 'on' });
    dispatch(handleTogglePushNotifications());
  }, [trackClick, notificationsEnabled, dispatch]);

  return {
    fontSliderDisabled: globalSettings.fontSliderDisabled === true,
    notificationsEnabled: notificationsEnabled === true,
    toggleAutomaticFontSize,
    toggleNotifications,
  };
};
