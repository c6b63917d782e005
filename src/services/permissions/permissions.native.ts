import { checkNotifications, openSettings, requestNotifications, RESULTS } from 'react-native-permissions';
import type { PermissionsLayer } from './permissionsTypes';

// The notification permission through react-native-permissions (its config plugin declares
// the iOS notification handler).
export const permissions: PermissionsLayer = {
  checkNotifications: async () => {
    try {
      const { status, settings } = await checkNotifications();
      return status === RESULTS.GRANTED || settings?.provisional === true;
    } catch {
      return false;
    }
  },
  requestNotifications: async () => {
    await requestNotifications(['providesAppSettings', 'sound']);
  },
  openSettings: () => openSettings(),
};
