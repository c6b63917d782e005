import { createSelector, type Dispatch } from '@reduxjs/toolkit';
import { registerPlatformContext } from '@/services/http/platformContext';
import { platformHostsOf } from '@/services/http/urlHosts';
import {
  selectActiveApiUrl,
  selectIsTestEnvironment,
  selectTemporaryEditionsApiUrls,
} from './appEntry/appEntrySelectors';
import type { RootState } from './rootReducer';

// Services never import the store: the store hands them what they read (the request seam's
// view of the content platform) and, once the app's code is in, listens to what they report
// (in-app browser sessions, `connectBrowserSessions.ts`).

const selectPlatformHosts = createSelector(
  [selectTemporaryEditionsApiUrls, selectActiveApiUrl],
  (table, activeUrl) => platformHostsOf({ temporaryEditionsApiUrls: table, activeUrl }),
);

export type ConnectableStore = { getState: () => RootState; dispatch: Dispatch };

let disconnectPrevious: (() => void) | null = null;

/** Connects the request seam to `store`; a store connected later takes over (one per run, several in tests). */
export const connectServices = (store: ConnectableStore): void => {
  disconnectPrevious?.();
  disconnectPrevious = registerPlatformContext({
    activeBase: () => selectActiveApiUrl(store.getState()),
    platformHosts: () => selectPlatformHosts(store.getState()),
    isTestEnvironment: () => selectIsTestEnvironment(store.getState()),
  });
};
