// Restarts the app. In the browser that is a page reload.
export const restartApp = async (): Promise<void> => {
  if (typeof window !== 'undefined' && typeof window.location?.reload === 'function') {
    window.location.reload();
  }
};
