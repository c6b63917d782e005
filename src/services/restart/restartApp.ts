// Restarts the app. (Being completed with the platform services: device builds reload
// through expo-updates, the web reloads the page.)
export const restartApp = async (): Promise<void> => {
  if (typeof window !== 'undefined' && typeof window.location?.reload === 'function') {
    window.location.reload();
  }
};
