import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';
import type { RestartLayer } from './restartTypes';

// Restarts the app: expo-updates reloads the whole JS bundle. In a development build updates
// are switched off and the reload is refused, so the dev server's reload stands in.
export const appRestart: RestartLayer = {
  restartApp: async () => {
    try {
      await Updates.reloadAsync();
    } catch (error) {
      if (__DEV__) {
        DevSettings.reload();
        return;
      }
      throw error;
    }
  },
};

export const { restartApp } = appRestart;
