import { addBrowserSessionListener } from '@/services/links/links';
import { setInAppBrowserIsOpened } from './article/articleSlice';
import type { ConnectableStore } from './connectServices';

let stopPrevious: (() => void) | null = null;

/** Reports in-app browser sessions to `store`; a store connected later takes over. */
export const connectBrowserSessions = (store: ConnectableStore): void => {
  stopPrevious?.();
  stopPrevious = addBrowserSessionListener((opened) => {
    store.dispatch(setInAppBrowserIsOpened(opened));
  });
};
