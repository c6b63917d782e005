import { createSelector, type Dispatch } from '@reduxjs/toolkit';
import { registerPlatformContext } from '@/services/http/platformContext';
import { platformHostsOf } from '@/services/http/urlHosts';
import { addBrowserSessionListener } from '@/services/links/links';
import {
  selectActiveApiUrl,
  selectIsTestEnvironment,
  selectTemporaryEditionsApiUrls,
} from './appEntry/appEntrySelectors';
import { setInAppBrowserIsOpened } from './article/articleSlice';
import type { RootState } from './rootReducer';

// Services never import the store: the store hands them what they read (the request seam's
// view of the content platform) and listens to what they report (in-app browser sessions).

const selectPlatformHosts = createSelector(
  [selectTemporaryEditionsApiUrls, selectActiveApiUrl],
  (table, activeUrl) => platformHostsOf({ temporaryEditionsApiUrls: table, activeUrl }),
);

type ConnectableStore = { getState: () => RootState; dispatch: Dispatch };

let disconnectPrevious: (() => void) | null = null;

/** Connects the services to `store`; a store connected later takes over (one per run, several in tests). */
export const connectServices = (store: ConnectableStore): void => {
  disconnectPrevious?.();
  const unregister = registerPlatformContext({
    activeBase: () => selectActiveApiUrl(store.getState()),
    platformHosts: () => selectPlatformHosts(store.getState()),
    isTestEnvironment: () => selectIsTestEnvironment(store.getState()),
  });
  const stopBrowserReports = addBrowserSessionListener((opened) => {
    store.dispatch(setInAppBrowserIsOpened(opened));
  });
  disconnectPrevious = () => {
    unregister();
    stopBrowserReports();
  };
};
