import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { recordError } from '@/services/crashReporting/crashReporting';

import { APP_FONT_ASSETS } from './fontAssets';

/**
 * Loads the Exo 2 faces and the icon font. `loaded` turns true once they are registered, or
 * once loading failed: the app then draws with the platform font rather than never starting.
 */
export const useAppFonts = (): { loaded: boolean; error: Error | null } => {
  const [loaded, error] = useFonts(APP_FONT_ASSETS);
  useEffect(() => {
    if (error) recordError(error, 'useAppFonts');
  }, [error]);
  return { loaded: loaded || error !== null, error };
};
