import type { RestartLayer } from './restartTypes';

// Restarts the app. In the browser that is a page reload.
export const appRestart: RestartLayer = {
  restartApp: async () => {
    if (typeof window !== 'undefined' && typeof window.location?.reload === 'function') {
      window.location.reload();
    }
  },
};

export const { restartApp } = appRestart;
